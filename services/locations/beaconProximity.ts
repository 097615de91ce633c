import { BEACON_TOAST_TOLERANCE, ONE_METER_FOOT, TX_POWER } from '@/services/constants/beacons';
import { objectToArray } from '@/services/utils/objectToArray';
import type { LocationBeacon, LocationRecord } from '@/state/records/locationRecord';
import type { ScannedBeacon } from '@/state/records/scannedBeacon';

// What the beacons heard by the scanner say about the locations: how far each heard beacon is,
// which locations are nearby, and what the scanner listens for.

/** Estimated distance in feet of a heard beacon, for path-loss exponent `n`. */
export function computedBeaconDist(scannedBeacon: ScannedBeacon, n: number): number {
  return Math.pow(10, (TX_POWER - scannedBeacon.rssi) / (10 * n)) * ONE_METER_FOOT;
}

/** A location's path-loss exponent: `locationtolerances`, or 3 when that gives 0 or no number. */
export function beaconPathLossExponent(location: LocationRecord): number {
  const n = Number(location.LOCATIONBEACONS?.locationtolerances);
  return n ? n : BEACON_TOAST_TOLERANCE;
}

/** The beacon entries of a location, whether the service sent one or a list. */
function beaconEntries(location: LocationRecord): LocationBeacon[] {
  return objectToArray(location.LOCATIONBEACONS?.BEACON);
}

/** A single entry with a `uniqueid`, or a list of two or more entries. */
export function isLocationHasValidBeacons(location: LocationRecord): boolean {
  const beacon = location.LOCATIONBEACONS?.BEACON;
  if (Array.isArray(beacon)) return beacon.length >= 2;
  return beacon !== null && typeof beacon === 'object' && Boolean(beacon.uniqueid);
}

/** A heard beacon is an entry's when its name or advertised local name is the entry's name. */
export function isBeaconOfEntry(scannedBeacon: ScannedBeacon, entry: LocationBeacon): boolean {
  const name = entry.beaconname;
  if (!name) return false;
  return scannedBeacon.name === name || scannedBeacon.advertising?.localName === name;
}

/**
 * The heard beacon nearest to a location with valid beacons, as a copy carrying `dist` (feet),
 * or null when none of its beacons is heard. On equal distances the first match stays.
 */
export function nearestHeardBeacon(
  location: LocationRecord,
  scannedBeacons: readonly ScannedBeacon[],
): (ScannedBeacon & { dist: number }) | null {
  if (!isLocationHasValidBeacons(location)) return null;
  const n = beaconPathLossExponent(location);
  let nearest: ScannedBeacon | null = null;
  let nearestDist = Number.POSITIVE_INFINITY;
  for (const entry of beaconEntries(location)) {
    for (const heard of scannedBeacons) {
      if (!isBeaconOfEntry(heard, entry)) continue;
      const dist = computedBeaconDist(heard, n);
      if (nearest === null || dist < nearestDist) {
        nearest = heard;
        nearestDist = dist;
      }
    }
  }
  return nearest ? { ...nearest, dist: nearestDist } : null;
}

/** The record without the marks of an earlier pass (a copy only when it carried any). */
function unmarked(location: LocationRecord): LocationRecord {
  if (!('isNearby' in location) && !('dist' in location)) return location;
  const { isNearby: _isNearby, dist: _dist, ...rest } = location;
  return rest;
}

/**
 * Marks the locations whose beacons are heard (`isNearby`, `dist` of the nearest heard beacon)
 * and puts them first, nearest first; the others follow in their order. Returns a new list of
 * the same length; the records passed in are left as they are.
 */
export function updateLocationListByBeacon(
  locations: readonly LocationRecord[],
  scannedBeacons: readonly ScannedBeacon[],
): LocationRecord[] {
  const marked: { record: LocationRecord; dist: number; index: number }[] = [];
  const rest: LocationRecord[] = [];
  locations.forEach((location, index) => {
    const record = unmarked(location);
    const nearest = scannedBeacons.length ? nearestHeardBeacon(record, scannedBeacons) : null;
    if (nearest) {
      marked.push({
        record: { ...record, isNearby: true, dist: nearest.dist },
        dist: nearest.dist,
        index,
      });
    } else {
      rest.push(record);
    }
  });
  marked.sort((a, b) => a.dist - b.dist || a.index - b.index);
  return [...marked.map((entry) => entry.record), ...rest];
}

function collectFromBeacons(
  locations: readonly LocationRecord[],
  pick: (entry: LocationBeacon) => string | undefined,
): string[] {
  const found = new Set<string>();
  for (const location of locations) {
    if (!isLocationHasValidBeacons(location)) continue;
    for (const entry of beaconEntries(location)) {
      const value = pick(entry);
      if (value) found.add(value);
    }
  }
  return [...found];
}

/** The distinct beacon names of every location with valid beacons, in order of first use. */
export function processAllBeaconNames(locations: readonly LocationRecord[] = []): string[] {
  return collectFromBeacons(locations, (entry) => entry.beaconname);
}

const SERVICE_UUID =
  /^(?:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}|[0-9a-f]{8}|[0-9a-f]{4})$/i;

/** The distinct well-formed service UUIDs of every location with valid beacons, as written. */
export function processServiceUUIDs(locations: readonly LocationRecord[] = []): string[] {
  return collectFromBeacons(locations, (entry) =>
    typeof entry.serviceuuid === 'string' && SERVICE_UUID.test(entry.serviceuuid)
      ? entry.serviceuuid
      : undefined,
  );
}
