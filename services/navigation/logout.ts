import { DrawerActions } from '@react-navigation/native';

import { showAlert } from '@/platform/alert';
import { isGuestLogin } from '@/services/guestLoginFlag';
import { endSession } from '@/state/login/endSession';
import type { AppThunk } from '@/state/store';

import goToScreen from './goToScreen';
import { getNavigation } from './navigationRef';
import { SCREEN_LOGIN, SCREEN_START } from './routes';

/**
 * Ends the session: back to the login screen (the start screen for a guest edition), the drawer
 * closed, and with `sessionExpired` the "Session Expired" alert. Once the screens of the session
 * are gone, `endSession` forgets what the session kept. Resolves once all that has happened.
 */
export const logout =
  (sessionExpired = false): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const { isLoggedWithSSO } = getState().ssoReducer;
    const { isLoggedWithSocialMedia } = getState().loginReducer;

    let navigated: Promise<void>;
    if (isLoggedWithSSO || isLoggedWithSocialMedia) {
      goToScreen(SCREEN_LOGIN, true);
      navigated = Promise.resolve();
    } else {
      navigated = isGuestLogin().then((guestLogin) => {
        goToScreen(guestLogin ? SCREEN_START : SCREEN_LOGIN, true);
      });
    }

    getNavigation()?.dispatch(DrawerActions.closeDrawer());
    if (sessionExpired) {
      showAlert('Session Expired', 'Please log in again.', [{ text: 'OK', style: 'cancel' }]);
    }
    return navigated.then(() => dispatch(endSession()));
  };
