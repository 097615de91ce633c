import { nearestHeardBeacon } from '@/services/locations/beaconProximity';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { ScannedBeacon } from '@/state/records/scannedBeacon';

/** Whether the current location's beacons are heard, and the nearest one's distance (feet). */
export type NearbyState = { isNearby: boolean; dist: number };

export const NOT_NEARBY: NearbyState = { isNearby: false, dist: 0 };

/** The nearby badge of a location from the beacons heard; a distance that is no number is none. */
export function nearbyStateOf(
  location: LocationRecord | null | undefined,
  beacons: readonly ScannedBeacon[],
): NearbyState {
  const nearest = location ? nearestHeardBeacon(location, beacons) : null;
  return nearest && Number.isFinite(nearest.dist) && nearest.dist > 0
    ? { isNearby: true, dist: nearest.dist }
    : NOT_NEARBY;
}
