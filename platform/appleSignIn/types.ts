/** Apple's credential as the service verifies it; `user` only comes from the system sheet. */
export type AppleCredential = {
  identityToken: string;
  authorizationCode: string;
  fullName: { givenName: string; familyName: string };
  email: string;
  user?: string;
};

/** Apple's answer for a user: 1 when the user is authorized. */
export type AppleCredentialState = number;

/**
 * How Sign in with Apple runs on this device: Apple's system sheet, Apple's web authorization
 * shown by the app (where there is no system sheet), or not at all.
 */
export type AppleSignInLayer =
  | {
      road: 'system';
      isSupported(): Promise<boolean>;
      getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
      authorizeAppleID(): Promise<AppleCredential>;
    }
  | { road: 'web' }
  | { road: 'none' };
