import { showAlert } from '@/platform/alert';

export const GENERIC_ERROR_MESSAGE = 'An error occurred. Please try again later.';

/** The multi-factor screens' answer to any failed request. */
export function showGenericError(): void {
  showAlert('Error', GENERIC_ERROR_MESSAGE, [{ text: 'OK' }]);
}

/** Asks before an enrollment is given up; `onYes` runs on "Yes". */
export function confirmCancelEnrollment(onYes: () => void): void {
  showAlert(
    'Cancel Enrollment?',
    'Are you sure you want to cancel multi-factor authentication? By selecting yes, you will not be able to finish setting up your account.',
    [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: onYes },
    ],
  );
}
