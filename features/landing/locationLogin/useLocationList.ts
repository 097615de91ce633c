import { useCallback, useRef, useState } from 'react';

import { log } from '@/services/log';
import { updateLocationListByBeacon } from '@/services/locations/beaconProximity';
import { getCurrentGeolocation } from '@/services/locations/geolocation';
import { sortLocationsByCoordinates } from '@/services/locations/sortLocationsByCoordinates';
import { getObject } from '@/services/storage';
import { GUEST_AVAILABLE_LOCATIONS } from '@/services/storageKeys';
import { getRelevantMobileLocations } from '@/state/app/relevantLocations';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { ScannedBeacon } from '@/state/records/scannedBeacon';
import type { AppDispatch, RootState } from '@/state/store';

import type { ScreenLife } from '@/services/screen/useScreenLife';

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

/**
 * The list a location sheet offers: the customer's locations (or the stored guest ones),
 * sorted by distance from the phone, the nearby ones first, and searched.
 */
export function useLocationList({
  life,
  getState,
  dispatch,
  guest,
  heardBeacons,
  search,
  withOffers,
}: LocationListSetup) {
  const [availableLocations, setAvailableLocations] = useState<LocationRecord[]>([]);
  const [filteredLocations, setFilteredLocations] = useState<LocationRecord[]>([]);
  const [searchText, setSearchText] = useState('');
  const available = useRef<LocationRecord[]>([]);

  const updateLocationListWithNearbyLabel = useCallback(
    (list?: LocationRecord[]) => {
      setFilteredLocations((shown) =>
        updateLocationListByBeacon(list ?? shown, heardBeacons.current),
      );
    },
    [heardBeacons],
  );

  const empty = useCallback(() => {
    if (!life.alive()) return;
    available.current = [];
    setAvailableLocations([]);
    setFilteredLocations([]);
    setSearchText('');
  }, [life]);

  const getLocationAndSort = useCallback(
    async (list?: LocationRecord[], showAlerts = false) => {
      try {
        const sorted = sortLocationsByCoordinates(
          list ?? available.current,
          await getCurrentGeolocation(showAlerts),
        );
        if (!life.alive()) return;
        available.current = sorted;
        setAvailableLocations(sorted);
        setSearchText('');
        updateLocationListWithNearbyLabel(sorted);
      } catch {
        log('Locations', 'position not read');
      }
    },
    [life, updateLocationListWithNearbyLabel],
  );

  const getLocationsFromServer = useCallback(async () => {
    const { loginReducer, ssoReducer } = getState();
    let list: LocationRecord[] = [];
    try {
      list = await dispatch(
        getRelevantMobileLocations(
          loginReducer.authCode,
          registrationCodesOf(loginReducer.customer.REGISTRATION_CODES),
          { ltoEnabled: withOffers(), isSSO: ssoReducer.isLoggedWithSSO },
        ),
      );
    } catch {
      log('Locations', 'locations not loaded');
      list = [];
    }
    if (list.length > 0) await getLocationAndSort(list);
    else empty();
  }, [getState, dispatch, withOffers, getLocationAndSort, empty]);

  const getGuestocationsFromState = useCallback(async () => {
    const stored = await getObject<LocationRecord[]>(GUEST_AVAILABLE_LOCATIONS);
    if (Array.isArray(stored) && stored.length > 0) await getLocationAndSort(stored);
    else empty();
  }, [getLocationAndSort, empty]);

  const loadLocations = useCallback(
    () => (guest() ? getGuestocationsFromState() : getLocationsFromServer()),
    [guest, getGuestocationsFromState, getLocationsFromServer],
  );

  const locationSearchChanged = useCallback(
    (text: string) => {
      setSearchText(text);
      updateLocationListWithNearbyLabel(search(available.current, text));
    },
    [search, updateLocationListWithNearbyLabel],
  );

  const findLocation = useCallback(
    (locationid: string) =>
      available.current.find((location) => location.locationid === locationid),
    [],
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
