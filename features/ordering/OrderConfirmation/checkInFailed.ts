import { showAlert } from '@/platform/alert';
import type { FailureText } from '@/services/screen/tellFailure';

/** The alert of a check-in the service refused or that failed without a reply. */
export const CHECK_IN_FAILED: FailureText = [
  'Check-in Failed!',
  'There is something error. Please check-in again.',
];

export function showCheckInFailed(): void {
  showAlert(...CHECK_IN_FAILED, [{ text: 'OK', style: 'cancel' }]);
}
