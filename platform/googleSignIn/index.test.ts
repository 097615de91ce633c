import { Platform } from 'react-native';

// The phone layer over the library, whose own jest set-up stands in for its native module only:
// the library's script (the answers for a cancelled or a silent sign-in without an account) runs.
jest.unmock('@/platform/googleSignIn');
const LIBRARY = '../../node_modules/@react-native-google-signin/google-signin';
// eslint-disable-next-line @typescript-eslint/no-require-imports
require(`${LIBRARY}/jest/build/jest/setup.js`);

type NativeModule = Record<'signIn' | 'signInSilently', jest.Mock> & {
  getConstants(): Record<string, string>;
};

const { NativeModule: native } = jest.requireMock<{ NativeModule: NativeModule }>(
  `${LIBRARY}/lib/module/spec/NativeGoogleSignin`,
);
const { googleSignIn } = jest.requireActual<typeof import('./index')>('./index');

const coded = (code: string) => Object.assign(new Error(code), { code });

describe.each(['ios', 'android'] as const)('Google sign-in on %s', (os) => {
  let platform: { restore(): void };
  beforeEach(() => {
    platform = jest.replaceProperty(Platform, 'OS', os);
  });
  afterEach(() => platform.restore());

  it("gives the account's id token and e-mail", async () => {
    await expect(googleSignIn.signIn()).resolves.toEqual({
      idToken: 'mockIdToken',
      user: { email: 'mockEmail' },
    });
  });

  it('fails a cancelled sign-in and a silent one without an account', async () => {
    const { SIGN_IN_CANCELLED, SIGN_IN_REQUIRED } = native.getConstants();
    native.signIn.mockRejectedValueOnce(coded(SIGN_IN_CANCELLED));
    native.signInSilently.mockRejectedValueOnce(coded(SIGN_IN_REQUIRED));
    await expect(googleSignIn.signIn()).rejects.toThrow('Google sign-in ended: cancelled');
    await expect(googleSignIn.signInSilently()).rejects.toThrow(
      'Google sign-in ended: noSavedCredentialFound',
    );
  });
});
