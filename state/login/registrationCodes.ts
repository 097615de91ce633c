import type { AppThunk } from '@/state/store';

import { setLoginData } from './actions';

/** Puts the customer's registration codes into the session's login data. */
export const replaceRegistrationCodes =
  (codes: string[]): AppThunk =>
  (dispatch, getState) => {
    const { loginData } = getState().loginReducer;
    dispatch(
      setLoginData({
        ...loginData,
        CUSTOMER: { ...(loginData?.CUSTOMER ?? {}), REGISTRATION_CODES: codes },
      }),
    );
  };
