import getAuthCode from '@/api/sessionCode';
import { createLocationList, type LocationListHolder } from '@/services/locations/locationList';
import { searchByPlace } from '@/services/locations/locationSearch';
import { getRelevantMobileLocations } from '@/state/app/relevantLocations';
import { setAuthCode } from '@/state/login/actions';
import {
  setAvailableLocations,
  setFilteredLocations,
  setIsLoadingData,
  setLocations,
  setSearchText,
} from '@/state/registration/actions';

import type { BarStore } from './stepChecks';
import type { NavBarProps, RegistrationWizard } from './types';

type ListOperations = Pick<
  RegistrationWizard,
  'getLocations' | 'getLocationAndSort' | 'locationSearchChanged'
>;

/** The registration codes whose locations the current flow may offer, "" for those without one. */
function offeredCodes(store: BarStore, props: NavBarProps): string[] {
  const { registrationReducer, loginReducer } = store.getState();
  if (props.isCreatingAccountFlow || props.loginWithSocialMedia) {
    return ['', ...registrationReducer.validRegCodeArr];
  }
  if (props.isForLoginSelectLocation) return ['', ...loginReducer.regCodes];
  const { validRegCode } = registrationReducer;
  return validRegCode === '' ? [''] : ['', validRegCode];
}

// The wizard and both sign-in sheets keep their list in the one registration slice: only the load
// started last may write it (and end its loading state), so a dismissed sheet's load that ends
// late never fills the open sheet's list.
let latestLoad = 0;

/** The registration slice as the place where the location list is kept. */
function sliceHolder({ getState, dispatch }: BarStore): LocationListHolder {
  return {
    available: () => getState().registrationReducer.availableLocations,
    setAvailable: (sorted) => dispatch(setAvailableLocations(sorted)),
    setSearchText: (text) => dispatch(setSearchText(text)),
    setShown: (next) =>
      dispatch(setFilteredLocations(next(getState().registrationReducer.filteredLocations))),
    empty: () => dispatch(setLocations([])),
  };
}

/**
 * The location list of the wizard and of the sign-in sheets, kept in the registration slice:
 * loaded with a fresh session code for the flow's registration codes, emptied when the phone's
 * position can't be read, the beacons the login screen stored heard.
 */
export function wizardLocations(store: BarStore, props: () => NavBarProps): ListOperations {
  const { dispatch } = store;
  // The number of this list's last load (0 before its first): it writes the slice while that
  // load is the latest.
  let ownLoad = 0;
  const ownsSlice = () => ownLoad === 0 || ownLoad === latestLoad;
  const list = createLocationList({
    holder: sliceHolder(store),
    async load() {
      const authcode = await getAuthCode();
      if (!authcode) throw new Error('No session code');
      if (!ownsSlice()) throw new Error('A newer load owns the list');
      dispatch(setAuthCode(authcode));
      const { loginWithSSO = false } = props();
      return dispatch(
        getRelevantMobileLocations(authcode, offeredCodes(store, props()), { isSSO: loginWithSSO }),
      );
    },
    heardBeacons: () => store.getState().appReducer.beacons,
    search: searchByPlace,
    onSortFailure: 'empty',
    alive: ownsSlice,
  });

  return {
    async getLocations() {
      latestLoad += 1;
      ownLoad = latestLoad;
      dispatch(setIsLoadingData(true));
      try {
        return await list.loadLocations();
      } finally {
        if (ownsSlice()) dispatch(setIsLoadingData(false));
      }
    },
    getLocationAndSort: (locations, showDeniedAlert) =>
      list.getLocationAndSort(locations, showDeniedAlert),
    locationSearchChanged: list.locationSearchChanged,
  };
}
