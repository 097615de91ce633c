/*
 * Checks the current Google user twice: in the test double, where it follows the sign-ins and
 * sign-outs of the run, and in the phone layer, where it is cut down from the library's user.
 */
import { arrangeGoogleSignIn, googleSignIn } from './double';

const USER = { idToken: 'page-token', user: { email: 'new@example.com' } };

describe("Google's current user", () => {
  it('is none before a sign-in of this run, the signed-in account after it, none after a sign-out', async () => {
    // signedIn stands for an account from an earlier run, which alone gives no current user.
    arrangeGoogleSignIn({ signedIn: true, interactive: USER });
    expect(await googleSignIn.getCurrentUser()).toBeNull();
    await googleSignIn.signIn();
    expect(await googleSignIn.getCurrentUser()).toEqual(USER);
    expect(await googleSignIn.isSignedIn()).toBe(true);
    await googleSignIn.signOut();
    expect(await googleSignIn.getCurrentUser()).toBeNull();
  });

  it('stays none when the sign-in is cancelled', async () => {
    // Counts on the double's default answer, a cancelled error, and not on the USER arranged
    // above.
    await expect(googleSignIn.signIn()).rejects.toThrow('cancelled');
    expect(await googleSignIn.getCurrentUser()).toBeNull();
  });
});

// Jest lifts this above the imports, so the phone layer loaded below gets this mock.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { getCurrentUser: jest.fn() },
}));

describe("the phone's current Google user", () => {
  const phone: typeof import('./index') = jest.requireActual('./index');
  const { GoogleSignin } = jest.requireMock('@react-native-google-signin/google-signin') as {
    GoogleSignin: { getCurrentUser: jest.Mock };
  };

  // The id, name and scopes must not come through; only the token and e-mail do.
  it.each([
    ['the library has none', null, null],
    [
      'the library has one',
      { idToken: 'T', user: { email: 'a@example.com', id: '1', name: 'A' }, scopes: [] },
      { idToken: 'T', user: { email: 'a@example.com' } },
    ],
  ])('is the user record when %s', async (_case, current, record) => {
    // A plain value, not a promise, since the library answers this call synchronously.
    GoogleSignin.getCurrentUser.mockReturnValue(current);
    await expect(phone.googleSignIn.getCurrentUser()).resolves.toEqual(record);
  });
});
