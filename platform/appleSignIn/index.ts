/*
 * Chooses by platform how Sign in with Apple runs: iOS gets an object that wraps Expo's native
 * sheet, any other system only the marker of the web road. Callers must check `road` first,
 * because the methods exist on the system road alone.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignInLayer } from './types';

export type { AppleCredential, AppleCredentialState, AppleSignInLayer } from './types';

const systemSheet: AppleSignInLayer = {
  road: 'system',
  // A check that fails counts as no support, so this never rejects.
  isSupported: () => AppleAuthentication.isAvailableAsync().catch(() => false),
  getCredentialStateForUser: (user) => AppleAuthentication.getCredentialStateAsync(user),
  authorizeAppleID: async () => {
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // Apple gives the name and e-mail only at a user's first authorization, so later sign-ins
    // normally carry empty texts here.
    return {
      identityToken: answer.identityToken ?? '',
      authorizationCode: answer.authorizationCode ?? '',
      fullName: {
        givenName: answer.fullName?.givenName ?? '',
        familyName: answer.fullName?.familyName ?? '',
      },
      email: answer.email ?? '',
      user: answer.user,
    };
  },
};

// iOS has Apple's system sheet; Android signs in through Apple's web authorization.
export const appleSignIn: AppleSignInLayer = Platform.OS === 'ios' ? systemSheet : { road: 'web' };
