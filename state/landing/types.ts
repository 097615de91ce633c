import type { LocationRecord } from '@/state/records/locationRecord';
import type { ScannedBeacon } from '@/state/records/scannedBeacon';

export const LANDING_SET_REFRESH_DATA = 'LANDING_SET_REFRESH_DATA';
export const LANDING_SET_DISPLAYED_TOASTS_DATA = 'LANDING_SET_DISPLAYED_TOASTS_DATA';

/** A beacon message already shown: the location it offered and the beacon heard for it. */
export type BeaconToast = {
  /** The message reports a completed location change. */
  isSuccess: boolean;
  location: LocationRecord;
  beacon: ScannedBeacon;
};

export type LandingState = {
  /** A one-shot request to the landing screen to log in again and reload its orders. */
  refreshData: boolean;
  displayedToasts: BeaconToast[];
};

export type LandingAction =
  | { type: typeof LANDING_SET_REFRESH_DATA; data: boolean }
  | { type: typeof LANDING_SET_DISPLAYED_TOASTS_DATA; data: BeaconToast[] };
