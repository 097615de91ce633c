import { DrawerActions } from '@react-navigation/native';

import { showAlert } from '@/platform/alert';
import { isGuestLogin } from '@/services/guestLoginFlag';
import { getString, saveString } from '@/services/storage';
import { IS_LOGGED_IN, REMEMBER_ME } from '@/services/storageKeys';
import { setDisplayedToastsData } from '@/state/landing/actions';
import { endSession } from '@/state/login/endSession';
import {
  setIsLoggedWithSocialMedia,
  setIsUserLoginInAfterLocationSelection,
  setPassword,
  setUserImagePath,
} from '@/state/login/actions';
import { resetSSOData } from '@/state/sso/actions';
import type { AppThunk } from '@/state/store';

import goToScreen from './goToScreen';
import { getNavigation } from './navigationRef';
import { SCREEN_LOGIN, SCREEN_START } from './routes';

/**
 * Ends the session: back to the login screen (the start screen for a guest edition), the drawer
 * closed, and with `sessionExpired` the "Session Expired" alert. Once the screens of the session
 * are gone, its session code, login reply and campus-card token leave the store and the kept
 * sign-ins are forgotten (`endSession`). Resolves once all that has happened.
 */
export const logout =
  (sessionExpired = false): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const { isLoggedWithSSO } = getState().ssoReducer;
    const { isLoggedWithSocialMedia } = getState().loginReducer;
    void saveString(IS_LOGGED_IN, 'false');
    dispatch(setUserImagePath(null));
    dispatch(setIsUserLoginInAfterLocationSelection(false));
    dispatch(setDisplayedToastsData([]));

    let navigated: Promise<void>;
    if (isLoggedWithSSO) {
      dispatch(resetSSOData());
      goToScreen(SCREEN_LOGIN, true);
      navigated = Promise.resolve();
    } else if (isLoggedWithSocialMedia) {
      dispatch(
        setIsLoggedWithSocialMedia({ isLoggedWithSocialMedia: false, socialMediaData: null }),
      );
      goToScreen(SCREEN_LOGIN, true);
      navigated = Promise.resolve();
    } else {
      const passwordKept = getString(REMEMBER_ME).then((rememberMe) => {
        if (rememberMe !== 'TRUE') dispatch(setPassword(''));
      });
      const shown = isGuestLogin().then((guestLogin) => {
        goToScreen(guestLogin ? SCREEN_START : SCREEN_LOGIN, true);
      });
      navigated = Promise.all([passwordKept, shown]).then(() => undefined);
    }

    getNavigation()?.dispatch(DrawerActions.closeDrawer());
    if (sessionExpired) {
      showAlert('Session Expired', 'Please log in again.', [{ text: 'OK', style: 'cancel' }]);
    }
    return navigated.then(() => dispatch(endSession()));
  };
