import * as SecureStore from 'expo-secure-store';

import EditionConfig from '@/editions';
import { isIOS } from '@/platform/os';

import type { SecureStore as SecureStoreLayer } from './types';

function options(named: boolean): SecureStore.SecureStoreOptions | undefined {
  if (!named) return undefined;
  return {
    keychainService: isIOS
      ? EditionConfig.SECURE_STORE_IOS_CONTAINER
      : EditionConfig.SECURE_STORE_ANDROID_CONTAINER,
  };
}

export const secureStore: SecureStoreLayer = {
  getItem: (key, named) => SecureStore.getItemAsync(key, options(named)),
  setItem: (key, value, named) => SecureStore.setItemAsync(key, value, options(named)),
};
