import * as Keychain from 'react-native-keychain';

import type { Keychain as KeychainLayer, KeychainProtection } from './types';

const ACCESS_CONTROL: Record<KeychainProtection['accessControl'], Keychain.ACCESS_CONTROL> = {
  BiometryAnyOrDevicePasscode: Keychain.ACCESS_CONTROL.BIOMETRY_ANY_OR_DEVICE_PASSCODE,
};

const ACCESSIBLE: Record<KeychainProtection['accessible'], Keychain.ACCESSIBLE> = {
  AccessibleWhenPasscodeSetThisDeviceOnly: Keychain.ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
};

// The system prompt keeps the facility's own wording.
export const keychain: KeychainLayer = {
  getSupportedBiometryType: () => Keychain.getSupportedBiometryType(),
  setGenericPassword: (service, username, password, protection) =>
    Keychain.setGenericPassword(username, password, {
      service,
      accessControl: ACCESS_CONTROL[protection.accessControl],
      accessible: ACCESSIBLE[protection.accessible],
    }),
  // The read names the same access control, so that Android opens the item with the biometric
  // cipher it was written with instead of moving it to another one.
  getGenericPassword: (service, protection) =>
    Keychain.getGenericPassword({
      service,
      accessControl: ACCESS_CONTROL[protection.accessControl],
    }),
  resetGenericPassword: (service) => Keychain.resetGenericPassword({ service }),
};
