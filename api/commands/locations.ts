import type { CommandResult } from '@/api/types';
import EditionConfig from '@/editions';
import { log } from '@/services/log';
import { objectToArray, type OneOrMany } from '@/services/utils/objectToArray';
import { setHasLocationsWithRegCode } from '@/state/app/actions';
import type { PrivacyPolicyRecord } from '@/state/privacyPolicy/types';
import type { LocationRecord } from '@/state/records/locationRecord';
import store from '@/state/store';

import { optionalLocationId } from './requiredLocation';
import { sendCommand } from './send';

// The operator's locations, the choice of those a user may see, and a location's privacy page.

export type GetMobileLocationsPayload = {
  usecustomerid: true;
  locationid: string | null;
  mobileappid: string;
  context: 'mobileApp';
  IsGuestLogin: 'true' | null;
  ltoEnabled: boolean;
  active: 'True';
};

export type MobileLocationsResult = CommandResult & {
  LOCATIONS?: { LOCATION?: OneOrMany<LocationRecord> };
};

export type GetPrivacyPolicyPayload = {
  urlonly: true;
  locationid: string | null;
  context: 'mobileApp';
};

export type PrivacyPolicyResult = CommandResult & { PRIVACYPOLICY?: PrivacyPolicyRecord };

export type LocationCommands = {
  GETMOBILELOCATIONS: { payload: GetMobileLocationsPayload; result: MobileLocationsResult };
  GETPRIVACYPOLICY: { payload: GetPrivacyPolicyPayload; result: PrivacyPolicyResult };
};

/**
 * GETMOBILELOCATIONS: every location (`locationid` null) or one; `IsGuestLogin` "true" asks for
 * the guest list, `ltoEnabled` for the limited-time offers of each location.
 */
export async function getMobileLocations(
  authcode: string,
  location?: LocationRecord | null,
  locationid: string | null = null,
  IsGuestLogin: 'true' | null = null,
  ltoEnabled = false,
): Promise<MobileLocationsResult> {
  return sendCommand('GETMOBILELOCATIONS', authcode, optionalLocationId(location), {
    usecustomerid: true,
    locationid,
    mobileappid: EditionConfig.MOBILE_APP_ID,
    context: 'mobileApp',
    IsGuestLogin,
    ltoEnabled,
    active: 'True',
  });
}

/** GETPRIVACYPOLICY: the address of a location's privacy page (callers pass its id). */
export async function getPrivacyPolicy(
  authcode: string,
  location: LocationRecord | null | undefined,
  locationid: string | null = null,
): Promise<PrivacyPolicyResult> {
  return sendCommand('GETPRIVACYPOLICY', authcode, optionalLocationId(location), {
    urlonly: true,
    locationid,
    context: 'mobileApp',
  });
}

const lower = (value: unknown) => String(value ?? '').toLowerCase();

/** A single-sign-on location listed only to users who signed in through it. */
function isHiddenSSOLocation(location: LocationRecord): boolean {
  return lower(location.samlenabled) === 'true' && lower(location.alwaysshowssolocation) !== 'true';
}

/**
 * Whether a location the user may be offered needs a registration code. Unlike the selection,
 * this compares the flags in their exact case.
 */
function hasLocationsWithRegCode(locations: readonly LocationRecord[]): boolean {
  return locations.some(
    (location) =>
      location.active === 'True' &&
      !(location.samlenabled === 'True' && location.alwaysshowssolocation === 'False') &&
      typeof location.regcode === 'string' &&
      location.regcode !== '',
  );
}

/**
 * The locations a user may choose from, in the given order: a single-sign-on user sees the
 * single-sign-on locations; anyone else the locations whose registration code is one of `codes`
 * ("" stands for a location without a code), less the hidden single-sign-on ones.
 */
export function processLocations(
  locations: readonly LocationRecord[],
  isSSO: boolean,
  codes: readonly string[],
): LocationRecord[] {
  if (isSSO) return locations.filter((location) => lower(location.samlenabled) === 'true');
  return locations.filter(
    (location) => codes.includes(location.regcode ?? '') && !isHiddenSSOLocation(location),
  );
}

/**
 * Fetches every location and completes with those the user may choose from; records in the app
 * slice whether some location needs a registration code (the location screens read it to offer
 * the code entry). An unsuccessful reply gives an empty list and leaves that flag alone; a failed
 * request fails.
 */
export async function getRelevantMobileLocations(
  authcode: string,
  codes: readonly string[],
  ltoEnabled = false,
  isSSO = false,
): Promise<LocationRecord[]> {
  const result = await getMobileLocations(authcode, null, null, null, ltoEnabled);
  if (result.success !== 'true' || !result.LOCATIONS?.LOCATION) return [];
  // Entries that are not records are no locations.
  const locations = objectToArray(result.LOCATIONS.LOCATION).filter(
    (location) => location !== null && typeof location === 'object',
  );
  const needsRegCode = hasLocationsWithRegCode(locations);
  log('Has Locations with registration code', needsRegCode);
  store.dispatch(setHasLocationsWithRegCode(needsRegCode));
  return processLocations(locations, isSSO, codes);
}
