import { useStore } from 'react-redux';

import { logUserIn, loginSSO, type SignInRequest } from '@/api/commands/signin';
import { isSuccess } from '@/api/reply';
import { useScreenLife } from '@/services/screen/useScreenLife';
import { useAppDispatch } from '@/state/hooks';
import { setLoginData } from '@/state/login/actions';
import type { LoginReply } from '@/state/login/loginReply';
import type { RootState } from '@/state/store';

import { withRegistrationCodes } from '../loginDataChanges';
import type { Portal } from './usePortalState';

/** The sign-in the session began with, sent again for the current location. */
function freshLogin(state: RootState): Promise<LoginReply> {
  const { authCode, location, email, password, isLoggedWithSocialMedia, socialMediaData } =
    state.loginReducer;
  const { isLoggedWithSSO, loginSSORequest } = state.ssoReducer;
  // A sign-on whose request was never kept sends an empty record.
  if (isLoggedWithSSO) return loginSSO(authCode, location, loginSSORequest as SignInRequest);
  if (isLoggedWithSocialMedia && socialMediaData)
    return loginSSO(authCode, location, socialMediaData);
  return logUserIn(authCode, location, email, password);
}

/**
 * When the portal opens it signs the customer in again, so that accounts, balances and saved
 * cards are the service's latest for every later build. The overlay stays until it has ended, so
 * no change of the customer's meets its reply; a reply that still finds the login data changed
 * meanwhile (a pass check) is not kept, as it would undo that change. A failure changes nothing
 * and shows nothing.
 */
export function usePortalLogin({ patch }: Portal) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  useScreenLife((life) => {
    const sentOver = store.getState().loginReducer.loginData;
    freshLogin(store.getState())
      .then((reply) => {
        const unchanged = store.getState().loginReducer.loginData === sentOver;
        if (life.alive() && unchanged && isSuccess(reply)) {
          dispatch(setLoginData(withRegistrationCodes(reply)));
        }
      })
      .catch(() => {})
      .finally(() => patch({ signingIn: false }));
  });
}
