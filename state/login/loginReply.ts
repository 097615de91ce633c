import type { Customer } from './customer';

/** The whole reply of LOGIN or LOGINSSO, kept as the session's login record. */
export type LoginReply = {
  /** "true" when the sign-in succeeded. */
  success?: string;
  message?: string;
  CUSTOMER?: Customer;
  /** After an OAuth2 single sign-on; `expiretime` in seconds. */
  OAUTHACCESSTOKEN?: { accesstoken?: string; expiretime?: string };
  WALLETS?: { applewalletenabled?: string; googlewalletenabled?: string };
  HOSTEDPAYMENTSOLUTION?: { countrycode?: string; currencycode?: string };
  [member: string]: unknown;
};

/** The LOGINSSO payload of a social sign-in, replayed at every login to another location. */
export type SocialMediaData = {
  SSOType: 'APPLE' | 'GOOGLE';
  /** The app's bundle identifier (the service's member name). */
  buddleId: string;
  /** Apple: the credential as JSON text; Google: the identity token. */
  credentialToken: string;
  /** Google only: the web client identifier. */
  clientId?: string;
};
