import { googleSignIn } from '@/platform/googleSignIn';
import { biometricStore } from '@/services/biometricStore';
import { LOGIN_WITH_APPLE_ID, LOGIN_WITH_GOOGLE_ACCOUNT } from '@/services/constants/socialSignIn';
import { log } from '@/services/log';
import { removeSecureObject, removeSecureString } from '@/services/storage';
import { CURRENT_PASSWORD, OAUTH_ACCESS_TOKEN_KEY, SAVED_PASSWORD } from '@/services/storageKeys';

// On iOS the keychain outlives an uninstall: a new install would find the earlier install's
// remembered password, biometric credential and kept sign-ins.
const NAMED_ENTRIES = [SAVED_PASSWORD, CURRENT_PASSWORD];
const DEFAULT_ENTRIES = [OAUTH_ACCESS_TOKEN_KEY, LOGIN_WITH_APPLE_ID, LOGIN_WITH_GOOGLE_ACCOUNT];

// Once a run: a navigation tree built again later must not take what this run has kept since.
let forgetting: Promise<void> | null = null;

/**
 * Removes, once a run, what an earlier install of the app left in the secure stores. Resolves
 * once they have answered, whatever they answered.
 */
export function forgetEarlierInstall(): Promise<void> {
  forgetting ??= removeLeftovers();
  return forgetting;
}

async function removeLeftovers(): Promise<void> {
  const outcomes = await Promise.allSettled([
    ...NAMED_ENTRIES.map((key) => removeSecureString(key)),
    ...DEFAULT_ENTRIES.map((key) => removeSecureObject(key)),
    biometricStore.disableBiometric(),
    googleSignIn.signOut(),
  ]);
  if (outcomes.some((outcome) => outcome.status === 'rejected')) {
    log('install', 'an entry of an earlier install could not be removed');
  }
}
