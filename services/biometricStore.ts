import EditionConfig from '@/editions';
import { keychain } from '@/platform/keychain';
import type {
  KeychainCredentials,
  KeychainError,
  KeychainProtection,
  KeychainResult,
} from '@/platform/keychain/types';

/**
 * The keychain service of the biometric sign-in credential. Screens that turn a biometric switch
 * on compare the `service` of `enableBiometric`'s result with it.
 */
export const BIOMETRIC_KEYCHAIN_SERVICE = EditionConfig.BIOMETRIC_KEYCHAIN_SERVICE;

/** The biometry types the keychain reports. */
export const BiometryTypes = {
  TouchID: 'TouchID',
  FaceID: 'FaceID',
  Fingerprint: 'Fingerprint',
  Face: 'Face',
} as const;

const FINGERPRINT_TYPES: readonly string[] = [BiometryTypes.TouchID, BiometryTypes.Fingerprint];
const FACE_TYPES: readonly string[] = [BiometryTypes.FaceID, BiometryTypes.Face];

const PROTECTION: KeychainProtection = {
  accessControl: 'BiometryAnyOrDevicePasscode',
  accessible: 'AccessibleWhenPasscodeSetThisDeviceOnly',
};

/**
 * The code a read rejects with when the user cancelled the system prompt; the login screen passes
 * it silently. The keychain itself says "E_AUTH_CANCELED" on both phones.
 */
export const PROMPT_CANCELLED = 'E_CRYPTO_FAILED';
const KEYCHAIN_CANCELLED = 'E_AUTH_CANCELED';

/** A biometry query or a deletion failed; callers leave their switches as they were. */
export class BiometricFailure extends Error {
  name = 'BiometricFailure';
}

async function supportedBiometryType(): Promise<string | null> {
  try {
    return await keychain.getSupportedBiometryType();
  } catch {
    throw new BiometricFailure();
  }
}

/** The fingerprint kind: Touch ID on iOS, a fingerprint sensor on Android. */
async function isTouchIdSupported(): Promise<boolean> {
  const type = await supportedBiometryType();
  return type !== null && FINGERPRINT_TYPES.includes(type);
}

/** The face kind: Face ID on iOS, face unlock on Android. */
async function isFaceIdSupported(): Promise<boolean> {
  const type = await supportedBiometryType();
  return type !== null && FACE_TYPES.includes(type);
}

/**
 * Keeps the sign-in credential behind biometrics or the device passcode, replacing any earlier
 * one. Resolves the keychain's result (its `service` is BIOMETRIC_KEYCHAIN_SERVICE when written,
 * false when nothing was written); a failed write rejects with the keychain's error.
 */
function enableBiometric(email: string, password: string): Promise<KeychainResult | false> {
  return keychain.setGenericPassword(BIOMETRIC_KEYCHAIN_SERVICE, email, password, PROTECTION);
}

/** Deletes the credential; a failed deletion rejects without a reason. */
async function disableBiometric(): Promise<boolean> {
  try {
    return await keychain.resetGenericPassword(BIOMETRIC_KEYCHAIN_SERVICE);
  } catch {
    throw new BiometricFailure();
  }
}

/**
 * Reads the credential, during which the system asks for biometrics or the passcode. Resolves
 * null when none is stored; a failed or refused read rejects with the keychain's error record
 * (`code`, `message`), a cancelled prompt with PROMPT_CANCELLED as its code.
 */
async function signInWithBiometrics(): Promise<KeychainCredentials | null> {
  let credentials;
  try {
    credentials = await keychain.getGenericPassword(BIOMETRIC_KEYCHAIN_SERVICE, PROTECTION);
  } catch (error) {
    const { code, message } = (error ?? {}) as KeychainError;
    if (code === KEYCHAIN_CANCELLED) {
      throw Object.assign(new Error(message), { code: PROMPT_CANCELLED });
    }
    throw error;
  }
  return credentials || null;
}

export const biometricStore = {
  BiometryTypes,
  isTouchIdSupported,
  isFaceIdSupported,
  enableBiometric,
  disableBiometric,
  signInWithBiometrics,
};

export default biometricStore;
