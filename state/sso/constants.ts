// Where a single sign-on started (route names, each valued by its own name), so the
// single-sign-on screen can return there.
export const SSO_FLOW = {
  login: 'SCREEN_LOGIN',
  start: 'SCREEN_START',
  landing: 'SCREEN_LANDING',
  orderType: 'SCREEN_ORDER_TYPE_TIME_SLOT',
} as const;

export type SsoFlow = (typeof SSO_FLOW)[keyof typeof SSO_FLOW];

/** The two kinds of single sign-on. */
export const SSO_TYPE = {
  OAUTH2: 'oauth',
  SAML: 'saml',
} as const;

/** Message of the "Error" alert when a single sign-on fails. */
export const AUTHENTICATION_ERROR = 'An authentication error has occurred.';
