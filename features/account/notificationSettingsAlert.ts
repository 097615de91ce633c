import { showAlert } from '@/platform/alert';
import { openAppSettings } from '@/platform/appSettings';

/**
 * Sends the customer to the system settings to turn notifications on or off as a whole, which
 * the switches cannot do on their own.
 */
export function showNotificationSettingsAlert(turningOn: boolean): void {
  const [title, message] = turningOn
    ? ['Allow Notifications', 'To receive push notifications, enable them in your settings']
    : ['Disable Notifications', 'To turn off push notifications, disable them in your settings'];
  showAlert(title, message, [
    { text: 'Go To Settings', onPress: () => void openAppSettings() },
    { text: 'Not Now' },
  ]);
}
