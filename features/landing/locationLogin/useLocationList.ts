import { useCallback, useRef, useState } from 'react';

import { log } from '@/services/log';
import { createLocationList } from '@/services/locations/locationList';
import type { ScreenLife } from '@/services/screen/useScreenLife';
import { getObject } from '@/services/storage';
import { GUEST_AVAILABLE_LOCATIONS } from '@/services/storageKeys';
import { getRelevantMobileLocations } from '@/state/app/relevantLocations';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { ScannedBeacon } from '@/state/records/scannedBeacon';
import type { AppDispatch, RootState } from '@/state/store';

/** The customer's registration codes: "" (locations without a code) and those of the account. */
export function registrationCodesOf(codes: unknown): string[] {
  const own = Array.isArray(codes) ? codes.filter((code) => typeof code === 'string') : [];
  return ['', ...own];
}

export type LocationListSetup = {
  life: ScreenLife;
  getState: () => RootState;
  dispatch: AppDispatch;
  /** The session is a guest's: the stored guest locations are offered. */
  guest: () => boolean;
  /** The beacons the scanner reported last. */
  heardBeacons: { current: ScannedBeacon[] };
  /** The locations that match a search text. */
  search: (locations: readonly LocationRecord[], text: string) => LocationRecord[];
  /** Asks the service for the locations' limited-time offers. */
  withOffers: () => boolean;
};

/** The customer's locations the service offers; fails when they could not be loaded. */
async function customerLocations({
  getState,
  dispatch,
  withOffers,
}: LocationListSetup): Promise<LocationRecord[]> {
  const { loginReducer, ssoReducer } = getState();
  try {
    return await dispatch(
      getRelevantMobileLocations(
        loginReducer.authCode,
        registrationCodesOf(loginReducer.customer.REGISTRATION_CODES),
        { ltoEnabled: withOffers(), isSSO: ssoReducer.isLoggedWithSSO },
      ),
    );
  } catch (error) {
    log('Locations', 'locations not loaded');
    throw error;
  }
}

async function getGuestocationsFromState(): Promise<LocationRecord[]> {
  const stored = await getObject<LocationRecord[]>(GUEST_AVAILABLE_LOCATIONS);
  return Array.isArray(stored) ? stored : [];
}

/**
 * The list a location sheet offers: the customer's locations (or the stored guest ones),
 * sorted by distance from the phone, the nearby ones first, and searched. When the phone's
 * position can't be read the list stays as it was.
 */
export function useLocationList(setup: LocationListSetup) {
  const { life, getState, dispatch, guest, heardBeacons, search, withOffers } = setup;
  const [availableLocations, setAvailableLocations] = useState<LocationRecord[]>([]);
  const [filteredLocations, setFilteredLocations] = useState<LocationRecord[]>([]);
  const [searchText, setSearchText] = useState('');
  const available = useRef<LocationRecord[]>([]);

  const empty = useCallback(() => {
    if (!life.alive()) return;
    available.current = [];
    setAvailableLocations([]);
    setFilteredLocations([]);
    setSearchText('');
  }, [life]);

  // The pipeline keeps nothing itself: one is made for each call, over this screen's state.
  const pipeline = useCallback(() => {
    const from = { life, getState, dispatch, guest, heardBeacons, search, withOffers };
    return createLocationList({
      holder: {
        available: () => available.current,
        setAvailable: (sorted) => {
          available.current = sorted;
          setAvailableLocations(sorted);
        },
        setSearchText,
        setShown: setFilteredLocations,
        empty,
      },
      load: () => (guest() ? getGuestocationsFromState() : customerLocations(from)),
      heardBeacons: () => heardBeacons.current,
      search,
      onSortFailure: 'keep',
      alive: life.alive,
    });
  }, [life, getState, dispatch, guest, heardBeacons, search, withOffers, empty]);

  const loadLocations = useCallback(() => pipeline().loadLocations(), [pipeline]);
  const getLocationAndSort = useCallback(
    (list?: LocationRecord[], showAlerts = false) =>
      pipeline().getLocationAndSort(list, showAlerts),
    [pipeline],
  );
  const locationSearchChanged = useCallback(
    (text: string) => pipeline().locationSearchChanged(text),
    [pipeline],
  );
  const updateLocationListWithNearbyLabel = useCallback(
    (list?: LocationRecord[]) => pipeline().updateNearby(list),
    [pipeline],
  );
  const findLocation = useCallback(
    (locationid: string) => pipeline().findLocation(locationid),
    [pipeline],
  );

  return {
    empty,
    availableLocations,
    filteredLocations,
    searchText,
    loadLocations,
    getLocationAndSort,
    locationSearchChanged,
    updateLocationListWithNearbyLabel,
    findLocation,
  };
}
