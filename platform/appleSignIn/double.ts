import type { AppleCredential, AppleSignInLayer } from './types';

export type { AppleCredential, AppleCredentialState, AppleSignInLayer } from './types';

// Test double: Apple's system sheet, with the state it gives for users and the sheet's answer;
// by default the user closes the sheet, which the library rejects with its code.
const closedSheet = () =>
  Object.assign(new Error('The user canceled the authorization attempt'), {
    code: 'ERR_REQUEST_CANCELED',
  });

const apple = {
  supported: true,
  state: 1,
  sheet: closedSheet() as AppleCredential | Error,
};

export const appleSignIn: Extract<AppleSignInLayer, { road: 'system' }> = {
  road: 'system',
  isSupported: jest.fn(async () => apple.supported),
  getCredentialStateForUser: jest.fn(async () => apple.state),
  authorizeAppleID: jest.fn(async () => {
    if (apple.sheet instanceof Error) throw apple.sheet;
    return apple.sheet;
  }),
};

/** Sets what the double answers; the rest keeps its value. */
export function arrangeAppleSignIn(next: Partial<typeof apple>): void {
  Object.assign(apple, next);
}

export function resetAppleSignIn(): void {
  Object.assign(apple, {
    supported: true,
    state: 1,
    sheet: closedSheet(),
  });
  for (const call of Object.values(appleSignIn)) {
    if (typeof call === 'function') (call as jest.Mock).mockClear();
  }
}
