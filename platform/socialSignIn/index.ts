import type { SocialSignInSupport } from './types';

// No Apple or Google sign-in is linked into this build yet.
export const socialSignInSupport: SocialSignInSupport = {
  isAppleSignInSupported: () => false,
  isGoogleSignInSupported: async () => false,
};
