import type { Keychain } from './types';

// A browser has no biometry and no keychain: it reports no biometry type and keeps nothing.
export const keychain: Keychain = {
  getSupportedBiometryType: async () => null,
  setGenericPassword: async () => false,
  getGenericPassword: async () => false,
  resetGenericPassword: async () => true,
};
