/*
 * Runs the real action creators through the reducer and checks what a reset and a cancelled
 * location leave behind, and which routes a flow may name. The tests share one signed-in state,
 * which stays usable because the reducer returns new objects instead of changing it.
 */
import {
  resetSSOData,
  setIdpInfo,
  setIsLoggedWithSSO,
  setLoginSSORequest,
  setSSOFlow,
  setSSOLocation,
} from './actions';
import ssoReducer, { initialSsoState } from './reducer';
import { SSO_FLOW } from './types';

describe('the single-sign-on slice', () => {
  // Folds five actions over the initial state, so that all five members differ from their initial
  // values and a reset that missed one would show.
  const signedIn = [
    setIsLoggedWithSSO(true),
    setSSOLocation({ locationid: '3' }),
    setSSOFlow(SSO_FLOW.landing),
    setLoginSSORequest({ SSOType: 'oauth', accesstoken: 'at' }),
    setIdpInfo({ ssoType: 'oauth', client_id: 'c', oAuth2AppLoginUrl: 'https://idp.example/' }),
  ].reduce(ssoReducer, initialSsoState());

  it('goes back to the initial values on a reset', () => {
    expect(ssoReducer(signedIn, resetSSOData())).toEqual({
      idpInfo: {},
      isLoggedWithSSO: false,
      loginSSORequest: {},
      ssoFlow: '',
      location: null,
    });
  });

  it('gives each reset records of its own', () => {
    const first = ssoReducer(signedIn, resetSSOData());
    const second = ssoReducer(first, resetSSOData());
    expect(second).toEqual(first);
    // toEqual compares contents and toBe compares identity, so equal values must sit in distinct
    // objects.
    expect(second).not.toBe(first);
    expect(second.idpInfo).not.toBe(first.idpInfo);
    expect(second.loginSSORequest).not.toBe(first.loginSSORequest);
  });

  it('clears only the location when the user cancels', () => {
    expect(ssoReducer(signedIn, setSSOLocation(null))).toEqual({ ...signedIn, location: null });
  });

  it('names the screens a flow can return to', () => {
    expect(SSO_FLOW).toEqual({
      login: 'SCREEN_LOGIN',
      start: 'SCREEN_START',
      landing: 'SCREEN_LANDING',
      orderType: 'SCREEN_ORDER_TYPE_TIME_SLOT',
    });
  });
});
