export const SET_PRIVACY_URL = 'SET_PRIVACY_URL';

/** The PRIVACYPOLICY member of the GETPRIVACYPOLICY reply. */
export type PrivacyPolicyRecord = { url?: string };

export type PrivacyPolicyState = {
  /** The location's privacy policy address; "" means the default privacy address. */
  url: string;
};

export type PrivacyPolicyAction = {
  type: typeof SET_PRIVACY_URL;
  data: PrivacyPolicyRecord | null | undefined;
};
