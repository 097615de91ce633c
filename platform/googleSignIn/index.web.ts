/*
 * Answers for Google sign-in in the browser without contacting Google: the queries give false or
 * null, signing out does nothing, and both ways of signing in reject.
 */
import type { GoogleSignInLayer } from './types';

export type { GoogleSignInLayer, GoogleSignInOptions, GoogleUser } from './types';

/**
 * Being a function, it creates the rejection only when a sign-in is called, not when the module
 * loads.
 */
const notSupported = () =>
  Promise.reject(new Error('Google sign-in is not supported in the browser.'));

// The browser build offers no Google sign-in.
export const googleSignIn: GoogleSignInLayer = {
  isSupported: async () => false,
  configure: async () => false,
  signIn: notSupported,
  signInSilently: notSupported,
  isSignedIn: async () => false,
  signOut: async () => {},
  getCurrentUser: async () => null,
};
