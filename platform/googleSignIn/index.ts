import {
  GoogleSignin,
  type User,
  type SignInResponse,
  type SignInSilentlyResponse,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import type { GoogleSignInLayer, GoogleUser } from './types';

export type { GoogleSignInLayer, GoogleSignInOptions, GoogleUser } from './types';

function userOf(answer: SignInResponse | SignInSilentlyResponse): GoogleUser {
  if (answer.type !== 'success') throw new Error(`Google sign-in ended: ${answer.type}`);
  const data: User = answer.data;
  return { idToken: data.idToken, user: { email: data.user.email } };
}

export const googleSignIn: GoogleSignInLayer = {
  isSupported: async () => {
    if (Platform.OS !== 'android') return Platform.OS === 'ios';
    return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false }).catch(() => false);
  },
  configure: async (options) => {
    GoogleSignin.configure(options);
    return true;
  },
  signIn: async () =>
    userOf(await GoogleSignin.signIn(Platform.OS === 'ios' ? { loginHint: '' } : undefined)),
  signInSilently: async () => userOf(await GoogleSignin.signInSilently()),
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
