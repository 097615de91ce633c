import { googleSignIn } from '@/platform/googleSignIn';
import { LOGIN_WITH_APPLE_ID } from '@/services/constants/socialSignIn';
import { log } from '@/services/log';
import { removeSecureObject } from '@/services/storage';
import { OAUTH_ACCESS_TOKEN_KEY } from '@/services/storageKeys';
import { setPaymentToken } from '@/state/campuscard/actions';
import type { AppThunk } from '@/state/store';

import { setAuthCode, setLoginData } from './actions';

// The sign-ins a session keeps for the next one (the OAuth2 token of a single sign-on, Apple's
// credential, the Google account) serve a relaunch; after a logout the next sign-in asks the
// identity provider again.
const KEPT_SIGN_INS = [OAUTH_ACCESS_TOKEN_KEY, LOGIN_WITH_APPLE_ID];

async function forgetKeptSignIns(): Promise<void> {
  const outcomes = await Promise.allSettled([
    ...KEPT_SIGN_INS.map((key) => removeSecureObject(key)),
    googleSignIn.signOut(),
  ]);
  if (outcomes.some((outcome) => outcome.status === 'rejected')) {
    log('session', 'a kept sign-in could not be forgotten');
  }
}

/**
 * Ends the session's hold on the device: the session code, the login reply with its customer and
 * the campus card's token leave the store, and the kept sign-ins are forgotten. Resolves once
 * the stores have answered, whatever they answered.
 */
export const endSession = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch(setAuthCode(''));
  dispatch(setLoginData(null));
  dispatch(setPaymentToken(''));
  return forgetKeptSignIns();
};
