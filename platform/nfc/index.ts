/*
 * Passes each facility call straight to the library's single manager object, so results and
 * rejections reach the app as the library gives them.
 */
import NfcManager, { NfcEvents, NfcTech } from 'react-native-nfc-manager';

import type { NfcFacility } from './types';

export const nfc: NfcFacility = {
  isSupported: () => NfcManager.isSupported(),
  start: () => NfcManager.start(),
  isEnabled: () => NfcManager.isEnabled(),
  goToNfcSetting: () => NfcManager.goToNfcSetting(),
  // The library delivers an event object, and only its state string goes on. Null is passed as
  // null, since a wrapper around it would stay registered.
  setStateChangeListener: (listener) =>
    NfcManager.setEventListener(
      NfcEvents.StateChanged,
      listener ? (event) => listener(event.state) : null,
    ),
  requestNdefTechnology: async (options) => {
    await NfcManager.requestTechnology(NfcTech.Ndef, options);
  },
  getTag: async () => {
    const tag = await NfcManager.getTag();
    return tag ? { ...tag } : null;
  },
  getNdefStatus: () => NfcManager.ndefHandler.getNdefStatus(),
  cancelTechnologyRequest: () => NfcManager.cancelTechnologyRequest(),
  setAlertMessageIOS: (text) => NfcManager.setAlertMessageIOS(text),
};
