/** How a credential item is protected when it is written (the keychain facility's own names). */
export type KeychainProtection = {
  /** Reading needs any enrolled biometry of the device or the device passcode. */
  accessControl: 'BiometryAnyOrDevicePasscode';
  /** Readable only while the device has a passcode, and never leaves this device. */
  accessible: 'AccessibleWhenPasscodeSetThisDeviceOnly';
};

/** The facility's answer to a write: `service` names the item's service. */
export type KeychainResult = { service: string; storage: string };

/** A stored generic credential. */
export type KeychainCredentials = KeychainResult & { username: string; password: string };

/** What a failed or refused read rejects with. */
export type KeychainError = { code?: string; message?: string };

/**
 * Generic credentials (a user name and a password) kept under a service name, plus the device's
 * biometry type ("TouchID", "FaceID", "Fingerprint", "Face", ..., or null without biometry).
 */
export type Keychain = {
  getSupportedBiometryType(): Promise<string | null>;
  /** Writes the item of the service, replacing any stored one; false when nothing was written. */
  setGenericPassword(
    service: string,
    username: string,
    password: string,
    protection: KeychainProtection,
  ): Promise<KeychainResult | false>;
  /** Reads the item, asking for biometrics or the passcode as its protection demands; false when none is stored. */
  getGenericPassword(
    service: string,
    protection: KeychainProtection,
  ): Promise<KeychainCredentials | false>;
  /** Deletes the item of the service. */
  resetGenericPassword(service: string): Promise<boolean>;
};
