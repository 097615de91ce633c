/*
 * Turns a proof of identity into a signed-in session, as a thunk that sends one request after
 * another and gives up at the first that brings nothing usable. The location comes from the sso
 * slice, and the session code obtained for it serves the later requests as well. Each early return
 * clears the busy flag, while the successful path leaves it on. The reply's data goes to the
 * store; the location and the login flags also go to storage, without waiting for the writes.
 */
import { getMobileLocations } from '@/api/commands/locations';
import { loginSSO } from '@/api/commands/signin';
import { isSuccess } from '@/api/reply';
import { showAlert } from '@/platform/alert';
import { saveObject, saveString } from '@/services/storage';
import {
  ALREADY_LOGGED_IN_OR_REGISTERED,
  IS_LOGGED_IN,
  PREFERRED_LOCATION,
} from '@/services/storageKeys';
import { setPaymentToken } from '@/state/campuscard/actions';
import { setAuthCode, setIsLoggingIn, setLocation } from '@/state/login/actions';
import type { LoginReply } from '@/state/login/loginReply';
import {
  setOauthAccessToken,
  setPrivacyPolicyURL,
  setUserImageURI,
} from '@/state/login/sessionThunks';
import { setLoginLocationData } from '@/state/login/setLoginLocationData';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { LoginSSORequest } from '@/state/sso/types';
import type { AppThunk } from '@/state/store';

import { locationsOf } from '../locationLists';
import { requireAuthCode } from '../sessionCode';

/**
 * Asks for one location by its id and takes the first record of the answer. A failed request, a
 * refused reply and an empty list all come out as undefined, so the caller has a single case to
 * test.
 */
async function refreshedLocation(
  authCode: string,
  location: LocationRecord,
): Promise<LocationRecord | undefined> {
  try {
    const result = await getMobileLocations(authCode, location, {
      locationid: location.locationid ?? null,
    });
    return isSuccess(result) ? locationsOf(result)[0] : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Signs in at the single-sign-on location with the proof of identity: session code, LOGINSSO,
 * the location's own record, then the login-location data. Completes with that record once the
 * session is set up, with `isLoggingIn` still on for the caller's navigation; with null (busy
 * state cleared) when the sign-in ended early.
 */
export const logInWithSSO =
  (request: LoginSSORequest): AppThunk<Promise<LocationRecord | null>> =>
  async (dispatch, getState) => {
    dispatch(setIsLoggingIn(true));
    const stop = () => {
      dispatch(setIsLoggingIn(false));
      return null;
    };
    const ssoLocation = getState().ssoReducer.location;
    if (!ssoLocation) return stop();

    let authCode: string;
    try {
      authCode = await requireAuthCode(ssoLocation);
    } catch {
      return stop();
    }
    dispatch(setAuthCode(authCode));

    let reply: LoginReply;
    try {
      reply = await loginSSO(authCode, ssoLocation, request);
    } catch {
      return stop();
    }
    if (!isSuccess(reply)) {
      // The busy state is cleared before the alert goes up. A reply without a text message gives
      // an alert with an empty body.
      stop();
      showAlert('Login Error', typeof reply?.message === 'string' ? reply.message : '', [
        { text: 'OK' },
      ]);
      return null;
    }

    const location = await refreshedLocation(authCode, ssoLocation);
    if (!location) return stop();
    dispatch(setLocation(location));
    void saveObject(PREFERRED_LOCATION, location);
    void saveString(IS_LOGGED_IN, 'true');
    void saveString(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');

    // Started here but awaited only after the access token and privacy policy work has been
    // started too, so these can overlap. The user image waits until the location data is in place.
    const loaded = dispatch(setLoginLocationData(reply));
    dispatch(setPaymentToken(reply.CUSTOMER?.paymenttoken ?? ''));
    void dispatch(setOauthAccessToken(reply));
    void dispatch(setPrivacyPolicyURL(authCode, location));
    await loaded;
    void dispatch(setUserImageURI(authCode, reply.CUSTOMER?.email ?? '', location));
    return location;
  };
