import type { MobileLocationsResult } from '@/api/commands/locations';
import { processAllBeaconNames, processServiceUUIDs } from '@/services/locations/beaconProximity';
import { objectToArray } from '@/services/utils/objectToArray';
import { isRecord } from '@/services/utils/isRecord';
import { setAllBeaconNames, setAllLocations, setServiceUUIDs } from '@/state/app/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { AppThunk } from '@/state/store';

const lower = (value: unknown) => String(value ?? '').toLowerCase();

/** A location that signs in through its identity provider. */
export const isSSOLocation = (location: LocationRecord) => lower(location.samlenabled) === 'true';

/** Open: `enabled` and `active` both "true" in any case. */
export const isOpenLocation = (location: LocationRecord) =>
  lower(location.enabled) === 'true' && lower(location.active) === 'true';

export type SignInKinds = {
  /** Some location signs in through single sign-on. */
  hasEnabledSSOLocation: boolean;
  /** Some location signs in with a password (a location without the flag counts). */
  hasDisabledSSOLocation: boolean;
};

export const NO_SIGN_IN_KINDS: SignInKinds = {
  hasEnabledSSOLocation: false,
  hasDisabledSSOLocation: false,
};

/** Which ways of signing in the list offers. */
export function signInKindsOf(locations: readonly LocationRecord[]): SignInKinds {
  return {
    hasEnabledSSOLocation: locations.some(isSSOLocation),
    hasDisabledSSOLocation: locations.some((location) => !isSSOLocation(location)),
  };
}

/** The locations of a GETMOBILELOCATIONS reply; entries that are no records are dropped. */
export function locationsOf(result: MobileLocationsResult): LocationRecord[] {
  return objectToArray(result.LOCATIONS?.LOCATION).filter(isRecord);
}

/** Keeps the list of every location with the beacon names and service ids it names. */
export const keepAllLocations =
  (locations: LocationRecord[]): AppThunk =>
  (dispatch) => {
    dispatch(setAllLocations(locations));
    dispatch(setServiceUUIDs(processServiceUUIDs(locations)));
    dispatch(setAllBeaconNames(processAllBeaconNames(locations)));
  };
