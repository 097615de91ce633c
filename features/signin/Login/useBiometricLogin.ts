import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import type { KeychainError } from '@/platform/keychain/types';
import { BiometryTypes, biometricStore, PROMPT_CANCELLED } from '@/services/biometricStore';
import { useScreenLife } from '@/services/screen/useScreenLife';
import { getString } from '@/services/storage';
import { USE_FACE_ID, USE_TOUCH_ID } from '@/services/storageKeys';
import { setUseFacialId, setUseTouchId } from '@/state/accountManagement/actions';
import { turnBiometricSignInOff } from '@/state/accountManagement/biometricSignInOff';
import { useAppDispatch } from '@/state/hooks';
import { setEmail } from '@/state/login/actions';

const CREDENTIAL_GONE =
  'Biometric sign-in has to be set up again in your account. Please sign in with your password.';

export type BiometryType = typeof BiometryTypes.TouchID | typeof BiometryTypes.FaceID;

/** The sign-in kind the user turned on in the account screens, fingerprint first. */
async function enabledBiometryType(): Promise<BiometryType | null> {
  const [touch, face] = await Promise.all([getString(USE_TOUCH_ID), getString(USE_FACE_ID)]);
  if (touch === 'TRUE') return BiometryTypes.TouchID;
  if (face === 'TRUE') return BiometryTypes.FaceID;
  return null;
}

/** Whether the device offers either kind of biometrics; a failed query counts as none. */
async function deviceHasBiometrics(): Promise<boolean> {
  const answers = await Promise.allSettled([
    biometricStore.isFaceIdSupported(),
    biometricStore.isTouchIdSupported(),
  ]);
  return answers.some((answer) => answer.status === 'fulfilled' && answer.value);
}

/**
 * Biometric sign-in: reads the enabled kind when the screen opens, signs in with the stored
 * credential (the system asks for the biometrics first; its password goes to `fillPassword`), and
 * starts by itself once the location list offers password sign-in.
 */
export function useBiometricLogin(
  logUserIn: () => void,
  hasDisabledSSOLocation: boolean,
  fillPassword: (password: string) => void,
) {
  const dispatch = useAppDispatch();
  const [biometryType, setBiometryType] = useState<BiometryType | null>(null);
  const typeRead = useRef<Promise<BiometryType | null> | null>(null);
  const started = useRef(false);
  const latestLogin = useRef(logUserIn);
  useEffect(() => {
    latestLogin.current = logUserIn;
  });

  useScreenLife((life) => {
    const read = enabledBiometryType();
    typeRead.current = read;
    void read.then((type) => {
      if (!life.alive() || !type) return;
      setBiometryType(type);
      dispatch(type === BiometryTypes.TouchID ? setUseTouchId(true) : setUseFacialId(true));
    });
  });

  const loginWithBioAuth = useCallback(async () => {
    let credentials;
    try {
      credentials = await biometricStore.signInWithBiometrics();
    } catch (error) {
      const { code, message } = (error ?? {}) as KeychainError;
      if (code !== PROMPT_CANCELLED) showAlert('Error', message ?? '', [{ text: 'OK' }]);
      return;
    }
    // The system drops the credential when the screen lock is removed: said once, and the
    // choice goes with it, so the customer signs in with the password.
    if (!credentials) {
      showAlert('Biometric Sign-In', CREDENTIAL_GONE, [{ text: 'OK' }]);
      dispatch(turnBiometricSignInOff());
      return;
    }
    dispatch(setEmail(credentials.username));
    fillPassword(credentials.password);
    latestLogin.current();
  }, [dispatch, fillPassword]);

  useEffect(() => {
    if (!hasDisabledSSOLocation || started.current || !typeRead.current) return;
    started.current = true;
    void typeRead.current.then(async (type) => {
      if (type && (await deviceHasBiometrics())) await loginWithBioAuth();
    });
  }, [hasDisabledSSOLocation, loginWithBioAuth]);

  return { biometryType, loginWithBioAuth: () => void loginWithBioAuth() };
}
