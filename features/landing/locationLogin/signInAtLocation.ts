import { loginSSO, logUserIn, type SignInRequest } from '@/api/commands/signin';
import { isSuccess } from '@/api/reply';
import getAuthCode from '@/api/sessionCode';
import { log } from '@/services/log';
import { objectToArray } from '@/services/utils/objectToArray';
import { setAuthCode } from '@/state/login/actions';
import type { LoginReply } from '@/state/login/loginReply';
import { setOauthAccessToken, setPrivacyPolicyURL } from '@/state/login/sessionThunks';
import { setLoginLocationData } from '@/state/login/setLoginLocationData';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { AppThunk, RootState } from '@/state/store';

// A change of location is a new sign-in there: a session code of its own and the login with the
// session's credentials (password, single sign-on request or social sign-in data), or a guest
// login with the guest session's code. The screens decide what follows.
//
// Without `alive`, a sign-in that has begun belongs to the session, not to the screen that
// asked: it completes in the store even once that screen has closed, so the store never keeps
// the new location and its code beside the old location's login data. It stops only when the
// session has moved on meanwhile (a logout, or a newer change of location): then it stores
// nothing more.

export type LocationSignIn =
  /** Signed in, the menu, kiosk texts and login data of the location stored. */
  | { outcome: 'signedIn'; authCode: string; guest: boolean }
  /** The location's session code could not be had (its request has shown its own alert). */
  | { outcome: 'noSessionCode' }
  /** The login request failed, or the service refused it. */
  | { outcome: 'loginFailed'; guest: boolean; message?: string }
  /**
   * The session moved on meanwhile (a logout, another location chosen), or the screen that asked
   * with `alive` closed: nothing more was stored.
   */
  | { outcome: 'abandoned' };

export type SignInAtLocationOptions = {
  location: LocationRecord;
  /** The guest session's code: a guest login with it. Otherwise (none, "" or "0") a full login. */
  authCode?: string;
  /** The codes the new login data carry: those of the reply's customer, or these. */
  registrationCodes: 'fromReply' | readonly string[];
  /** Runs once a full login's request is on its way (a guest login runs nothing). */
  onLoginSent?: () => void;
  /**
   * False once the screen that asked has closed, for a caller whose sign-in and what follows it
   * end with that screen (the landing's). Without it the sign-in completes once begun.
   */
  alive?: () => boolean;
};

/**
 * Whether the session is still where the sign-in left it: the same current location, with the
 * session code the sign-in holds.
 */
export function sessionHolds(
  getState: () => RootState,
  locationid: string | undefined,
  authCode: string,
): boolean {
  const { location, authCode: current } = getState().loginReducer;
  return location.locationid === locationid && current === authCode;
}

/** The reply with a copy of its customer carrying the registration codes. */
function withRegistrationCodes(
  reply: LoginReply,
  codes: SignInAtLocationOptions['registrationCodes'],
): LoginReply {
  const customer = reply.CUSTOMER ?? {};
  const REGISTRATION_CODES =
    codes === 'fromReply'
      ? objectToArray(customer.REGCODE)
          .map((entry) => entry?.code)
          .filter((code): code is string => typeof code === 'string')
      : [...codes];
  return { ...reply, CUSTOMER: { ...customer, REGISTRATION_CODES } };
}

export const signInAtLocation =
  ({
    location,
    authCode,
    registrationCodes,
    onLoginSent,
    alive = () => true,
  }: SignInAtLocationOptions): AppThunk<Promise<LocationSignIn>> =>
  async (dispatch, getState) => {
    const guestCode = authCode && authCode !== '0' ? authCode : undefined;
    const { isLoggedWithSSO } = getState().ssoReducer;
    const { isLoggedWithSocialMedia, socialMediaData, email, password } = getState().loginReducer;
    const startedAt = getState().loginReducer.location.locationid;
    let heldCode = getState().loginReducer.authCode;
    const movedOn = () => !alive() || !sessionHolds(getState, startedAt, heldCode);

    let code = guestCode;
    if (!code) {
      try {
        code = await getAuthCode(location);
      } catch {
        code = undefined;
      }
      if (movedOn()) return { outcome: 'abandoned' };
      if (!code) {
        log('Get auth code api', 'no session code for the location');
        return { outcome: 'noSessionCode' };
      }
      dispatch(setAuthCode(code));
      heldCode = code;
    }

    let request: Promise<LoginReply>;
    if (guestCode) {
      request = logUserIn(code, location, null, null, { asguest: 'true' });
    } else if (isLoggedWithSSO) {
      // The request as the store holds it now: an OAuth2 token may have replaced it meanwhile.
      request = loginSSO(code, location, getState().ssoReducer.loginSSORequest as SignInRequest);
    } else if (isLoggedWithSocialMedia && socialMediaData) {
      request = loginSSO(code, location, socialMediaData);
    } else {
      request = logUserIn(code, location, email, password);
    }
    if (!guestCode) onLoginSent?.();
    void dispatch(setPrivacyPolicyURL(code, location));

    let reply: LoginReply;
    try {
      reply = await request;
    } catch {
      return movedOn()
        ? { outcome: 'abandoned' }
        : { outcome: 'loginFailed', guest: Boolean(guestCode) };
    }
    if (movedOn()) return { outcome: 'abandoned' };
    if (!isSuccess(reply)) {
      return { outcome: 'loginFailed', guest: Boolean(guestCode), message: reply?.message };
    }

    if (guestCode) {
      await dispatch(setLoginLocationData(reply));
    } else {
      const loginData = withRegistrationCodes(reply, registrationCodes);
      const stored = dispatch(setLoginLocationData(loginData));
      void dispatch(setOauthAccessToken(loginData));
      await stored;
    }
    if (movedOn()) return { outcome: 'abandoned' };
    return { outcome: 'signedIn', authCode: code, guest: Boolean(guestCode) };
  };
