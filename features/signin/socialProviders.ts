import EditionConfig from '@/editions';
import { socialSignInSupport } from '@/platform/socialSignIn';

// The social sign-in providers as the sign-in screens use them. No provider's own sign-in is
// linked into the app yet: each reports that it is not supported.

export type AppleToken = { credentialToken: Record<string, unknown>; email: string };

export type GoogleUser = { idToken?: string | null; user?: { email?: string | null } };

const notSupported = (provider: string) =>
  Promise.reject(new Error(`${provider} Authentication is not supported on this device.`));

export const appleProvider = {
  isSupported: socialSignInSupport.isAppleSignInSupported(),
  bundleId: EditionConfig.IOS_BUNDLE_ID,
  getToken: (): Promise<AppleToken> => notSupported('Apple'),
};

export const googleProvider = {
  isSupported: () => socialSignInSupport.isGoogleSignInSupported(),
  configure: async (_options: { webClientId: string; iosClientId: string }) => false,
  getToken: (): Promise<GoogleUser> => notSupported('Google'),
};
