import goToScreen from '@/services/navigation/goToScreen';
import { goBackToManagement } from '@/services/navigation/goBackToManagement';
import { SCREEN_LANDING } from '@/services/navigation/routes';

/** Back from a drawer screen: a guest to the landing screen, a customer with the drawer open. */
export function leaveDrawerScreen(guestFlag: string | null): void {
  if (guestFlag === 'true') goToScreen(SCREEN_LANDING);
  else goBackToManagement();
}
