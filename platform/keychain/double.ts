import type { Keychain, KeychainCredentials, KeychainError, KeychainProtection } from './types';

// Test double: items in memory by service, a settable biometry type, and switches that make one
// operation fail the way the facility does.
export type StoredItem = { username: string; password: string; protection: KeychainProtection };
type Operation = 'query' | 'write' | 'read' | 'delete';

export const keychainItems = new Map<string, StoredItem>();
let biometryType: string | null = null;
const failures = new Map<Operation, KeychainError>();

function failIfSwitched(operation: Operation): void {
  const error = failures.get(operation);
  if (error) throw error;
}

export const keychain: Keychain = {
  getSupportedBiometryType: jest.fn(async () => {
    failIfSwitched('query');
    return biometryType;
  }),
  setGenericPassword: jest.fn(async (service, username, password, protection) => {
    failIfSwitched('write');
    keychainItems.set(service, { username, password, protection });
    return { service, storage: 'keychain' };
  }),
  getGenericPassword: jest.fn(async (service): Promise<KeychainCredentials | false> => {
    failIfSwitched('read');
    const item = keychainItems.get(service);
    if (!item) return false;
    return { service, storage: 'keychain', username: item.username, password: item.password };
  }),
  resetGenericPassword: jest.fn(async (service) => {
    failIfSwitched('delete');
    keychainItems.delete(service);
    return true;
  }),
};

/** The type the device reports: "TouchID", "FaceID", "Fingerprint", "Face", or null. */
export function setBiometryType(value: string | null): void {
  biometryType = value;
}

/** Makes the operation reject with the error record (null switches the failure off). */
export function setKeychainFailure(operation: Operation, error: KeychainError | null): void {
  if (error) failures.set(operation, error);
  else failures.delete(operation);
}

export function resetKeychain(): void {
  keychainItems.clear();
  biometryType = null;
  failures.clear();
  for (const operation of Object.values(keychain)) (operation as jest.Mock).mockClear();
}
