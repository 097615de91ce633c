import { nfc } from '@/platform/nfc';
import type { NfcRequestOptions, NfcTag } from '@/platform/nfc/types';
import { isAndroid, isIOS } from '@/platform/os';
import { log } from '@/services/log';

const TAG = 'NFC';

/** A tag with the NDEF status that was read along with it. */
export type NdefTag = NfcTag & { ndefStatus?: unknown };

/** The app's one way to the phone's NFC facility; holds nothing of its own. */
class NfcFactoryClass {
  /** Whether the phone supports NFC; starts the facility when it does. */
  init = async (): Promise<boolean> => {
    const supported = await nfc.isSupported();
    if (supported) await nfc.start();
    return supported;
  };

  getIsEnabled = (): Promise<boolean> => nfc.isEnabled();

  goToNfcSetting = (): Promise<boolean> => nfc.goToNfcSetting();

  /**
   * Android: on every adapter state change cancels the pending request, and runs `onTurnedOff`
   * when NFC went off. The facility keeps one handler: this one replaces any earlier. Returns
   * its remover; elsewhere installs nothing.
   */
  listenNfcStateChange = (onTurnedOff: () => void): (() => void) => {
    if (!isAndroid) return () => {};
    nfc.setStateChangeListener((state) => {
      nfc
        .cancelTechnologyRequest()
        .catch((error: unknown) => log(TAG, 'cancel on state change failed', error));
      if (state === 'off') onTurnedOff();
    });
    return () => nfc.setStateChangeListener(null);
  };

  /**
   * Waits for a tag offering NDEF and reads it; null when the request fails, is cancelled or
   * brings no tag. On iOS the system sheet then shows `completeText`.
   */
  getTagWithNdef = async (
    options: NfcRequestOptions | undefined,
    completeText: string,
  ): Promise<NdefTag | null> => {
    let tag: NdefTag | null;
    try {
      await nfc.requestNdefTechnology(options);
      tag = await nfc.getTag();
    } catch (error) {
      log(TAG, 'no tag read', error);
      return null;
    }
    if (!tag) return null;
    try {
      tag.ndefStatus = await nfc.getNdefStatus();
    } catch (error) {
      log(TAG, 'NDEF status not read', error);
    }
    if (isIOS) {
      await nfc
        .setAlertMessageIOS(completeText)
        .catch((error: unknown) => log(TAG, 'sheet message not set', error));
    }
    return tag;
  };

  cancelTechnologyRequest = (): Promise<void> => nfc.cancelTechnologyRequest();

  setAlertMessageOnIos = (text: string): Promise<void> => nfc.setAlertMessageIOS(text);
}

/** The one instance for the whole app. */
export const NfcFactory = new NfcFactoryClass();
