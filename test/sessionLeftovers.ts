import { analytics } from '@/platform/analytics';
import { analyticsCalls, type AnalyticsCall } from '@/platform/analytics/double';
import { plainEntries } from '@/platform/plainStore/double';
import { secureEntries } from '@/platform/secureStore/double';
import { LOGIN_WITH_APPLE_ID } from '@/services/constants/socialSignIn';
import { CURRENT_PASSWORD, IS_LOGGED_IN, OAUTH_ACCESS_TOKEN_KEY } from '@/services/storageKeys';
import { setPaymentToken } from '@/state/campuscard/actions';
import { setDisplayedToastsData } from '@/state/landing/actions';
import {
  setIsUserLoginInAfterLocationSelection,
  setPassword,
  setUserImagePath,
} from '@/state/login/actions';
import { initialMfaState } from '@/state/mfa/reducer';
import { setFactors } from '@/state/mfa/actions';
import { initialSsoState } from '@/state/sso/reducer';
import type { AppStore } from '@/state/store';

// What a session leaves on the device and in the store, and what an end of a session must leave
// of it: the same for every way a session ends.

const SECURE_KEYS = [OAUTH_ACCESS_TOKEN_KEY, LOGIN_WITH_APPLE_ID, CURRENT_PASSWORD];

/**
 * Leaves the traces of a session that do not change how it signs in: the last password written,
 * the picture, the toasts shown, the customer's multi-factor factors, the analytics user and the
 * session password in memory.
 */
export function leaveSessionTraces(store: AppStore): void {
  secureEntries.named.set(CURRENT_PASSWORD, 'Harbor-Lights-42');
  store.dispatch(setPassword('Harbor-Lights-42'));
  store.dispatch(setPaymentToken('CAMPUS-1'));
  store.dispatch(setUserImagePath({ uri: 'file:///profile.png' }));
  store.dispatch(setIsUserLoginInAfterLocationSelection(true));
  store.dispatch(setDisplayedToastsData([{ isSuccess: true, location: {}, beacon: {} } as never]));
  store.dispatch(setFactors([{ id: 'F1', type: 'sms', obfuscatedFactor: '***-***-1234' }]));
  analytics.setUserId('jordan.avery@example.com');
}

const userCall = (call: AnalyticsCall) => 'userId' in call || 'userIdCleared' in call;

/** What is left of the session now. */
export function sessionLeftovers(store: AppStore) {
  const { loginReducer, ssoReducer, campuscardReducer, landingReducer, mfaReducer } =
    store.getState();
  const lastUserCall = analyticsCalls.filter(userCall).at(-1);
  return {
    authCode: loginReducer.authCode,
    loginData: loginReducer.loginData,
    customer: loginReducer.customer,
    password: loginReducer.password,
    paymentToken: campuscardReducer.paymenttoken,
    isLoggedWithSocialMedia: loginReducer.isLoggedWithSocialMedia,
    socialMediaData: loginReducer.socialMediaData,
    socialMediaEmail: loginReducer.socialMediaEmail,
    sso: ssoReducer,
    userImagePath: loginReducer.userImagePath,
    isUserLoginInAfterLocationSelection: loginReducer.isUserLoginInAfterLocationSelection,
    displayedToasts: landingReducer.displayedToasts,
    mfa: mfaReducer,
    isLoggedIn: plainEntries.get(IS_LOGGED_IN),
    secureEntries: SECURE_KEYS.filter(
      (key) => secureEntries.default.has(key) || secureEntries.named.has(key),
    ),
    analyticsUser: lastUserCall && 'userId' in lastUserCall ? lastUserCall.userId : null,
  };
}

/** What every end of a session leaves, without "Remember me". */
export const NOTHING_LEFT: ReturnType<typeof sessionLeftovers> = {
  authCode: '',
  loginData: {},
  customer: {},
  password: '',
  paymentToken: '',
  isLoggedWithSocialMedia: false,
  socialMediaData: null,
  socialMediaEmail: '',
  sso: initialSsoState(),
  userImagePath: null,
  isUserLoginInAfterLocationSelection: false,
  displayedToasts: [],
  mfa: initialMfaState,
  isLoggedIn: 'false',
  secureEntries: [],
  analyticsUser: null,
};
