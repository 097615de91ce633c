import { analytics } from '@/platform/analytics';
import { googleSignIn } from '@/platform/googleSignIn';
import { LOGIN_WITH_APPLE_ID } from '@/services/constants/socialSignIn';
import { log } from '@/services/log';
import { getString, removeSecureObject, removeSecureString, saveString } from '@/services/storage';
import {
  CURRENT_PASSWORD,
  IS_LOGGED_IN,
  OAUTH_ACCESS_TOKEN_KEY,
  REMEMBER_ME,
} from '@/services/storageKeys';
import { setPaymentToken } from '@/state/campuscard/actions';
import { setDisplayedToastsData } from '@/state/landing/actions';
import { resetFlow } from '@/state/mfa/actions';
import { resetSSOData } from '@/state/sso/actions';
import type { AppThunk } from '@/state/store';

import {
  setAuthCode,
  setIsLoggedWithSocialMedia,
  setIsUserLoginInAfterLocationSelection,
  setLoginData,
  setPassword,
  setUserImagePath,
} from './actions';

// The sign-ins a session keeps for the next one (the OAuth2 token of a single sign-on, Apple's
// credential, the Google account) serve a relaunch; after the end of a session the next sign-in
// asks the identity provider again. The last password written (CURRENT_PASSWORD) goes with them.
const KEPT_SIGN_INS = [OAUTH_ACCESS_TOKEN_KEY, LOGIN_WITH_APPLE_ID];

async function forgetKeptSignIns(): Promise<void> {
  const outcomes = await Promise.allSettled([
    ...KEPT_SIGN_INS.map((key) => removeSecureObject(key)),
    removeSecureString(CURRENT_PASSWORD),
    googleSignIn.signOut(),
  ]);
  if (outcomes.some((outcome) => outcome.status === 'rejected')) {
    log('session', 'a kept sign-in could not be forgotten');
  }
}

/**
 * Every end of a session (a logout, the inactivity logout, an expired session, a failed sign-in
 * again) forgets the same things: the session code, the login reply with its customer, the campus
 * card's token, the single sign-on and social sign-in of the session with their credentials, the
 * picture, the toasts shown, the multi-factor flow with the customer's factors, the analytics user
 * and the kept sign-ins; the password stays in memory only when "Remember me" is on. Run it once
 * the session's screens are gone; resolves once the stores have answered, whatever they answered.
 */
export const endSession = (): AppThunk<Promise<void>> => async (dispatch) => {
  void saveString(IS_LOGGED_IN, 'false');
  dispatch(setAuthCode(''));
  dispatch(setLoginData(null));
  dispatch(setPaymentToken(''));
  dispatch(resetSSOData());
  dispatch(setIsLoggedWithSocialMedia({ isLoggedWithSocialMedia: false, socialMediaData: null }));
  dispatch(setUserImagePath(null));
  dispatch(setIsUserLoginInAfterLocationSelection(false));
  dispatch(setDisplayedToastsData([]));
  dispatch(resetFlow());
  analytics.clearUserId();
  const passwordKept = getString(REMEMBER_ME).then((rememberMe) => {
    if (rememberMe !== 'TRUE') dispatch(setPassword(''));
  });
  await Promise.all([passwordKept, forgetKeptSignIns()]);
};
