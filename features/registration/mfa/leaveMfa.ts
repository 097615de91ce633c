import { logout } from '@/services/navigation/logout';
import type { StackHandle } from '@/services/navigation/navigationRef';
import { resetFlow } from '@/state/mfa/actions';
import type { AppDispatch } from '@/state/store';

/** Leaves the multi-factor stack, ends the flow and signs the customer out. */
export function leaveMfaAndLogout(mainNavigation: StackHandle | undefined, dispatch: AppDispatch) {
  mainNavigation?.goBack();
  dispatch(resetFlow());
  void dispatch(logout());
}
