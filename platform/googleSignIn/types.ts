/** What a Google sign-in yields; the app reads the id token and the account's e-mail. */
export type GoogleUser = { idToken: string | null; user: { email: string } };

export type GoogleSignInOptions = { webClientId: string; iosClientId: string };

/** Google's sign-in on this device. */
export type GoogleSignInLayer = {
  /** Whether Google's sign-in can run here (Android: Google Play services are usable). */
  isSupported(): Promise<boolean>;
  /** True once the module is configured with the options. */
  configure(options: GoogleSignInOptions): Promise<boolean>;
  /** Google's sign-in pages; fails when the user cancels or the sign-in fails. */
  signIn(): Promise<GoogleUser>;
  /** The account signed in already, without a page; fails when that is not possible. */
  signInSilently(): Promise<GoogleUser>;
  /** An account has signed in to the app before. */
  isSignedIn(): Promise<boolean>;
  /** Forgets the account signed in, so the next sign-in asks on Google's page again. */
  signOut(): Promise<void>;
  /** The account signed in during this run of the app (by a sign-in of either kind), or null. */
  getCurrentUser(): Promise<GoogleUser | null>;
};
