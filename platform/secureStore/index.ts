import * as SecureStore from 'expo-secure-store';

import EditionConfig from '@/editions';
import { isIOS } from '@/platform/os';

import type { SecureStore as SecureStoreLayer } from './types';

// iOS keeps each entry readable while the phone is unlocked and never moves it to another
// device from a backup. Android's entries are left out of its backups by the library's build
// plugin (app.config.ts), and their keys never leave the device's key store.
const ACCESSIBLE = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

function options(named: boolean): SecureStore.SecureStoreOptions {
  if (!named) return ACCESSIBLE;
  return {
    ...ACCESSIBLE,
    keychainService: isIOS
      ? EditionConfig.SECURE_STORE_IOS_CONTAINER
      : EditionConfig.SECURE_STORE_ANDROID_CONTAINER,
  };
}

export const secureStore: SecureStoreLayer = {
  getItem: (key, named) => SecureStore.getItemAsync(key, options(named)),
  // An entry written by an earlier release keeps its old accessibility when only its value is
  // replaced: it is deleted first, so the new one is written with this device's rule.
  setItem: async (key, value, named) => {
    await SecureStore.deleteItemAsync(key, options(named));
    await SecureStore.setItemAsync(key, value, options(named));
  },
  removeItem: (key, named) => SecureStore.deleteItemAsync(key, options(named)),
};
