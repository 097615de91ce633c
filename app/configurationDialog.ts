import { showAlert } from '@/platform/alert';
import { exitApp } from '@/platform/exitApp';
import { hideSplashScreen } from '@/platform/splashScreen';

/** The dialog after a failed configuration load: quit, or load again. Never under the splash. */
export function showConfigurationDialog(tryAgain: () => void): void {
  hideSplashScreen();
  showAlert(
    'Internet Access Required',
    'Please check your network connection and try again.',
    [
      { text: 'Cancel', style: 'cancel', onPress: () => exitApp() },
      { text: 'Try Again', onPress: tryAgain },
    ],
    { cancelable: false },
  );
}
