import {
  getMobileLocations,
  hasLocationsWithRegCode,
  processLocations,
} from '@/api/commands/locations';
import { isSuccess } from '@/api/reply';
import { log } from '@/services/log';
import { objectToArray } from '@/services/utils/objectToArray';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { AppThunk } from '@/state/store';

import { setHasLocationsWithRegCode } from './actions';

/**
 * Fetches every location and completes with those the user may choose from; records in the app
 * slice whether some location needs a registration code (the location screens read it to offer
 * the code entry). An unsuccessful reply gives an empty list and leaves that flag alone; a failed
 * request fails.
 */
export const getRelevantMobileLocations =
  (
    authcode: string,
    codes: readonly string[],
    { ltoEnabled = false, isSSO = false }: { ltoEnabled?: boolean; isSSO?: boolean } = {},
  ): AppThunk<Promise<LocationRecord[]>> =>
  async (dispatch) => {
    const result = await getMobileLocations(authcode, null, { ltoEnabled });
    if (!isSuccess(result) || !result.LOCATIONS?.LOCATION) return [];
    // Entries that are not records are no locations.
    const locations = objectToArray(result.LOCATIONS.LOCATION).filter(
      (location) => location !== null && typeof location === 'object',
    );
    const needsRegCode = hasLocationsWithRegCode(locations);
    log('Has Locations with registration code', needsRegCode);
    dispatch(setHasLocationsWithRegCode(needsRegCode));
    return processLocations(locations, isSSO, codes);
  };
