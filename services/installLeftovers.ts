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

/**
 * Removes what an earlier install of the app left in the secure stores. Resolves once they have
 * answered, whatever they answered.
 */
export async function forgetEarlierInstall(): Promise<void> {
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
