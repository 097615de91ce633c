import { showAlert } from '@/platform/alert';
import { exitApp } from '@/platform/exitApp';
import { hideSplashScreen } from '@/platform/splashScreen';

export type ConfigurationDialogAnswers = {
  /** "Try Again". */
  tryAgain(): void;
  /** Whether "Cancel" still closes the app: not once the configuration has loaded meanwhile. */
  stillFailed(): boolean;
  /** Either button: the dialog is gone. */
  answered(): void;
};

/** The dialog after a failed configuration load: quit, or load again. Never under the splash. */
export function showConfigurationDialog({
  tryAgain,
  stillFailed,
  answered,
}: ConfigurationDialogAnswers): void {
  hideSplashScreen();
  showAlert(
    'Internet Access Required',
    'Please check your network connection and try again.',
    [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => {
          answered();
          if (stillFailed()) exitApp();
        },
      },
      {
        text: 'Try Again',
        onPress: () => {
          answered();
          tryAgain();
        },
      },
    ],
    { cancelable: false },
  );
}
