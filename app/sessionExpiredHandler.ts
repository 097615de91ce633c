import { showAlert } from '@/platform/alert';
import goToScreen from '@/services/navigation/goToScreen';
import { SCREEN_LOGIN } from '@/services/navigation/routes';

// True while the "Session Expired" alert is up: the other requests that met the same expired
// session add no second reset and no second alert.
let reported = false;

/**
 * An expired session: back to a fresh login screen, where `endSession` then clears what the
 * session left, and the alert over it; once until answered.
 */
export function showSessionExpired(endSession: () => void): void {
  if (reported) return;
  reported = true;
  goToScreen(SCREEN_LOGIN, true);
  endSession();
  showAlert('Session Expired', 'Please log in again.', [
    {
      text: 'OK',
      style: 'cancel',
      onPress: () => {
        reported = false;
      },
    },
  ]);
}
