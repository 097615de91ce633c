import type { GoogleSignInLayer, GoogleUser } from '@/platform/googleSignIn';

/**
 * The Google account for a sign-in: the one signed in already, without a page, when that works;
 * else Google's own sign-in. Fails when that is cancelled or fails.
 */
export async function getGoogleToken(google: GoogleSignInLayer): Promise<GoogleUser> {
  if (await google.isSignedIn()) {
    try {
      return await google.signInSilently();
    } catch {
      // No silent sign-in this time: the user signs in on Google's page.
    }
  }
  return google.signIn();
}
