/*
 * Signs a session in with a kept OAuth token, a kept Apple credential and a signed-in Google
 * account, ends it in three ways, and checks what is left. signedInSession fills the storage and
 * platform doubles, builds the store and draws the app; signInAgain then takes each road and
 * reports whether the identity provider was asked. The second half depends on the first, because
 * the roads read the entries and answers arranged there. A last test skips the ending and expects
 * the opposite report, which proves that the arranged sign-ins would have served.
 */
import { act } from '@testing-library/react-native';

import { sessionExpired } from '@/api/sessionExpiry';
import { pressAlertButton } from '@/platform/alert/double';
import type { AppleCredential } from '@/platform/appleSignIn';
import { appleSignIn, arrangeAppleSignIn } from '@/platform/appleSignIn/double';
import { answerAuthSessions, openedSessions } from '@/platform/authSession/double';
import { googleSignIn } from '@/platform/googleSignIn';
import { arrangeGoogleSignIn } from '@/platform/googleSignIn/double';
import { plainEntries } from '@/platform/plainStore/double';
import { secureEntries } from '@/platform/secureStore/double';
import { LOGIN_WITH_APPLE_ID } from '@/services/constants/socialSignIn';
import { logout } from '@/services/navigation/logout';
import { SCREEN_LANDING, SCREEN_LOGIN, STACK_MAIN } from '@/services/navigation/routes';
import {
  ALREADY_LOGGED_IN_OR_REGISTERED,
  IS_LOGGED_IN,
  OAUTH_ACCESS_TOKEN_KEY,
} from '@/services/storageKeys';
import { textToBase64 } from '@/services/utils/base64';
import { setPaymentToken } from '@/state/campuscard/actions';
import { setAuthCode, setIsLoggedWithSocialMedia, setLoginData } from '@/state/login/actions';
import { setIsLoggedWithSSO, setLoginSSORequest, setSSOLocation } from '@/state/sso/actions';
import { makeStore, type AppStore } from '@/state/store';
import { SSO_FLOW } from '@/state/sso/types';
import { arrange, renderAppTree, settle } from '@/test/renderAppTree';
import { leaveSessionTraces, NOTHING_LEFT, sessionLeftovers } from '@/test/sessionLeftovers';

import { appleProviderFor } from './apple/appleProvider';
import { getAppleToken } from './apple/appleToken';
import * as webAuthorization from './apple/webAuthorization';
import { getGoogleToken } from './google/googleToken';
import { authorizeWithOAuth2 } from './SSO/oauthSignIn';

// A session that signed in with every kind of kept sign-in, ended in each way a session ends:
// each end forgets the same things, and each sign-in road tried again asks its identity provider.

const LOCATION = { locationid: '202' };
const LOGIN_URL =
  'https://idp.example/authorize?client_id=app&redirect_uri=https%3A%2F%2Fapp.example%2Fdone';
const HOUR_MS = 3600 * 1000;

/**
 * Builds a token in the three-part JWT shape, where only the middle part carries data. The
 * trailing "=" padding is stripped because JWT parts are written without it; the header and
 * signature are plain words, so nothing that verifies a signature could accept this token.
 */
const identityToken = (claims: object) =>
  `header.${textToBase64(JSON.stringify(claims)).replace(/=+$/, '')}.signature`;
/**
 * The exp claim is in seconds while Date.now() is in milliseconds: 1,700,000,000,000 plus
 * 3,600,000, divided by 1000, gives 1,700,003,600. The credential's own email stays empty, so the
 * address that signInAgain compares has to come from the token's claims.
 */
const appleCredential = (email: string): AppleCredential => ({
  identityToken: identityToken({ exp: Math.floor((Date.now() + HOUR_MS) / 1000), email }),
  authorizationCode: 'code',
  fullName: { givenName: 'Ada', familyName: 'Lake' },
  email: '',
  user: 'U-1',
});
/**
 * The two credentials differ in the email inside their tokens, which is how a result shows where
 * it came from: "kept" is the stored one, "asked" the one a provider hands out.
 */
const KEPT_APPLE = appleCredential('kept@example.com');
const NEW_APPLE = appleCredential('asked@example.com');
/**
 * Both the silent and the interactive answer use this same user, so the result can't tell them
 * apart; signInAgain counts the signIn calls instead.
 */
const GOOGLE_USER = { idToken: 'google-id', user: { email: 'g@example.com' } };

