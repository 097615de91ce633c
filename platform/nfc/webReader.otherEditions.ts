import type { NfcFacility } from './types';

// Browsers cannot read NFC tags: released editions' browser builds say the device has no NFC.
export const nfc: NfcFacility = {
  isSupported: async () => false,
  start: async () => {},
  isEnabled: async () => false,
  goToNfcSetting: async () => false,
  setStateChangeListener: () => {},
  requestNdefTechnology: () => Promise.reject(new Error('NFC is not supported')),
  getTag: async () => null,
  getNdefStatus: async () => ({ status: 0, capacity: 0 }),
  cancelTechnologyRequest: async () => {},
  setAlertMessageIOS: async () => {},
};
