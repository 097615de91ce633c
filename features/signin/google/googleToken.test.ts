/*
 * Runs getGoogleToken against the Google module's test double and checks both the account it
 * returns and which of the two sign-in calls were made to get it.
 */
import { arrangeGoogleSignIn, googleSignIn } from '@/platform/googleSignIn/double';

import { getGoogleToken } from './googleToken';

const SILENT = { idToken: 'silent-token', user: { email: 'kept@example.com' } };
const SHOWN = { idToken: 'page-token', user: { email: 'new@example.com' } };

describe("Google's token", () => {
  it.each([
    ['signed in, silent sign-in works', true, SILENT, SHOWN, SILENT, false],
    ['signed in, silent sign-in fails', true, new Error('expired'), SHOWN, SHOWN, true],
    ['no account signed in', false, SILENT, SHOWN, SHOWN, true],
  ])('%s', async (_case, signedIn, silent, interactive, expected, pageShown) => {
    // An Error in the place of an account makes that sign-in fail, so the second row has to fall
    // through from the silent call to signIn.
    arrangeGoogleSignIn({ signedIn, silent, interactive });
    expect(await getGoogleToken(googleSignIn)).toEqual(expected);
    expect(googleSignIn.signInSilently).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    expect(googleSignIn.signIn).toHaveBeenCalledTimes(pageShown ? 1 : 0);
  });

  it("fails with the module's error when Google's sign-in is cancelled", async () => {
    const cancelled = new Error('cancelled');
    arrangeGoogleSignIn({ signedIn: false, interactive: cancelled });
    // toBe compares identity: the caller must get the module's own error object, not a copy or a
    // wrapper.
    await expect(getGoogleToken(googleSignIn)).rejects.toBe(cancelled);
  });
});
