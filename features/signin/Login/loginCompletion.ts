import { getMobileLocations } from '@/api/commands/locations';
import { addGuestRegCode } from '@/api/commands/registrationCodes';
import { loginSSO } from '@/api/commands/signin';
import { isSuccess } from '@/api/reply';
import { analytics } from '@/platform/analytics';
import { showAlert } from '@/platform/alert';
import { log } from '@/services/log';
import { mfaGetAndSetFactors, mfaLookupAndRegister } from '@/services/mfa';
import { saveSecureString, saveString } from '@/services/storage';
import {
  ALREADY_LOGGED_IN_OR_REGISTERED,
  CURRENT_EMAIL,
  IS_LOGGED_IN,
  REMEMBER_ME,
  SAVED_LOGIN_EMAIL,
  SAVED_PASSWORD,
} from '@/services/storageKeys';
import { setPaymentToken } from '@/state/campuscard/actions';
import {
  setAuthCode,
  setIsLoggingIn,
  setLocation,
  setUserRegistrationCode,
} from '@/state/login/actions';
import type { LoginReply, SocialMediaData } from '@/state/login/loginReply';
import { setPrivacyPolicyURL, setUserImageURI } from '@/state/login/sessionThunks';
import { setLoginLocationData } from '@/state/login/setLoginLocationData';
import { setFactors, setIsLoginEnrollmentFlow } from '@/state/mfa/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { AppDispatch, AppThunk } from '@/state/store';

import { locationsOf } from '../locationLists';
import { requireAuthCode } from '../sessionCode';
import { dropSocialCredential } from '../socialCredential';
import { withRegistrationCodes } from './registrationCodes';

// What follows a successful LOGIN or social LOGINSSO, up to the screen the user goes on to.

/** Where a finished sign-in leads; null when it stopped on the login screen. */
export type LoginDestination = 'landing' | 'multiFactor' | null;

export type PasswordLogin = { email: string; password: string; rememberMe: boolean };

/** The location's own record; none for a refusal. Rejects when the request failed. */
async function locationRecord(authCode: string, location: LocationRecord) {
  const result = await getMobileLocations(authCode, location, {
    locationid: location.locationid ?? null,
  });
  return isSuccess(result) ? locationsOf(result)[0] : undefined;
}

/** Adds the codes entered before the login to the account; nobody waits for it. */
const sendPendingCodes =
  (authCode: string, location: LocationRecord): AppThunk =>
  (dispatch, getState) => {
    const codes = getState().loginReducer.regCodes;
    if (codes.length === 0) return;
    void Promise.all(codes.map((code) => addGuestRegCode(authCode, location, code)))
      .catch(() => log('login', 'a registration code was not added'))
      .finally(() => dispatch(setUserRegistrationCode([])));
  };

function loginErrorAlert(reply: LoginReply | null | undefined) {
  showAlert('Login Error', typeof reply?.message === 'string' ? reply.message : '', [
    { text: 'OK' },
  ]);
}

const stopped = (dispatch: AppDispatch): LoginDestination => {
  dispatch(setIsLoggingIn(false));
  return null;
};

/** The busy state ends, and the failure goes on to the sign-in's write, which tells it. */
const failed = (dispatch: AppDispatch, error: unknown): never => {
  dispatch(setIsLoggingIn(false));
  throw error;
};

/**
 * After the LOGIN reply of a password login: the user and the "User Login" event for the
 * analytics once the service has accepted it, the location's own record, the stored session and
 * credentials, the menu and texts, then multi-factor authentication when the configuration asks
 * for it. The busy state is cleared on every outcome; a step that failed rejects (a refusal of
 * the location's record ends quietly).
 */
