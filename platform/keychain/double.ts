import type { Keychain, KeychainCredentials, KeychainError, KeychainProtection } from './types';

// Test double: items in memory by service, a settable biometry type, and switches that make one
// operation fail the way the facility does: the native module rejects with its code and message,
// which reach the script as an Error carrying `code`.
export type StoredItem = { username: string; password: string; protection: KeychainProtection };
type Operation = 'query' | 'write' | 'read' | 'delete';

export const keychainItems = new Map<string, StoredItem>();
let biometryType: string | null = null;
const failures = new Map<Operation, Required<KeychainError>>();

function failIfSwitched(operation: Operation): void {
  const error = failures.get(operation);
  if (error) throw Object.assign(new Error(error.message), { code: error.code });
}

/**
 * What the library rejects a cancelled biometric prompt with on each phone: the same code
 * ("E_AUTH_CANCELED"), the system's own message (iOS's keychain error, Android's biometric
 * prompt).
 */
export const CANCELLED_PROMPT = {
  ios: { code: 'E_AUTH_CANCELED', message: 'User canceled the operation.' },
  android: { code: 'E_AUTH_CANCELED', message: 'Authentication canceled by user.' },
} as const satisfies Record<'ios' | 'android', KeychainError>;

/** An Android phone without a PIN, pattern or password refuses to write a protected item. */
export const NO_PASSCODE = {
  code: 'E_PASSCODE_NOT_SET',
  message: 'No PIN, pattern, or password set.',
} as const satisfies KeychainError;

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

/**
 * Makes the operation reject with the library's code and message (null switches the failure
 * off).
 */
export function setKeychainFailure(
  operation: Operation,
  error: Required<KeychainError> | null,
): void {
  if (error) failures.set(operation, error);
  else failures.delete(operation);
}

export function resetKeychain(): void {
  keychainItems.clear();
  biometryType = null;
  failures.clear();
  for (const operation of Object.values(keychain)) (operation as jest.Mock).mockClear();
}
