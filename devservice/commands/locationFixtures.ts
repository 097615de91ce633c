/*
 * Loads the location fixtures once and offers typed lookups and tests over them, so handlers need
 * not know the JSON's layout.
 */
import type { LocationRecord } from '@/state/records/locationRecord';

import fixtures from '../fixtures/locations.json';

// The operator's locations as the stand-in knows them.

export type FixtureLocation = (typeof fixtures.locations)[number] & LocationRecord;

export const allLocations: readonly FixtureLocation[] = fixtures.locations;

/**
 * Accepts any value because ids come from requests. The match is exact: the text "101" can match,
 * the number 101 gives undefined.
 */
export function locationById(id: unknown): FixtureLocation | undefined {
  return typeof id === 'string'
    ? allLocations.find((location) => location.locationid === id)
    : undefined;
}

/**
 * Guest status comes from a separate id list, not from a field of the location.
 */
export const isGuestLocation = (location: FixtureLocation) =>
  fixtures.guestLocationIds.includes(location.locationid);

/** Open for orders: `active` and `enabled` both "true" in any case. */
export const isOpen = (location: FixtureLocation) =>
  location.active.toLowerCase() === 'true' && location.enabled.toLowerCase() === 'true';

export const privacyPolicyUrls: Readonly<Record<string, string>> = fixtures.privacyPolicyUrls;

export const identityProviders: Readonly<Record<string, { type: string; loginurl: string }>> =
  fixtures.identityProviders;
