import { useEffect, useRef } from 'react';

import type { ScannedBeacon } from '@/state/records/scannedBeacon';

import { DEFAULT_SCAN_PERIOD_MS, NOTHING_HEARD_YET, useScannedBeacons } from './useScannedBeacons';

export type ScanBeaconProps = {
  /** Called with the beacons heard after every finished scan (not before the first). */
  onScannedBeaconsChange(beacons: ScannedBeacon[]): void;
  /** Milliseconds between scans; 10,000 by default. */
  sacnFrequence?: number;
};

/** Scans for the locations' beacons while its screen has focus. Renders nothing. */
export default function ScanBeacon({
  onScannedBeaconsChange,
  sacnFrequence = DEFAULT_SCAN_PERIOD_MS,
}: ScanBeaconProps) {
  const beacons = useScannedBeacons(sacnFrequence);
  const report = useRef(onScannedBeaconsChange);
  useEffect(() => {
    report.current = onScannedBeaconsChange;
  }, [onScannedBeaconsChange]);

  useEffect(() => {
    if (beacons !== NOTHING_HEARD_YET) report.current([...beacons]);
  }, [beacons]);

  return null;
}
