/*
 * Binds the platform's Apple and Google sign-ins to their token functions, giving both the same
 * isSupported and getToken shape, so callers needn't know which platform module or road lies
 * behind them.
 */
import { appleSignIn } from '@/platform/appleSignIn';
import { googleSignIn } from '@/platform/googleSignIn';

import { appleProviderFor } from './apple/appleProvider';
import { getAppleToken } from './apple/appleToken';
import { getGoogleToken } from './google/googleToken';

// The social sign-in providers as the sign-in screens use them.

const apple = appleProviderFor(appleSignIn);

export const appleProvider = {
  isSupported: apple.isSupported,
  bundleId: apple.bundleId,
  authDialog: apple.authDialog,
  getToken: () => getAppleToken(apple),
};

export const googleProvider = {
  isSupported: () => googleSignIn.isSupported(),
  configure: googleSignIn.configure,
  getToken: () => getGoogleToken(googleSignIn),
};
