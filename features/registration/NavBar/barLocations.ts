/*
 * Loads, sorts and searches the locations a user may pick, writing each result to the store rather
 * than returning it. A load fetches a session code, asks for the locations that fit the flow's
 * registration codes, then sorts them by the device's position. The sorted list becomes the base
 * that later searches filter. Both the sorted list and the search matches pass through the beacon
 * ordering before they are shown.
 */
import getAuthCode from '@/api/sessionCode';
import { updateLocationListByBeacon } from '@/services/locations/beaconProximity';
import { getCurrentGeolocation } from '@/services/locations/geolocation';
import { sortLocationsByCoordinates } from '@/services/locations/sortLocationsByCoordinates';
import { getRelevantMobileLocations } from '@/state/app/relevantLocations';
import { setAuthCode } from '@/state/login/actions';
import type { LocationRecord } from '@/state/records/locationRecord';
import {
  setAvailableLocations,
  setFilteredLocations,
  setIsLoadingData,
  setLocations,
  setSearchText,
} from '@/state/registration/actions';

import { searchLocations } from './locationSearch';
import type { BarStore } from './stepChecks';
import type { NavBarProps, RegistrationNavBar } from './types';

type ListOperations = Pick<
  RegistrationNavBar,
  'getLocations' | 'getLocationAndSort' | 'locationSearchChanged'
>;

/** The registration codes whose locations the current flow may offer, "" for those without one. */
function offeredCodes(store: BarStore, props: NavBarProps): string[] {
  // The order of the checks matters: account creation and social sign-in win over the sign-in
  // sheet, and the single code is the fallback. The empty code is offered in each case; a
  // validRegCode of "AB" gives ["", "AB"], and an empty one gives [""] rather than the same entry
  // twice.
  const { registrationReducer, loginReducer } = store.getState();
  if (props.isCreatingAccountFlow || props.loginWithSocialMedia) {
    return ['', ...registrationReducer.validRegCodeArr];
  }
  if (props.isForLoginSelectLocation) return ['', ...loginReducer.regCodes];
  const { validRegCode } = registrationReducer;
  return validRegCode === '' ? [''] : ['', validRegCode];
}

/** The location list of the wizard and of the sign-in sheets, kept in the registration slice. */
export function barLocations(store: BarStore, props: () => NavBarProps): ListOperations {
  // Props arrive as a function and state is read through getState at call time, so the operations
  // can be created once and still see current values.
  const { dispatch } = store;
  const nearbyFirst = (locations: LocationRecord[]) =>
    updateLocationListByBeacon(locations, store.getState().appReducer.beacons);

  async function getLocationAndSort(
    locations: LocationRecord[] | null,
    showDeniedAlert: boolean,
  ): Promise<void> {
    // Null locations mean "sort again what is already available". A new sort also clears the
    // search text, so the shown list and the search field agree. A failure to get the position or
    // to sort ends in an empty list and isn't thrown on to the caller.
    try {
      const position = await getCurrentGeolocation(showDeniedAlert);
      const sorted = sortLocationsByCoordinates(
        locations ?? store.getState().registrationReducer.availableLocations,
        position,
      );
      dispatch(setAvailableLocations(sorted));
      dispatch(setSearchText(''));
      dispatch(setFilteredLocations(nearbyFirst(sorted)));
    } catch {
      dispatch(setLocations([]));
    }
  }

  async function getLocations(): Promise<void> {
    dispatch(setIsLoadingData(true));
    try {
      const authcode = await getAuthCode();
      // Thrown just to reach the catch below, so an absent session code ends like a failed
      // request, with an empty list.
      if (!authcode) throw new Error('No session code');
      dispatch(setAuthCode(authcode));
      const { loginWithSSO = false } = props();
      const locations = await dispatch(
        getRelevantMobileLocations(authcode, offeredCodes(store, props()), {
          isSSO: loginWithSSO,
        }),
      );
      // Awaited so that the loading flag stays set until sorting is done; false is passed on as
      // showDeniedAlert.
      if (locations.length > 0) await getLocationAndSort(locations, false);
      else dispatch(setLocations([]));
    } catch {
      dispatch(setLocations([]));
    } finally {
      // Runs after success and failure alike, so the loading state can't outlast the load.
      dispatch(setIsLoadingData(false));
    }
  }

  function locationSearchChanged(searchText: string): void {
    // Searches the full available list, not the last matches, so deleting letters brings locations
    // back.
    const matches = searchLocations(
      store.getState().registrationReducer.availableLocations,
      searchText,
    );
    dispatch(setSearchText(searchText));
    dispatch(setFilteredLocations(nearbyFirst(matches)));
  }

  return { getLocations, getLocationAndSort, locationSearchChanged };
}
