import type { SocialSignInSupport } from './types';

// The browser build offers no social sign-in.
export const socialSignInSupport: SocialSignInSupport = {
  isAppleSignInSupported: () => false,
  isGoogleSignInSupported: async () => false,
};
