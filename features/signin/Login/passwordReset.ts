import { resetPassword as sendReset } from '@/api/commands/signin';
import { isSuccess } from '@/api/reply';
import { showAlert } from '@/platform/alert';
import { turnBiometricSignInOff } from '@/state/accountManagement/biometricSignInOff';
import { setAuthCode } from '@/state/login/actions';
import type { AppThunk } from '@/state/store';

import { requireAuthCode } from '../sessionCode';

const ok = [{ text: 'OK' }];

/**
 * "Forgot Password?": the service mails a new password to the typed e-mail; biometric sign-in,
 * which holds the old one, is turned off. Rejects when a request failed without a reply, for the
 * screen's write to tell.
 */
export const resetPassword = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { email, location: current } = getState().loginReducer;
  if (email === '') {
    showAlert('Error', 'Email is required to reset your password', ok);
    return;
  }
  const { allLocations } = getState().appReducer;
  const location = current.locationid || allLocations.length === 0 ? current : allLocations[0];
  const authCode = await requireAuthCode(location);
  dispatch(setAuthCode(authCode));
  const reply = await sendReset(authCode, location, email);
  if (!isSuccess(reply)) {
    showAlert('Error', typeof reply?.message === 'string' ? reply.message : '', ok);
    return;
  }
  showAlert('Email Sent', 'A new password has been sent to your email.', ok);
  dispatch(turnBiometricSignInOff());
};
