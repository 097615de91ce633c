import { showAlert } from '@/platform/alert';
import goToScreen from '@/services/navigation/goToScreen';
import { SCREEN_LOGIN } from '@/services/navigation/routes';

/** An expired session: back to a fresh login screen, then the alert over it. */
export function showSessionExpired(): void {
  goToScreen(SCREEN_LOGIN, true);
  showAlert('Session Expired', 'Please log in again.', [{ text: 'OK', style: 'cancel' }]);
}
