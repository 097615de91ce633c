/*
 * Connects the biometric store, the saved preferences and the Redux flags behind the Face ID and
 * Touch ID switches. An effect reports which methods the device supports, and both toggles run
 * through one shared function that differs only by kind.
 */
import { useCallback, useEffect } from 'react';

import { BIOMETRIC_KEYCHAIN_SERVICE, biometricStore } from '@/services/biometricStore';
import { saveString } from '@/services/storage';
import { USE_FACE_ID, USE_TOUCH_ID } from '@/services/storageKeys';
import {
  setFacialIdEnabled,
  setTouchIdEnabled,
  setUseFacialId,
  setUseTouchId,
} from '@/state/accountManagement/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

type Kind = 'face' | 'touch';

/**
 * Keyed by kind, so that the saved preference and the Redux flag of one switch are always picked
 * together.
 */
const KEYS = { face: USE_FACE_ID, touch: USE_TOUCH_ID } as const;
const SETTERS = { face: setUseFacialId, touch: setUseTouchId } as const;

/**
 * The device's biometry, asked once when the account home opens, and the two sign-in switches:
 * switching on keeps the sign-in credential behind biometrics; switching the last one off also
 * removes that credential from the keychain.
 */
export function useBiometricSwitches() {
  const dispatch = useAppDispatch();
  const useTouchId = useAppSelector((state) => state.accountManagementReducer.useTouchId);
  const useFacialId = useAppSelector((state) => state.accountManagementReducer.useFacialId);
  const email = useAppSelector((state) => state.loginReducer.email);
  const password = useAppSelector((state) => state.loginReducer.password);

  // The two questions are independent: if one fails, its rejection is swallowed and that support
  // flag keeps its earlier value.
  useEffect(() => {
    biometricStore.isTouchIdSupported().then(
      (supported) => dispatch(setTouchIdEnabled(supported)),
      () => {},
    );
    biometricStore.isFaceIdSupported().then(
      (supported) => dispatch(setFacialIdEnabled(supported)),
      () => {},
    );
  }, [dispatch]);

  const toggle = useCallback(
    async (kind: Kind, on: boolean) => {
      // Writes both copies of the preference. The save is not awaited, so the switch moves without
      // waiting for storage.
      const flag = (value: boolean) => {
        void saveString(KEYS[kind], value ? 'TRUE' : 'FALSE');
        dispatch(SETTERS[kind](value));
      };
      if (!on) {
        flag(false);
        // Reads the other switch as of the last render, which is why both flags are dependencies
        // of the callback. Turning Face ID off while Touch ID is on leaves the credential in
        // place.
        const otherOn = kind === 'face' ? useTouchId : useFacialId;
        if (!otherOn) biometricStore.disableBiometric().catch(() => {});
        return;
      }
      try {
        const result = await biometricStore.enableBiometric(email, password);
        // The switch turns on only after the keychain answers with the expected service name; any
        // other result leaves both copies as they were.
        if (result && result.service === BIOMETRIC_KEYCHAIN_SERVICE) flag(true);
      } catch {
        // A thrown error stores an explicit off, in storage as well as in Redux.
        flag(false);
      }
    },
    [dispatch, email, password, useTouchId, useFacialId],
  );

  return {
    toggleFaceId: useCallback((on: boolean) => void toggle('face', on), [toggle]),
    toggleTouchId: useCallback((on: boolean) => void toggle('touch', on), [toggle]),
  };
}
