import type { GoogleSignInLayer, GoogleUser } from './types';

export type { GoogleSignInLayer, GoogleSignInOptions, GoogleUser } from './types';

// Test double: an account that may have signed in before (until a sign-out), and how each
// sign-in answers. By default both fail as the phone layer fails them: the user closes Google's
// page, and a silent sign-in finds no account.
type Answer = GoogleUser | Error;
const google = {
  supported: true,
  configured: true as boolean,
  signedIn: false,
  silent: new Error('Google sign-in ended: noSavedCredentialFound') as Answer,
  interactive: new Error('Google sign-in ended: cancelled') as Answer,
};

const settle = async (answer: Answer) => {
  if (answer instanceof Error) throw answer;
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
  }),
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
  for (const call of Object.values(googleSignIn)) (call as jest.Mock).mockClear();
}
