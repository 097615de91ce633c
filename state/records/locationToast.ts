import type { LocationRecord } from './locationRecord';
import type { ScannedBeacon } from './scannedBeacon';

/** One beacon message of the landing screen: a location whose beacons are heard. */
export type LocationToast = {
  /** The message confirms a change to the location instead of offering it. */
  isSuccess: boolean;
  /** The location offered; its `locationid` identifies the message. */
  location: LocationRecord;
  /** The location's nearest heard beacon, with its distance in feet. */
  beacon: ScannedBeacon & { dist: number };
};
