import type { EmptyRecord } from '@/state/records/emptyRecord';
import type { LocationRecord } from '@/state/records/locationRecord';

import type { SsoFlow } from './constants';

export * from './constants';

export const SSO_SET_IS_LOGGED_WITH_SSO = 'SSO_SET_IS_LOGGED_WITH_SSO';
export const SSO_SET_LOCATION_DATA = 'SSO_SET_LOCATION_DATA';
export const SSO_SET_SSO_FLOW = 'SSO_SET_SSO_FLOW';
export const SSO_SET_LOGIN_REQUEST = 'SSO_SET_LOGIN_REQUEST';
export const SSO_SET_IDP_INFO = 'SSO_SET_IDP_INFO';
export const SSO_RESET_DATA = 'SSO_RESET_DATA';

/** The identity provider of a location: OAuth2 (its authorization address) or SAML (a form page). */
export type IdpInfo =
  | { ssoType: 'oauth'; client_id?: string; oAuth2AppLoginUrl: string }
  | { ssoType: 'saml'; samlIdpUrl: string; htmlStr: string };

/** The LOGINSSO payload that signed the user in, replayed at every login to another location. */
export type LoginSSORequest =
  | { samlresponse: string }
  | { oauthresponse: string; SSOType: 'oauth'; codeverifier: string }
  | { SSOType: 'oauth'; accesstoken: string };

export type SsoState = {
  idpInfo: IdpInfo | EmptyRecord;
  isLoggedWithSSO: boolean;
  loginSSORequest: LoginSSORequest | EmptyRecord;
  /** The route to return to; "" before any flow. */
  ssoFlow: SsoFlow | '';
  location: LocationRecord | null;
};

export type SsoAction =
  | { type: typeof SSO_SET_IS_LOGGED_WITH_SSO; data: boolean }
  | { type: typeof SSO_SET_LOCATION_DATA; data: LocationRecord | null }
  | { type: typeof SSO_SET_SSO_FLOW; data: SsoFlow }
  | { type: typeof SSO_SET_LOGIN_REQUEST; data: LoginSSORequest }
  | { type: typeof SSO_SET_IDP_INFO; data: IdpInfo }
  | { type: typeof SSO_RESET_DATA };
