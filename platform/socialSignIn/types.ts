/** Whether this device can run each provider's sign-in. */
export type SocialSignInSupport = {
  isAppleSignInSupported(): boolean;
  isGoogleSignInSupported(): Promise<boolean>;
};
