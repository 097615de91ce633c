/*
 * Checks how the stored sign-in marker decides the main stack's first route, and whether entries
 * kept by an earlier install survive that decision. Both tests fill the storage doubles with the
 * same leftovers, call readInitialMainRoute and compare what remains. The second one repeats the
 * cycle to show that the removal does not run again.
 */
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

// This file is one run of the app: the removal happens once a run.

/** What an earlier install left in the keychain, which outlives an uninstall on iOS. */
function leftByEarlierInstall() {
  // Fills the named entries, the default entries and the keychain, so a removal that skips one of
  // them shows up in the comparison.
  secureEntries.named.set(SAVED_PASSWORD, 'Harbor-Lights-42');
  secureEntries.named.set(CURRENT_PASSWORD, 'Harbor-Lights-42');
  secureEntries.default.set(OAUTH_ACCESS_TOKEN_KEY, '{"accessToken":"KEPT"}');
  secureEntries.default.set('APPLE', '{"identityToken":"KEPT"}');
  // The text 'null' is still a stored entry, and its key has to disappear like the others.
  secureEntries.default.set('GOOGLE', 'null');
  keychainItems.set(BIOMETRIC_KEYCHAIN_SERVICE, {
    username: 'jordan.avery@example.com',
    password: 'Harbor-Lights-42',
    protection: {} as never,
  });
}

/**
 * Reports which keys exist, not their values. Arrays are compared in order, so ALL_KEPT lists the
 * keys in the order leftByEarlierInstall sets them.
 */
const leftovers = () => ({
  named: [...secureEntries.named.keys()],
  default: [...secureEntries.default.keys()],
  biometric: keychainItems.has(BIOMETRIC_KEYCHAIN_SERVICE),
});

const ALL_KEPT = {
  named: [SAVED_PASSWORD, CURRENT_PASSWORD],
  default: [OAUTH_ACCESS_TOKEN_KEY, 'APPLE', 'GOOGLE'],
  biometric: true,
};

describe('the first screen of the main stack', () => {
  it('after a sign-in on this install keeps what is kept and opens the login screen', async () => {
    leftByEarlierInstall();
    // The marker must be exactly 'TRUE': readInitialMainRoute then returns before it reaches the
    // removal.
    plainEntries.set(ALREADY_LOGGED_IN_OR_REGISTERED, 'TRUE');
    await expect(readInitialMainRoute()).resolves.toBe(SCREEN_LOGIN);
    expect(leftovers()).toEqual(ALL_KEPT);
    expect(googleSignIn.signOut).not.toHaveBeenCalled();
  });

  it('on a fresh install removes, once a run, what an earlier install kept, then opens the start screen', async () => {
    leftByEarlierInstall();
    await expect(readInitialMainRoute()).resolves.toBe(SCREEN_START);
    // The removal is awaited before the route is returned, so the stores can be checked as soon as
    // the promise resolves.
    expect(leftovers()).toEqual({ named: [], default: [], biometric: false });
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(1);

    // A tree built again later in the run keeps what the run has kept since.
    leftByEarlierInstall();
    await expect(readInitialMainRoute()).resolves.toBe(SCREEN_START);
    expect(leftovers()).toEqual(ALL_KEPT);
  });
});
