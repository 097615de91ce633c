import { getIsOrdering } from '@/services/navigation/getIsOrdering';
import type { MainStackScreen } from '@/services/navigation/goToScreen';
import { getNavigation } from '@/services/navigation/navigationRef';
import {
  SCREEN_LANDING,
  SCREEN_LOGIN,
  SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS,
  STACK_MAIN,
} from '@/services/navigation/routes';
import { setRefreshData } from '@/state/landing/actions';
import store from '@/state/store';

import { isLoggedIn } from './notificationUser';

// Opened notifications lead to a screen of the main stack, reached by its route name with no
// parameters; an existing route of that name is returned to.
function openMainStackScreen(name: MainStackScreen): void {
  getNavigation()?.navigate(STACK_MAIN, { screen: name }, { pop: true });
}

export function openNotificationOrderDetails(): void {
  openMainStackScreen(SCREEN_NOTIFICATION_ORDER_HISTORY_DETAILS);
}

/**
 * The landing screen for a logged-in user (asked to log in to its location again when the
 * ordering page is open), else the login screen.
 */
export async function openLandingOrLogin(): Promise<void> {
  if (!(await isLoggedIn())) {
    openMainStackScreen(SCREEN_LOGIN);
    return;
  }
  const navigation = getNavigation();
  if (navigation && getIsOrdering(navigation)) store.dispatch(setRefreshData(true));
  openMainStackScreen(SCREEN_LANDING);
}