export const loggedInWithData =
  (reply: LoginReply, login: PasswordLogin): AppThunk<Promise<LoginDestination>> =>
  async (dispatch, getState) => {
    if (!isSuccess(reply)) {
      dispatch(setIsLoggingIn(false));
      loginErrorAlert(reply);
      return null;
    }
    const { email, password, rememberMe } = login;
    const { authCode, location } = getState().loginReducer;
    analytics.setUserId(email);
    analytics.trackEvent('User Login', { Email: email, LocationId: location.locationid ?? '' });

    const record = await locationRecord(authCode, location).catch((error: unknown) =>
      failed(dispatch, error),
    );
    if (!record) return stopped(dispatch);
    dispatch(setLocation(record));

    void saveString(IS_LOGGED_IN, 'true');
    void saveString(REMEMBER_ME, rememberMe ? 'TRUE' : 'FALSE');
    void saveString(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');
    void saveString(CURRENT_EMAIL, email);
    void saveString(SAVED_LOGIN_EMAIL, rememberMe ? email : '');
    void saveSecureString(SAVED_PASSWORD, rememberMe ? password : '');

    void dispatch(setPrivacyPolicyURL(authCode, record));
    dispatch(setPaymentToken(reply.CUSTOMER?.paymenttoken ?? ''));
    const loginData = withRegistrationCodes(reply, getState().loginReducer.regCodes);
    dispatch(sendPendingCodes(authCode, location));
    await dispatch(setLoginLocationData(loginData));
    void dispatch(setUserImageURI(authCode, email, record));

    if (!getState().appReducer.mobileAppConfigs[0]?.mfaEnabled) {
      dispatch(setIsLoggingIn(false));
      return 'landing';
    }
    try {
      const customer = reply.CUSTOMER ?? {};
      await mfaLookupAndRegister(
        authCode,
        location,
        email,
        customer.firstname ?? '',
        customer.lastname ?? '',
      );
      const needed = await mfaGetAndSetFactors(
        authCode,
        location,
        email,
        reply,
        (factors) => dispatch(setFactors(factors)),
        (value) => dispatch(setIsLoginEnrollmentFlow(value)),
      );
      dispatch(setIsLoggingIn(false));
      return needed ? 'multiFactor' : 'landing';
    } catch (error) {
      return failed(dispatch, error);
    }
  };

/**
 * An Apple or Google sign-in at the location: session code, LOGINSSO with the provider's data,
 * then the session as for a password login, without multi-factor authentication.
 */
export const loggedInWithMediaData =
  (location: LocationRecord, data: SocialMediaData): AppThunk<Promise<LoginDestination>> =>
  async (dispatch, getState) => {
    dispatch(setIsLoggingIn(true));
    let authCode: string;
    try {
      authCode = await requireAuthCode(location);
    } catch {
      return stopped(dispatch);
    }
    dispatch(setAuthCode(authCode));

    let reply: LoginReply;
    try {
      reply = await loginSSO(authCode, location, data);
    } catch {
      dispatch(setIsLoggingIn(false));
      await dropSocialCredential(data.SSOType);
      return null;
    }
    if (!isSuccess(reply)) {
      dispatch(setIsLoggingIn(false));
      await dropSocialCredential(data.SSOType);
      loginErrorAlert(reply);
      return null;
    }

    const record = await locationRecord(authCode, location).catch(() => undefined);
    if (!record) return stopped(dispatch);
    dispatch(setLocation(record));
    void saveString(IS_LOGGED_IN, 'true');
    void saveString(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');
    void dispatch(setPrivacyPolicyURL(authCode, location));
    const loginData = withRegistrationCodes(reply, getState().loginReducer.regCodes);
    dispatch(sendPendingCodes(authCode, location));
    const loaded = dispatch(setLoginLocationData(loginData));
    const token = reply.CUSTOMER?.paymenttoken;
    if (token) dispatch(setPaymentToken(token));
    await loaded;
    void dispatch(setUserImageURI(authCode, reply.CUSTOMER?.email ?? '', record));
    dispatch(setIsLoggingIn(false));
    return 'landing';
  };
