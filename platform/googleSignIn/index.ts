/*
 * Wraps the Google sign-in library for the phones. Both kinds of sign-in pass their answer through
 * userOf, which gives a reduced user record or throws, so callers handle one kind of failure.
 */
import {
  GoogleSignin,
  type User,
  type SignInResponse,
  type SignInSilentlyResponse,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import type { GoogleSignInLayer, GoogleUser } from './types';

export type { GoogleSignInLayer, GoogleSignInOptions, GoogleUser } from './types';

const recordOf = (data: User): GoogleUser => ({
  idToken: data.idToken,
  user: { email: data.user.email },
});

function userOf(answer: SignInResponse | SignInSilentlyResponse): GoogleUser {
  // The library resolves, and does not reject, for a cancelled sign-in or a silent one without an
  // account; the type ends the message, as in "Google sign-in ended: cancelled".
  if (answer.type !== 'success') throw new Error(`Google sign-in ended: ${answer.type}`);
  return recordOf(answer.data);
}

export const googleSignIn: GoogleSignInLayer = {
  isSupported: async () => {
    if (Platform.OS !== 'android') return Platform.OS === 'ios';
    // The check rejects where Play services cannot be used, which counts here as not supported.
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
  getCurrentUser: async () => {
    // Read from the library's memory, with no sign-in started.
    const current = GoogleSignin.getCurrentUser();
    return current ? recordOf(current) : null;
  },
};
