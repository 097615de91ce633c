import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import ModalWithCloseButton from '@/components/sheets/ModalWithCloseButton';
import { showAlert } from '@/platform/alert';
import { isAndroid, isIOS } from '@/platform/os';
import { ORDER_TRACKING_TEXT } from '@/services/constants';
import { log } from '@/services/log';
import { useScreenLife } from '@/services/screen/useScreenLife';

import NFCScan, { COMPLETE, SCANNING } from './NFCScan';
import { NfcFactory } from './NfcFactory';

const TAG = 'NFC';

/** The texts a failed `startScanNfc` rejects with (as the message of its Error). */
export const NFC_FAILURES = {
  tooFrequent: '[NFC] Nfc Scan Technology Request too Frequently',
  busy: '[NFC] There is a Nfc Scanning Request is Processing...',
  iosNoTag: '[NFC] NFC is diabled or scanning process cancelled.',
  disabled: '[NFC] NFC is Disabled.',
  androidNoTag: '[NFC] Scan Request Cancelled or Other Error',
  unknown: '[NFC] Unknow Error',
} as const;

/** How long a new scan is refused after a cancel. */
export const NFC_CANCEL_PAUSE_MS = 1000;
/** How long the Android sheet shows the complete state after a read. */
export const NFC_COMPLETE_MS = 2500;

export type UseNfc = {
  /** False until the start-up check has finished, then whether the phone supports NFC. */
  isSupportedNfc: boolean;
  getIsNfcEnabledOnAndroid: () => Promise<boolean>;
  /** Reads one tag; completes with its identifier or rejects with one of NFC_FAILURES. */
  startScanNfc: () => Promise<string>;
  showEnableNfcAlertOnAndroid: () => void;
  /** The Android scan sheet, for the host to place in its screen. */
  NfcScanAnimationOnAndroid: ReactElement;
};

/** Asks the customer to turn NFC on in the system settings. */
function showEnableNfcAlert(): void {
  showAlert('NFC is Turned Off', 'Turn NFC on in Settings, then try again.', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Settings',
      onPress: () => {
        NfcFactory.goToNfcSetting().catch((error: unknown) =>
          log(TAG, 'NFC settings not opened', error),
        );
      },
    },
  ]);
}

/**
 * NFC for one screen: whether the phone supports it and has it on, and the reading of one tag
 * with its busy and pause rules. On Android the host places `NfcScanAnimationOnAndroid`, the
 * sheet that shows while a scan waits for a tag.
 */
export function useNfc(
  nfcScanText: string = ORDER_TRACKING_TEXT.nfccheckinscanmessage,
  nfcScanCompleteText: string = ORDER_TRACKING_TEXT.nfccheckinscancomplete,
): UseNfc {
  const [isSupportedNfc, setIsSupportedNfc] = useState(false);
  const [scanning, setScanningState] = useState(false);
  const [complete, setComplete] = useState(false);
  // The busy rule reads the flag at the call, not as of the last render.
  const scanningRef = useRef(false);
  const completeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastCancelAt = useRef<number | null>(null);
  const life = useScreenLife();

  const setScanning = useCallback(
    (value: boolean) => {
      scanningRef.current = value;
      if (life.alive()) setScanningState(value);
    },
    [life],
  );

  const stopCompleteTimer = useCallback(() => {
    if (completeTimer.current !== null) clearTimeout(completeTimer.current);
    completeTimer.current = null;
  }, []);

  const cancel = useCallback(() => {
    try {
      setScanning(false);
      if (life.alive()) setComplete(false);
      stopCompleteTimer();
      lastCancelAt.current = Date.now();
    } finally {
      NfcFactory.cancelTechnologyRequest().catch((error: unknown) =>
        log(TAG, 'cancel failed', error),
      );
    }
  }, [life, setScanning, stopCompleteTimer]);

  // Once per opening: `cancel` and `stopCompleteTimer` keep their identity.
  useEffect(() => {
    NfcFactory.init()
      .then((supported) => {
        if (life.alive()) setIsSupportedNfc(supported);
      })
      .catch((error: unknown) => log(TAG, 'support check failed', error));
    // The facility keeps one state handler for the app: it stays until the next screen's.
    if (isAndroid) NfcFactory.listenNfcStateChange(cancel);
    return stopCompleteTimer;
  }, [life, cancel, stopCompleteTimer]);

  const readTag = useCallback(async (): Promise<string> => {
    if (isIOS) {
      setScanning(true);
      const tag = await NfcFactory.getTagWithNdef(
        { alertMessage: nfcScanText },
        nfcScanCompleteText,
      );
      if (!tag) throw new Error(NFC_FAILURES.iosNoTag);
      setScanning(false);
      return typeof tag.id === 'string' ? tag.id : '';
    }
    if (isAndroid) {
      if (!(await NfcFactory.getIsEnabled())) {
        showEnableNfcAlert();
        throw new Error(NFC_FAILURES.disabled);
      }
      setScanning(true);
      const tag = await NfcFactory.getTagWithNdef(undefined, nfcScanCompleteText);
      if (!tag || typeof tag.id !== 'string' || tag.id === '') {
        throw new Error(NFC_FAILURES.androidNoTag);
      }
      if (life.alive()) setComplete(true);
      stopCompleteTimer();
      completeTimer.current = setTimeout(() => {
        completeTimer.current = null;
        setScanning(false);
        if (life.alive()) setComplete(false);
      }, NFC_COMPLETE_MS);
      return tag.id;
    }
    throw new Error(NFC_FAILURES.unknown);
  }, [life, nfcScanText, nfcScanCompleteText, setScanning, stopCompleteTimer]);

  const startScanNfc = useCallback(async (): Promise<string> => {
    if (lastCancelAt.current !== null && Date.now() - lastCancelAt.current < NFC_CANCEL_PAUSE_MS) {
      throw new Error(NFC_FAILURES.tooFrequent);
    }
    if (scanningRef.current) throw new Error(NFC_FAILURES.busy);
    try {
      return await readTag();
    } catch (error) {
      setScanning(false);
      log(TAG, 'scan failed', error instanceof Error ? error.message : error);
      throw error;
    } finally {
      NfcFactory.cancelTechnologyRequest().catch((error: unknown) =>
        log(TAG, 'cancel after scan failed', error),
      );
    }
  }, [readTag, setScanning]);

  const getIsNfcEnabledOnAndroid = useCallback(() => NfcFactory.getIsEnabled(), []);

  const NfcScanAnimationOnAndroid = useMemo(
    () => (
      <ModalWithCloseButton
        testID="nfc-scan-sheet"
        toggleModal={cancel}
        visible={isAndroid && scanning}
      >
        <NFCScan
          nfcScanCompleteText={nfcScanCompleteText}
          nfcScanText={nfcScanText}
          onCancel={cancel}
          status={complete ? COMPLETE : SCANNING}
        />
      </ModalWithCloseButton>
    ),
    [scanning, complete, nfcScanText, nfcScanCompleteText, cancel],
  );

  return {
    isSupportedNfc,
    getIsNfcEnabledOnAndroid,
    startScanNfc,
    showEnableNfcAlertOnAndroid: showEnableNfcAlert,
    NfcScanAnimationOnAndroid,
  };
}
