import { logUserIn } from '@/api/commands/signin';
import { isSuccess } from '@/api/reply';
import { showAlert } from '@/platform/alert';
import { getObject, saveObject, saveString } from '@/services/storage';
import {
  GUEST_AVAILABLE_LOCATIONS,
  IS_LOGGED_IN,
  PREFERRED_LOCATION,
} from '@/services/storageKeys';
import { isRecord } from '@/services/utils/isRecord';
import { setGuestAvailableLocations } from '@/state/guestLogin/actions';
import { setAuthCode, setIsLoggingIn, setLocation } from '@/state/login/actions';
import { setLoginLocationData } from '@/state/login/setLoginLocationData';
import { setPrivacyPolicyURL } from '@/state/login/sessionThunks';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { AppThunk } from '@/state/store';

import { isOpenLocation } from '../locationLists';
import { requireAuthCode } from '../sessionCode';
import { forgetOtherSignIns, markGuestLogin } from '../signInEntry';

async function storedGuestLocations(): Promise<LocationRecord[]> {
  const stored = await getObject<unknown>(GUEST_AVAILABLE_LOCATIONS);
  return Array.isArray(stored) ? stored.filter(isRecord) : [];
}

/**
 * Signs a guest in at the first open guest location; completes with true once the session is
 * set up (the caller then opens the landing screen). Every other outcome ends with the busy
 * state cleared: no stored list, or no open location among them, sends nothing.
 */
export const loginAsGuest = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  dispatch(markGuestLogin('true'));
  dispatch(forgetOtherSignIns());
  dispatch(setIsLoggingIn(true));
  const stop = () => {
    dispatch(setIsLoggingIn(false));
    return false;
  };

  const guestLocations = await storedGuestLocations();
  if (guestLocations.length === 0) return stop();
  dispatch(setGuestAvailableLocations(guestLocations));
  const open = guestLocations.find(isOpenLocation);
  const location = open ?? guestLocations[0];
  dispatch(setLocation(location));
  void saveObject(PREFERRED_LOCATION, location);
  if (!open) return stop();

  let authCode: string;
  try {
    // The first configuration entry's code, not the location's.
    authCode = await requireAuthCode();
  } catch {
    return stop();
  }
  dispatch(setAuthCode(authCode));

  let reply;
  try {
    reply = await logUserIn(authCode, location, null, null, { asguest: 'true' });
  } catch {
    stop();
    // After the transport's own alert (no connection, an expired session) has been answered.
    showAlert('Guest Login Error', 'Login as Guest is not allowed');
    return false;
  }
  if (!isSuccess(reply)) return stop();

  void saveString(IS_LOGGED_IN, 'true');
  void dispatch(setPrivacyPolicyURL(authCode, location));
  // The login screen beneath may have set its own code and location meanwhile: the menu and
  // texts must come for this session.
  dispatch(setAuthCode(authCode));
  dispatch(setLocation(location));
  await dispatch(setLoginLocationData(reply));
  dispatch(setIsLoggingIn(false));
  return true;
};
