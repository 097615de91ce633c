/*
 * Builds the actions of the single-sign-on slice: each creator wraps one typed payload in the
 * record that ssoReducer switches on, and nothing changes until the record is dispatched.
 */
import type { LocationRecord } from '@/state/records/locationRecord';

import type { SsoFlow } from './constants';
import {
  SSO_RESET_DATA,
  SSO_SET_IDP_INFO,
  SSO_SET_IS_LOGGED_WITH_SSO,
  SSO_SET_LOCATION_DATA,
  SSO_SET_LOGIN_REQUEST,
  SSO_SET_SSO_FLOW,
  type IdpInfo,
  type LoginSSORequest,
  type SsoAction,
} from './types';

export const setIsLoggedWithSSO = (data: boolean): SsoAction => ({
  type: SSO_SET_IS_LOGGED_WITH_SSO,
  data,
});

/**
 * Null clears the location and leaves the rest of the sign-on as it was.
 */
export const setSSOLocation = (data: LocationRecord | null): SsoAction => ({
  type: SSO_SET_LOCATION_DATA,
  data,
});

export const setSSOFlow = (data: SsoFlow): SsoAction => ({ type: SSO_SET_SSO_FLOW, data });

export const setLoginSSORequest = (data: LoginSSORequest): SsoAction => ({
  type: SSO_SET_LOGIN_REQUEST,
  data,
});

export const setIdpInfo = (data: IdpInfo): SsoAction => ({ type: SSO_SET_IDP_INFO, data });

/**
 * Needs no payload, as the reducer builds the initial values itself.
 */
export const resetSSOData = (): SsoAction => ({ type: SSO_RESET_DATA });