async function signedInSession(): Promise<AppStore> {
  plainEntries.set(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');
  plainEntries.set(IS_LOGGED_IN, 'true');
  // The token is still valid for an hour and belongs to the location signInAgain uses, so neither
  // expiry nor a different location can be the reason it goes unused after a logout.
  secureEntries.default.set(
    OAUTH_ACCESS_TOKEN_KEY,
    JSON.stringify({
      locationId: LOCATION.locationid,
      accessToken: 'KEPT-ACCESS',
      expireTime: Date.now() + HOUR_MS,
    }),
  );
  secureEntries.default.set(LOGIN_WITH_APPLE_ID, JSON.stringify(KEPT_APPLE));
  // From here on the providers would answer with something recognisable: Apple's sheet gives the
  // "asked" credential, and a browser session is cancelled, so an OAuth road that has to open one
  // ends without a token.
  arrangeAppleSignIn({ state: 1, sheet: NEW_APPLE });
  arrangeGoogleSignIn({ signedIn: true, silent: GOOGLE_USER, interactive: GOOGLE_USER });
  answerAuthSessions(() => ({ type: 'cancel' }));

  const store = makeStore();
  store.dispatch(setAuthCode('SESSION-1'));
  store.dispatch(setLoginData({ success: 'true', CUSTOMER: { email: 'jo@example.com' } }));
  store.dispatch(setPaymentToken('CAMPUS-1'));
  store.dispatch(setIsLoggedWithSSO(true));
  store.dispatch(setSSOLocation(LOCATION));
  store.dispatch(setLoginSSORequest({ SSOType: 'oauth', accesstoken: 'KEPT-ACCESS' }));
  store.dispatch(
    setIsLoggedWithSocialMedia({
      isLoggedWithSocialMedia: true,
      socialMediaData: { SSOType: 'APPLE', buddleId: 'app', credentialToken: 'KEPT-APPLE' },
      socialMediaEmail: 'kept@example.com',
    }),
  );
  leaveSessionTraces(store);
  await renderAppTree(store);
  await arrange({ [STACK_MAIN]: [SCREEN_LOGIN, SCREEN_LANDING] });
  return store;
}

/** Each sign-in road once, with what it took: the kept sign-in or its identity provider. */
async function signInAgain() {
  // Stands in for the web dialog, which would otherwise wait for a user. It returns the "asked"
  // credential, so a "kept" email on the web road means the dialog's answer was not used.
  const webRoad = jest.spyOn(webAuthorization, 'authorizeInDialog').mockResolvedValue(NEW_APPLE);
  const oauth = await authorizeWithOAuth2(LOGIN_URL, LOCATION, SSO_FLOW.login);
  const appleSystem = await getAppleToken(appleProviderFor(appleSignIn));
  const appleWeb = await getAppleToken(appleProviderFor({ road: 'web' }));
  await getGoogleToken(googleSignIn);
  // Puts the real dialog function back, so the replacement doesn't reach the next case.
  webRoad.mockRestore();
  return {
    oauthAskedProvider: openedSessions.length === 1 && oauth === null,
    appleSystemAsked: appleSystem.email === 'asked@example.com',
    appleWebAsked: appleWeb.email === 'asked@example.com',
    googleAskedOnItsPage: (googleSignIn.signIn as jest.Mock).mock.calls.length === 1,
  };
}

const ASKED_EVERY_PROVIDER = {
  oauthAskedProvider: true,
  appleSystemAsked: true,
  appleWebAsked: true,
  googleAskedOnItsPage: true,
};

describe('after the end of a session', () => {
  it.each<[string, (store: AppStore) => Promise<void>]>([
    ["the drawer's logout", (store) => store.dispatch(logout())],
    ['the inactivity logout', (store) => store.dispatch(logout(true))],
    [
      'an expired session the service reports',
      async () => {
        // The expiry is answered through an alert, so the pending work is settled first and the
        // alert is there when its OK button is pressed.
        sessionExpired();
        await settle();
        pressAlertButton('OK');
      },
    ],
  ])('%s: no kept sign-in signs in without its identity provider', async (_case, end) => {
    const store = await signedInSession();
    await act(async () => end(store));
    await settle();

    // Checked before signing in again, since a new sign-in could itself leave entries behind.
    expect(sessionLeftovers(store)).toEqual(NOTHING_LEFT);

    await expect(signInAgain()).resolves.toEqual(ASKED_EVERY_PROVIDER);
  });

  // The control for the cases above: the same session with no ending. If the arranged token were
  // expired or stored under another key, those cases would pass without proving anything, and this
  // one would fail.
  it('without a logout (a relaunch) the kept sign-ins still serve', async () => {
    await signedInSession();
    await expect(signInAgain()).resolves.toEqual({
      oauthAskedProvider: false,
      appleSystemAsked: false,
      appleWebAsked: false,
      googleAskedOnItsPage: false,
    });
  });
});
