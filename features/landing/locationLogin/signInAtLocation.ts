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
import type { AppThunk } from '@/state/store';

// A change of location is a new sign-in there: a session code of its own and the login with the
// session's credentials (password, single sign-on request or social sign-in data), or a guest
// login with the guest session's code. The screens decide what follows.

export type LocationSignIn =
  /** Signed in, the menu, kiosk texts and login data of the location stored. */
  | { outcome: 'signedIn'; authCode: string; guest: boolean }
  /** The location's session code could not be had (its request has shown its own alert). */
  | { outcome: 'noSessionCode' }
  /** The login request failed, or the service refused it. */
  | { outcome: 'loginFailed'; guest: boolean; message?: string }
  /** The screen closed on the way: nothing more was stored. */
  | { outcome: 'abandoned' };

export type SignInAtLocationOptions = {
  location: LocationRecord;
  /** The guest session's code: a guest login with it. Otherwise (none, "" or "0") a full login. */
  authCode?: string;
  /** The codes the new login data carry: those of the reply's customer, or these. */
  registrationCodes: 'fromReply' | readonly string[];
  /** Runs once a full login's request is on its way (a guest login runs nothing). */
  onLoginSent?: () => void;
  /** False once the screen that asked has closed. */
  alive?: () => boolean;
};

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

    let code = guestCode;
    if (!code) {
      try {
        code = await getAuthCode(location);
      } catch {
        code = undefined;
      }
      if (!alive()) return { outcome: 'abandoned' };
      if (!code) {
        log('Get auth code api', 'no session code for the location');
        return { outcome: 'noSessionCode' };
      }
      dispatch(setAuthCode(code));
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
      return alive()
        ? { outcome: 'loginFailed', guest: Boolean(guestCode) }
        : { outcome: 'abandoned' };
    }
    if (!alive()) return { outcome: 'abandoned' };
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
    if (!alive()) return { outcome: 'abandoned' };
    return { outcome: 'signedIn', authCode: code, guest: Boolean(guestCode) };
  };
