import { useEffect, useRef, useState } from 'react';

import { beaconRadio } from '@/platform/beacons';
import { BEACON_TOAST_SCAN_FREQUENCE } from '@/services/constants/beacons';
import { ONE_SECOND_MILLISECS } from '@/services/constants/timing';
import { log } from '@/services/log';
import { useAppSelector } from '@/state/hooks';
import type { ScannedBeacon } from '@/state/records/scannedBeacon';

import { prepareBluetooth } from './prepareBluetooth';
import { useScreenFocus } from '@/services/screen/useScreenFocus';

/** Seconds one scan lasts. */
export const SCAN_SECONDS = 3;
export const DEFAULT_SCAN_PERIOD_MS = BEACON_TOAST_SCAN_FREQUENCE * ONE_SECOND_MILLISECS;

/** The result before the first scan has ended; `ScanBeacon` does not report it. */
export const NOTHING_HEARD_YET: readonly ScannedBeacon[] = Object.freeze([]);

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((name, index) => name === b[index]);
}

/**
 * Scans for the locations' beacons while the host's screen has focus and Bluetooth is ready: one
 * scan of 3 s at focus, then one every `period` + 3 s (none repeating for a negative period).
 * Returns the beacons heard by the latest finished scan.
 */
export function useScannedBeacons(period = DEFAULT_SCAN_PERIOD_MS): readonly ScannedBeacon[] {
  const focused = useScreenFocus();
  const allBeaconNames = useAppSelector((state) => state.appReducer.allBeaconNames);
  const names = useRef<readonly string[]>([]);
  const [ready, setReady] = useState(false);
  const [result, setResult] = useState<readonly ScannedBeacon[]>(NOTHING_HEARD_YET);

  useEffect(() => {
    if (!sameNames(names.current, allBeaconNames)) names.current = allBeaconNames;
  }, [allBeaconNames]);

  // Readiness is decided once per mount: Bluetooth turned on later counts at the next mount.
  useEffect(() => {
    const controller = new AbortController();
    void prepareBluetooth(controller.signal).then((isReady) => {
      if (!controller.signal.aborted) setReady(isReady);
    });
    return () => controller.abort();
  }, []);

  const scanning = focused && ready;

  useEffect(() => {
    if (!scanning) return undefined;
    let listening = true;
    const stopListening = beaconRadio.onScanStopped(() => {
      void beaconRadio
        .discoveredPeripherals()
        .then(
          (peripherals) => peripherals.filter((peripheral) => Boolean(peripheral.id)),
          () => [],
        )
        .then((heard) => {
          if (listening) setResult(heard);
        });
    });
    scanPass(names.current);
    // A scan still running at blur ends by itself; its result is not taken.
    return () => {
      listening = false;
      stopListening();
    };
  }, [scanning]);

  // The timer follows the period: a new period re-arms it without an extra scan.
  useEffect(() => {
    if (!scanning || !(period >= 0)) return undefined;
    const timer = setInterval(
      () => scanPass(names.current),
      period + SCAN_SECONDS * ONE_SECOND_MILLISECS,
    );
    return () => clearInterval(timer);
  }, [scanning, period]);

  return result;
}

function scanPass(names: readonly string[]): void {
  if (names.length === 0) return;
  beaconRadio.scan(names, SCAN_SECONDS).catch((error: unknown) => {
    log('ScanBeacon', 'The scan did not start', error);
  });
}
