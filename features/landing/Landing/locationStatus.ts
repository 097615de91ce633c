import type { OrderTypeRecord } from '@/state/otts/types';
import type { LocationRecord } from '@/state/records/locationRecord';

const lower = (value: unknown) => String(value ?? '').toLowerCase();

/** Enabled and active, whatever the letter case of the flags. */
export function isLocationOpen(location: LocationRecord | null | undefined): boolean {
  return lower(location?.enabled) === 'true' && lower(location?.active) === 'true';
}

/**
 * Takes no orders now: not open, or without order types. A location whose order types failed
 * to load (`typesFailed`) is not known to be closed.
 */
export function isLocationClosed(
  location: LocationRecord | null | undefined,
  orderTypes: readonly OrderTypeRecord[],
  typesFailed = false,
): boolean {
  return !isLocationOpen(location) || (orderTypes.length === 0 && !typesFailed);
}

/** Takes no scanned items now: not open, or scanning is closed there. */
export function isLocationClosedForScanning(
  location: LocationRecord | null | undefined,
  isLocationOpenForScanning: boolean,
): boolean {
  return !isLocationOpen(location) || !isLocationOpenForScanning;
}

/** Facts of every location the open-order cards need, by `locationid`. */
export type LocationMaps = {
  /** Milliseconds a ready order stays on the landing. */
  ORDER_TRACKING_TIMEOUT_MAP: Map<string, number>;
  ORDER_LOCATION_NAME_MAP: Map<string, string | undefined>;
  ORDER_LOCATION_CHECK_IN_ENABLE_MAP: Map<string, string | undefined>;
  ORDER_LOCATION_CLOSED_MAP: Map<string, boolean>;
};

const ONE_MINUTE_MS = 60_000;

/** Minutes as a number (an empty text reads as 0), in milliseconds; a minute when no number. */
function trackingTimeout(minutes: unknown): number {
  const value = Number(typeof minutes === 'string' ? minutes.trim() || '0' : minutes);
  return Number.isFinite(value) ? value * ONE_MINUTE_MS : ONE_MINUTE_MS;
}

export function buildLocationMaps(locations: readonly LocationRecord[]): LocationMaps {
  const maps: LocationMaps = {
    ORDER_TRACKING_TIMEOUT_MAP: new Map(),
    ORDER_LOCATION_NAME_MAP: new Map(),
    ORDER_LOCATION_CHECK_IN_ENABLE_MAP: new Map(),
    ORDER_LOCATION_CLOSED_MAP: new Map(),
  };
  for (const location of locations) {
    const id = location?.locationid;
    if (typeof id !== 'string') continue;
    maps.ORDER_TRACKING_TIMEOUT_MAP.set(id, trackingTimeout(location.ordertrackingtimeoutminutes));
    maps.ORDER_LOCATION_NAME_MAP.set(id, location.title);
    maps.ORDER_LOCATION_CHECK_IN_ENABLE_MAP.set(id, location.checkinenabled);
    maps.ORDER_LOCATION_CLOSED_MAP.set(id, !isLocationOpen(location));
  }
  return maps;
}
