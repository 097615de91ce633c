import EditionConfig from '@/editions';
import { showAlert } from '@/platform/alert';

/** The question asked before the first registration on Android; a tap outside does not close it. */
export function askToSendNotifications(onAllow: () => void): void {
  showAlert(
    `"${EditionConfig.APP_NAME}" Would Like to Send You Notifications`,
    'Please tap the ALLOW button to receive push notifications.',
    [{ text: 'Dont Allow' }, { text: 'Allow', onPress: onAllow }],
    { cancelable: false },
  );
}
