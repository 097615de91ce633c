import type { CommandResult } from '@/api/types';
import EditionConfig from '@/editions';
import type { OneOrMany } from '@/services/utils/objectToArray';
import type { PrivacyPolicyRecord } from '@/state/privacyPolicy/types';
import type { LocationRecord } from '@/state/records/locationRecord';

import { optionalLocationId } from './requiredLocation';
import { sendCommand, type RequestOptions } from './send';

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
  location: LocationRecord | null = null,
  {
    locationid = null,
    IsGuestLogin = null,
    ltoEnabled = false,
    ...options
  }: {
    locationid?: string | null;
    IsGuestLogin?: 'true' | null;
    ltoEnabled?: boolean;
  } & RequestOptions = {},
): Promise<MobileLocationsResult> {
  return sendCommand(
    'GETMOBILELOCATIONS',
    authcode,
    optionalLocationId(location),
    {
      usecustomerid: true,
      locationid,
      mobileappid: EditionConfig.MOBILE_APP_ID,
      context: 'mobileApp',
      IsGuestLogin,
      ltoEnabled,
      active: 'True',
    },
    options,
  );
}

/** GETPRIVACYPOLICY: the address of a location's privacy page (callers pass its id). */
export async function getPrivacyPolicy(
  authcode: string,
  location: LocationRecord | null | undefined,
  { locationid = null, ...options }: { locationid?: string | null } & RequestOptions = {},
): Promise<PrivacyPolicyResult> {
  return sendCommand(
    'GETPRIVACYPOLICY',
    authcode,
    optionalLocationId(location),
    { urlonly: true, locationid, context: 'mobileApp' },
    options,
  );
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
export function hasLocationsWithRegCode(locations: readonly LocationRecord[]): boolean {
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
