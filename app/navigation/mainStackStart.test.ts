import { googleSignIn } from '@/platform/googleSignIn';
import { keychainItems } from '@/platform/keychain/double';
import { plainEntries } from '@/platform/plainStore/double';
import { secureEntries } from '@/platform/secureStore/double';
import { BIOMETRIC_KEYCHAIN_SERVICE } from '@/services/biometricStore';
import { SCREEN_LOGIN, SCREEN_START } from '@/services/navigation/routes';
import {
  ALREADY_LOGGED_IN_OR_REGISTERED,
  CURRENT_PASSWORD,
  OAUTH_ACCESS_TOKEN_KEY,
  SAVED_PASSWORD,
} from '@/services/storageKeys';

import { readInitialMainRoute } from './mainStackStart';

/** What an earlier install left in the keychain, which outlives an uninstall on iOS. */
function leftByEarlierInstall() {
  secureEntries.named.set(SAVED_PASSWORD, 'Harbor-Lights-42');
  secureEntries.named.set(CURRENT_PASSWORD, 'Harbor-Lights-42');
  secureEntries.default.set(OAUTH_ACCESS_TOKEN_KEY, '{"accessToken":"KEPT"}');
  secureEntries.default.set('APPLE', '{"identityToken":"KEPT"}');
  secureEntries.default.set('GOOGLE', 'null');
  keychainItems.set(BIOMETRIC_KEYCHAIN_SERVICE, {
    username: 'jordan.avery@example.com',
    password: 'Harbor-Lights-42',
    protection: {} as never,
  });
}

const leftovers = () => ({
  named: [...secureEntries.named.keys()],
  default: [...secureEntries.default.keys()],
  biometric: keychainItems.has(BIOMETRIC_KEYCHAIN_SERVICE),
});

describe('the first screen of the main stack', () => {
  it('on a fresh install removes what an earlier install kept, then opens the start screen', async () => {
    leftByEarlierInstall();
    await expect(readInitialMainRoute()).resolves.toBe(SCREEN_START);
    expect(leftovers()).toEqual({ named: [], default: [], biometric: false });
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(1);
  });

  it('after a sign-in on this install keeps them and opens the login screen', async () => {
    leftByEarlierInstall();
    plainEntries.set(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');
    await expect(readInitialMainRoute()).resolves.toBe(SCREEN_LOGIN);
    expect(leftovers()).toEqual({
      named: [SAVED_PASSWORD, CURRENT_PASSWORD],
      default: [OAUTH_ACCESS_TOKEN_KEY, 'APPLE', 'GOOGLE'],
      biometric: true,
    });
    expect(googleSignIn.signOut).not.toHaveBeenCalled();
  });
});
