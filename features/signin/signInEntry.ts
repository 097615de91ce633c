import { saveObject } from '@/services/storage';
import { GUEST_LOGIN_ENABLED } from '@/services/storageKeys';
import { setGuestLoginEnabled } from '@/state/guestLogin/actions';
import { setIsLoggedWithSocialMedia } from '@/state/login/actions';
import { resetSSOData } from '@/state/sso/actions';
import type { AppThunk } from '@/state/store';

/** Marks the coming sign-in as a guest's ("true") or not ("false"), in the store and on disk. */
export const markGuestLogin =
  (guest: 'true' | 'false'): AppThunk =>
  (dispatch) => {
    void saveObject(GUEST_LOGIN_ENABLED, guest);
    dispatch(setGuestLoginEnabled(guest));
  };

/** Forgets the single sign-on and social sign-in of an earlier attempt. */
export const forgetOtherSignIns = (): AppThunk => (dispatch) => {
  dispatch(resetSSOData());
  dispatch(clearSocialSignIn());
};

export const clearSocialSignIn = () =>
  setIsLoggedWithSocialMedia({ isLoggedWithSocialMedia: false, socialMediaData: null });
