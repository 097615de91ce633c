import { showAlert } from '@/platform/alert';
import { exitApp } from '@/platform/exitApp';

/** The dialog after a failed configuration load: quit, or load again. */
export function showConfigurationDialog(tryAgain: () => void): void {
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
