import type { LocationRecord } from '@/state/records/locationRecord';

import { latitudeTerms, milesFrom } from './distance';
import type { Position } from './geolocation';

// Titles compare by code unit, case-sensitive, untrimmed: every upper-case letter comes before
// every lower-case one, and a leading blank before any letter.
function compareTitles(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The service sends coordinates as numeric texts; an empty text reads as 0. */
function degrees(value: unknown): number {
  return typeof value === 'number' ? value : Number(value ?? Number.NaN);
}

function hasTitle(record: LocationRecord): boolean {
  return typeof record.title === 'string' && record.title !== '';
}

/**
 * Orders locations by great-circle distance from the position, then by title; by title alone when
 * the position is not known. Records without a title are left out. Returns a new list and leaves
 * the input alone: with a position each record is a copy carrying `distance` (statute miles),
 * without one the records themselves come back. Records equal under the keys keep their order;
 * records whose coordinates are not numbers come last.
 */
export function sortLocationsByCoordinates(
  locations: readonly LocationRecord[],
  position: Position,
): LocationRecord[] {
  const kept = locations.filter(hasTitle);
  const titles = kept.map((record) => record.title as string);
  const order = kept.map((_, index) => index);

  if (position.latitude === null || position.longitude === null) {
    order.sort((a, b) => compareTitles(titles[a], titles[b]) || a - b);
    return order.map((index) => kept[index]);
  }

  // Each distance is worked out once, before the sort: the comparator only reads numbers.
  const from = {
    latitude: position.latitude,
    longitude: position.longitude,
    ...latitudeTerms(position.latitude),
  };
  const miles = new Float64Array(kept.length);
  const keys = new Float64Array(kept.length);
  for (let index = 0; index < kept.length; index += 1) {
    const record = kept[index];
    const distance = milesFrom(from, degrees(record.latitude), degrees(record.longitude));
    miles[index] = distance;
    keys[index] = Number.isNaN(distance) ? Number.POSITIVE_INFINITY : distance;
  }
  order.sort((a, b) => keys[a] - keys[b] || compareTitles(titles[a], titles[b]) || a - b);
  // Object.assign copies several times faster than a spread once the code is compiled for the
  // phone, where the spread becomes a helper walking every member.
  return order.map((index) => Object.assign({}, kept[index], { distance: miles[index] }));
}
