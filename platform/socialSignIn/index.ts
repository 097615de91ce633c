import EditionConfig from '@/editions';
import { isAndroid } from '@/platform/os';

import type { SocialSignInSupport } from './types';

// Android signs in with Apple through the web authorization, offered only when the edition names
// its client and redirect. No native Apple or Google sign-in module is linked into this build.
export const socialSignInSupport: SocialSignInSupport = {
  isAppleSignInSupported: () =>
    isAndroid &&
    EditionConfig.APPLE_AUTH_WEB_CLIENT_ID !== '' &&
    EditionConfig.APPLE_AUTH_WEB_REDIRECT_URL !== '',
  isGoogleSignInSupported: async () => false,
};
