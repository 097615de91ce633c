import { getMobileLocations } from '@/api/commands/locations';
import { isSuccess } from '@/api/reply';
import { CommandFailure } from '@/api/transport';
import { log } from '@/services/log';
import { saveObject } from '@/services/storage';
import { GUEST_AVAILABLE_LOCATIONS } from '@/services/storageKeys';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { AppThunk } from '@/state/store';

import { keepAllLocations, locationsOf } from '../locationLists';
import { lookUpSessionCode } from '../sessionCode';

// The two lists the start screen asks for when it opens.

/**
 * Every location: the store's list when it holds one, else the service's (a session code with
 * its alerts first). A non-empty list is kept in the store with its beacons. Fails when the list
 * can't be had.
 */
export const getAllLocations =
  (): AppThunk<Promise<LocationRecord[]>> => async (dispatch, getState) => {
    const known = getState().appReducer.allLocations;
    if (known.length > 0) return known;
    const authCode = await dispatch(lookUpSessionCode());
    const result = await getMobileLocations(authCode);
    if (!isSuccess(result)) {
      log('Failed to get the location list', result.message);
      throw new CommandFailure('Location list refused');
    }
    const locations = locationsOf(result);
    if (locations.length > 0) dispatch(keepAllLocations(locations));
    return locations;
  };

/**
 * Whether guests may sign in: true when the service lists guest locations, which are then
 * stored for the guest login. An empty or refused answer gives false and leaves a list stored
 * earlier in place; a failed request fails.
 */
export const findGuestLocations = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const authCode = await dispatch(lookUpSessionCode());
  const result = await getMobileLocations(authCode, null, { IsGuestLogin: 'true' });
  const locations = isSuccess(result) ? locationsOf(result) : [];
  if (locations.length === 0) return false;
  void saveObject(GUEST_AVAILABLE_LOCATIONS, locations);
  return true;
};
