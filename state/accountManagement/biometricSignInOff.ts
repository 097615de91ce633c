import { biometricStore } from '@/services/biometricStore';
import { saveString } from '@/services/storage';
import { USE_FACE_ID, USE_TOUCH_ID } from '@/services/storageKeys';
import type { AppThunk } from '@/state/store';

import { setUseFacialId, setUseTouchId } from './actions';

/**
 * Turns biometric sign-in off: both choices are stored as off and the credential is removed from
 * the keychain (a failed removal is ignored). Not awaited.
 */
export const turnBiometricSignInOff = (): AppThunk => (dispatch) => {
  void saveString(USE_TOUCH_ID, 'FALSE');
  void saveString(USE_FACE_ID, 'FALSE');
  dispatch(setUseTouchId(false));
  dispatch(setUseFacialId(false));
  biometricStore.disableBiometric().catch(() => undefined);
};
