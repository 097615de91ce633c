import type { GoogleSignInLayer, GoogleUser } from './types';

export type { GoogleSignInLayer, GoogleSignInOptions, GoogleUser } from './types';

// Test double: an account that may have signed in before (until a sign-out), and how each
// sign-in answers. By default both fail as the phone layer fails them: the user closes Google's
// page, and a silent sign-in finds no account. As on a phone, the current user is the one a
// sign-in of this run gave, until a sign-out.
type Answer = GoogleUser | Error;
const google = {
  supported: true,
  configured: true as boolean,
  signedIn: false,
  silent: new Error('Google sign-in ended: noSavedCredentialFound') as Answer,
  interactive: new Error('Google sign-in ended: cancelled') as Answer,
};
let currentUser: GoogleUser | null = null;

const settle = async (answer: Answer) => {
  if (answer instanceof Error) throw answer;
  google.signedIn = true;
  currentUser = answer;
  return answer;
};

export const googleSignIn: GoogleSignInLayer = {
  isSupported: jest.fn(async () => google.supported),
  configure: jest.fn(async () => google.configured),
  signIn: jest.fn(() => settle(google.interactive)),
  signInSilently: jest.fn(() => settle(google.silent)),
  isSignedIn: jest.fn(async () => google.signedIn),
  signOut: jest.fn(async () => {
    google.signedIn = false;
    currentUser = null;
  }),
  getCurrentUser: jest.fn(async () => currentUser),
};

/** Sets what the double answers; the rest keeps its value. */
export function arrangeGoogleSignIn(next: Partial<typeof google>): void {
  Object.assign(google, next);
}

export function resetGoogleSignIn(): void {
  Object.assign(google, {
    supported: true,
    configured: true,
    signedIn: false,
    silent: new Error('Google sign-in ended: noSavedCredentialFound'),
    interactive: new Error('Google sign-in ended: cancelled'),
  });
  currentUser = null;
  for (const call of Object.values(googleSignIn)) (call as jest.Mock).mockClear();
}
