/*
 * Stores the new password for the chosen biometric sign-in, then records in storage and in the app
 * state whether that sign-in is on. The flag follows the outcome of the store call, and storage is
 * written before the dispatch.
 */
import { BIOMETRIC_KEYCHAIN_SERVICE, biometricStore } from '@/services/biometricStore';
import { saveString } from '@/services/storage';
import { USE_FACE_ID, USE_TOUCH_ID } from '@/services/storageKeys';
import { setUseFacialId, setUseTouchId } from '@/state/accountManagement/actions';
import type { AppDispatch } from '@/state/store';

/**
 * The chosen biometric sign-in, fingerprint first, gets the new password; a refused renewal
 * switches that sign-in off.
 */
export async function renewBiometricCredential(
  choice: { useTouchId: boolean; useFacialId: boolean },
  email: string,
  password: string,
  dispatch: AppDispatch,
): Promise<void> {
  const kind = choice.useTouchId ? 'touch' : choice.useFacialId ? 'face' : null;
  if (!kind) return;
  const key = kind === 'touch' ? USE_TOUCH_ID : USE_FACE_ID;
  const setFlag = kind === 'touch' ? setUseTouchId : setUseFacialId;
  // A throw from saveString lands in the catch as well; a result naming another service leaves
  // both the stored flag and the state as they were.
  try {
    const result = await biometricStore.enableBiometric(email, password);
    if (result && result.service === BIOMETRIC_KEYCHAIN_SERVICE) {
      await saveString(key, 'TRUE');
      dispatch(setFlag(true));
    }
  } catch {
    await saveString(key, 'FALSE');
    dispatch(setFlag(false));
  }
}
