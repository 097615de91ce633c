/*
 * Waits for one NFC tag shortly after opening, compares its identifier with the permitted ones and
 * then leaves the check-in itself to the `onCheckIn` callback from the route. The texts come from
 * the kiosk texts with defaults, and the order's own may replace them. The callback also receives
 * the busy setter, so the code that runs the check-in controls the loading state shown here.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useSupportIOSGestureBack } from '@/components/headers/useSupportIOSGestureBack';
import { useNfc } from '@/features/landing/nfc/useNfc';
import { showAlert } from '@/platform/alert';
import { log } from '@/services/log';
import type { MainStackScreenProps, SCREEN_NFC_SCANNING } from '@/services/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { lookupKioskText } from '@/state/kioskText/kioskTextLookup';

import NFCScanningComponent from './NFCScanningComponent';
import {
  isCheckInTag,
  NFC_TEXT_DEFAULTS,
  NFC_TEXT_KEYS,
  nfcTexts,
  type NfcTexts,
} from './nfcTexts';

/** The first scan starts this long after the screen is shown. */
const SCAN_DELAY_MS = 100;

/** The NFC check-in: reads one tag and checks the order in when it is one of the location's. */
export default function NFCScanning({
  navigation,
  route,
}: MainStackScreenProps<typeof SCREEN_NFC_SCANNING>) {
  const { onCheckIn, checkInOrder, checkInLocation, identifiersOfNFC } = route.params;
  const kioskText = useAppSelector((state) => state.kioskTextReducer.kioskText);
  const texts = useMemo(() => {
    const current = Object.fromEntries(
      NFC_TEXT_KEYS.map((key) => [
        key,
        lookupKioskText(kioskText, 'ORDERTRACKING', key, NFC_TEXT_DEFAULTS[key]),
      ]),
    ) as NfcTexts;
    // The order's own texts are considered only when a location was passed along with it.
    return checkInLocation ? nfcTexts(current, checkInOrder) : current;
  }, [checkInLocation, checkInOrder, kioskText]);
  const [isBusy, setBusy] = useState(false);
  // The busy state is passed on to the gesture hook as well as to the view.
  useSupportIOSGestureBack(isBusy);

  const { startScanNfc, NfcScanAnimationOnAndroid } = useNfc(
    texts.nfccheckinscanmessage,
    texts.nfccheckinscancomplete,
  );

  const scan = useCallback(async () => {
    let identifier: string;
    // A failed or cancelled read ends quietly with a log entry; the alert below is kept for tags
    // that were read but do not match.
    try {
      identifier = await startScanNfc();
    } catch {
      log('NFCScanning', 'no tag was read');
      return;
    }
    if (!isCheckInTag(identifier, identifiersOfNFC)) {
      showAlert(texts.nfccheckinerrortitle, texts.nfccheckinerrormessage, [
        { text: 'OK', style: 'cancel' },
      ]);
      return;
    }
    // This screen does not close itself after a match; what follows is up to the callback.
    onCheckIn(checkInOrder, checkInLocation, true, setBusy);
  }, [checkInLocation, checkInOrder, identifiersOfNFC, onCheckIn, startScanNfc, texts]);

  // One scan per opening of the screen.
  const latestScan = useRef(scan);
  // Has no dependency list, so the ref holds the newest `scan` after each render. The timer can
  // then use current texts and parameters without being started again when they change.
  useEffect(() => {
    latestScan.current = scan;
  });
  useEffect(() => {
    const timer = setTimeout(() => void latestScan.current(), SCAN_DELAY_MS);
    // Leaving starts the screen's way out at once; no scan may start after that.
    const offRemove = navigation.addListener('beforeRemove', () => clearTimeout(timer));
    // Covers an unmount that comes without the event; clearing a timer that has fired or was
    // cleared before does nothing.
    return () => {
      clearTimeout(timer);
      offRemove();
    };
  }, [navigation]);

  return (
    <NFCScanningComponent
      goBack={() => navigation.goBack()}
      isBusy={isBusy}
      message={texts.nfccheckinscanmessage}
      scanSheet={NfcScanAnimationOnAndroid}
      title={texts.nfccheckinscantitle}
    />
  );
}
