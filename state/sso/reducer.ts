/*
 * Holds the state of a single sign-on. Each setter copies the state and replaces one member, and a
 * reset swaps in a newly built initial record.
 */
import {
  SSO_RESET_DATA,
  SSO_SET_IDP_INFO,
  SSO_SET_IS_LOGGED_WITH_SSO,
  SSO_SET_LOCATION_DATA,
  SSO_SET_LOGIN_REQUEST,
  SSO_SET_SSO_FLOW,
  type SsoAction,
  type SsoState,
} from './types';

// A fresh record each time, so a reset never shares its records with an earlier state.
export function initialSsoState(): SsoState {
  return {
    idpInfo: {},
    isLoggedWithSSO: false,
    loginSSORequest: {},
    ssoFlow: '',
    location: null,
  };
}

/**
 * The default parameter supplies the first state when the store starts with none.
 */
export default function ssoReducer(
  state: SsoState = initialSsoState(),
  action: SsoAction,
): SsoState {
  switch (action.type) {
    case SSO_SET_IS_LOGGED_WITH_SSO:
      return { ...state, isLoggedWithSSO: action.data };
    case SSO_SET_LOCATION_DATA:
      return { ...state, location: action.data };
    case SSO_SET_SSO_FLOW:
      return { ...state, ssoFlow: action.data };
    case SSO_SET_LOGIN_REQUEST:
      // Replaced whole, not merged, so no member of an earlier request's variant lingers.
      return { ...state, loginSSORequest: action.data };
    case SSO_SET_IDP_INFO:
      return { ...state, idpInfo: action.data };
    case SSO_RESET_DATA:
      return initialSsoState();
    default:
      // Returning the same object tells combineReducers that this slice did not change.
      return state;
  }
}
