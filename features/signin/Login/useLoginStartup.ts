import { useState } from 'react';
import { StatusBar } from 'react-native';

import { getMobileLocations } from '@/api/commands/locations';
import { isSuccess } from '@/api/reply';
import { hideSplashScreen } from '@/platform/splashScreen';
import { isAndroid } from '@/platform/os';
import { useScreenLife } from '@/services/screen/useScreenLife';
import { getObject, getSecureString, getString, saveString } from '@/services/storage';
import {
  IS_LOGGED_IN,
  PREFERRED_LOCATION,
  REMEMBER_ME,
  SAVED_LOGIN_EMAIL,
  SAVED_PASSWORD,
} from '@/services/storageKeys';
import { setMobileAppConfigs } from '@/state/app/actions';
import { useAppDispatch } from '@/state/hooks';
import { setEmail, setIsLoggingIn, setLocation, setPassword } from '@/state/login/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { AppThunk } from '@/state/store';

import { keepFirstConfigChoices, storedConfigs } from '../configChoices';
import {
  keepAllLocations,
  locationsOf,
  NO_SIGN_IN_KINDS,
  signInKindsOf,
  type SignInKinds,
} from '../locationLists';
import { lookUpSessionCode } from '../sessionCode';
import { classifyPreferredLocation, type PreferredLocationInfo } from './preferredLocation';
import { checkUpdateNeeded } from './updateCheck';

/** What the start-up learnt of the locations; null when the list could not be had. */
type LocationStart = { kinds: SignInKinds; preferred: PreferredLocationInfo | null };

/**
 * The login screen's location chain: a session code (its alerts off), the configuration, the
 * stored preferred location, then every location. A usable preferred location becomes the
 * session's. Completes with null when any step fails; the busy state is cleared either way.
 */
const loadLoginLocations = (): AppThunk<Promise<LocationStart | null>> => async (dispatch) => {
  try {
    const authCode = await dispatch(lookUpSessionCode(false));
    const configs = await storedConfigs();
    dispatch(setMobileAppConfigs(configs));
    const stored = await getObject<LocationRecord>(PREFERRED_LOCATION);
    const result = await getMobileLocations(authCode);
    if (!isSuccess(result) || !result.LOCATIONS) return null;
    const locations = locationsOf(result);
    dispatch(keepAllLocations(locations));
    const preferred = classifyPreferredLocation(stored, locations, configs);
    if (preferred) dispatch(setLocation(preferred.location));
    return { kinds: signInKindsOf(locations), preferred };
  } catch {
    return null;
  } finally {
    dispatch(setIsLoggingIn(false));
  }
};

/** Remembered credentials, when the user asked for them to be remembered. */
async function rememberedCredentials() {
  if ((await getString(REMEMBER_ME)) !== 'TRUE') return null;
  const [email, password] = await Promise.all([
    getString(SAVED_LOGIN_EMAIL),
    getSecureString(SAVED_PASSWORD),
  ]);
  return { email, password };
}

/**
 * What the login screen does when it opens. Answers the sign-in kinds the location list offers,
 * the classified preferred location and the remember-me choice; a remembered password goes to
 * `fillPassword`.
 */
export function useLoginStartup(fillPassword: (password: string) => void) {
  const dispatch = useAppDispatch();
  const [kinds, setKinds] = useState(NO_SIGN_IN_KINDS);
  const [preferred, setPreferred] = useState<PreferredLocationInfo | null>(null);
  const [rememberMe, setRememberMe] = useState(false);

  useScreenLife((life) => {
    void keepFirstConfigChoices();
    hideSplashScreen();
    StatusBar.setBarStyle('light-content');
    if (isAndroid) {
      StatusBar.setHidden(false);
      StatusBar.setTranslucent(false);
      StatusBar.setBackgroundColor('black');
    }
    void checkUpdateNeeded();
    dispatch(setPassword(''));
    void saveString(IS_LOGGED_IN, 'false');
    dispatch(setIsLoggingIn(true));

    void dispatch(loadLoginLocations()).then((start) => {
      if (!start || !life.alive()) return;
      setPreferred(start.preferred);
      setKinds(start.kinds);
    });

    void rememberedCredentials().then((remembered) => {
      if (!remembered || !life.alive()) return;
      setRememberMe(true);
      if (remembered.email) dispatch(setEmail(remembered.email));
      if (remembered.password) fillPassword(remembered.password);
    });
  });

  return { ...kinds, preferred, rememberMe, setRememberMe };
}
