import type { AppleSignInLayer } from './types';

export type { AppleCredential, AppleCredentialState, AppleSignInLayer } from './types';

// The browser build offers no Sign in with Apple.
export const appleSignIn: AppleSignInLayer = { road: 'none' };
