/*
 * Loads, orders and searches the locations shown in the landing's bottom sheet. Opening the sheet
 * fetches the guest's stored locations or the customer's from the service, sorts them by distance
 * from the phone, then marks them by the beacons heard last. The full list is held both in a ref,
 * which searches and lookups read, and in state for rendering, while a second state holds the part
 * on display. Closing the sheet empties all of them, so each opening loads afresh.
 */
import { useCallback, useRef, useState } from 'react';

import { getRelevantMobileLocations } from '@/api/commands/locations';
import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import { log } from '@/services/log';
import { getObject } from '@/services/storage';
import { GUEST_AVAILABLE_LOCATIONS } from '@/services/storageKeys';
import { formatAddressString } from '@/services/utils/formatAddressString';
import { updateLocationListByBeacon } from '@/services/locations/beaconProximity';
import { getCurrentGeolocation } from '@/services/locations/geolocation';
import { sortLocationsByCoordinates } from '@/services/locations/sortLocationsByCoordinates';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { ScannedBeacon } from '@/state/records/scannedBeacon';

import type { LandingScreen } from './landingScreen';

/** The index the landing's sheet rests at while collapsed to the location card. */
export const SHEET_COLLAPSED = 0;

/** The customer's registration codes: "" (locations without a code) and those of the account. */
export function registrationCodesOf(codes: unknown): string[] {
  // Anything but an array counts as no codes of its own, and entries that are not strings are
  // dropped.
  const own = Array.isArray(codes) ? codes.filter((code) => typeof code === 'string') : [];
  return ['', ...own];
}

/**
 * A missing value becomes empty text; String alone would turn it into "undefined" or "null", which
 * a search could then match.
 */
const lower = (value: unknown) => String(value ?? '').toLowerCase();

/** The locations whose formatted address or title holds the query (trimmed, any case). */
export function searchLocations(locations: readonly LocationRecord[], text: string) {
  const query = text.trim().toLowerCase();
  // Gives a copy, so the caller never holds the array that was passed in.
  if (query === '') return [...locations];
  return locations.filter(
    (location) =>
      lower(
        formatAddressString(
          location.address,
          location.address2,
          location.city,
          location.state,
          location.zip,
        ),
      ).includes(query) || lower(location.title).includes(query),
  );
}

/**
 * The location sheet of the landing: opening and closing it, the list it shows (the
 * customer's locations, or the stored guest locations) and its search.
 */
export function useLocationSheet(screen: LandingScreen) {
  const { life, getState, guest } = screen;
  const bottomSheet = useRef<BottomSheetHandle>(null);
  const [locationSelectionOpen, setLocationSelectionOpen] = useState(false);
  const [isLocationListLoading, setIsLocationListLoading] = useState(false);
  const [availableLocations, setAvailableLocations] = useState<LocationRecord[]>([]);
  const [filteredLocations, setFilteredLocations] = useState<LocationRecord[]>([]);
  const [searchText, setSearchText] = useState('');
  // The search reads the list as it is at the call.
  const available = useRef<LocationRecord[]>([]);
  /** The beacons the scanner reported last. */
  const storedScannedBeacons = useRef<ScannedBeacon[]>([]);

  // Ref and states are replaced together, and the search text is cleared because the new list is
  // shown unfiltered.
  const showList = useCallback((list: LocationRecord[]) => {
    available.current = list;
    setAvailableLocations(list);
    setFilteredLocations(list);
    setSearchText('');
  }, []);

  /** Marks and orders a list (the shown one unless given) by the beacons heard last. */
  const updateLocationListWithNearbyLabel = useCallback((list?: LocationRecord[]) => {
    // The updater form reads the list on display at that moment, so this callback needs no
    // dependencies and stays the same between renders. Called without a list during a search, it
    // reorders just the matches and does not bring back the rest.
    setFilteredLocations((shown) =>
      updateLocationListByBeacon(list ?? shown, storedScannedBeacons.current),
    );
  }, []);

  /** Sorts a list (the offered one unless given) by distance from the phone and shows it. */
  const getLocationAndSort = useCallback(
    async (list?: LocationRecord[], showAlerts = false) => {
      let sorted: LocationRecord[];
      try {
        sorted = sortLocationsByCoordinates(
          list ?? available.current,
          await getCurrentGeolocation(showAlerts),
        );
      } catch {
        log('Landing', 'position not read');
        return;
      }
      // The position can take a while to arrive, and the screen may have gone by then.
      if (!life.alive()) return;
      available.current = sorted;
      setAvailableLocations(sorted);
      setSearchText('');
      // The sorted list is passed explicitly; without it the marking would work on whatever was
      // displayed before, such as the empty list left by the last close.
      updateLocationListWithNearbyLabel(sorted);
    },
    [life, updateLocationListWithNearbyLabel],
  );

  // Sign-in data and settings are read from the store at the call, so a change of customer or
  // location since the last render is respected. A failed request is logged and then handled like
  // an empty answer.
  const getLocationsFromDb = useCallback(async () => {
    const { loginReducer, appReducer, ssoReducer } = getState();
    let list: LocationRecord[] = [];
    try {
      list = await getRelevantMobileLocations(
        loginReducer.authCode,
        registrationCodesOf(loginReducer.customer.REGISTRATION_CODES),
        appReducer.mobileAppConfigs[0]?.ltoEnabled ?? false,
        ssoReducer.isLoggedWithSSO,
      );
    } catch {
      log('Landing', 'locations not loaded');
    }
    // The first branch needs no check that the screen is still there, since getLocationAndSort
    // makes its own after the wait.
    if (list.length > 0) await getLocationAndSort(list);
    else if (life.alive()) showList([]);
  }, [life, getState, getLocationAndSort, showList]);

  const getGuestocationsFromState = useCallback(async () => {
    const stored = await getObject<LocationRecord[]>(GUEST_AVAILABLE_LOCATIONS);
    // Nothing stored, or something other than an array, counts as no guest locations.
    const list = Array.isArray(stored) ? stored : [];
    if (list.length > 0) await getLocationAndSort(list);
    else if (life.alive()) showList([]);
  }, [life, getLocationAndSort, showList]);

  const sheetOpened = useCallback(async () => {
    setLocationSelectionOpen(true);
    setIsLocationListLoading(true);
    // The guest flag is read at each opening, not at render. The wait covers the sorting as well
    // as the load, so the loading state lasts until both are over.
    await (guest.current() ? getGuestocationsFromState() : getLocationsFromDb());
    if (life.alive()) setIsLocationListLoading(false);
  }, [life, guest, getGuestocationsFromState, getLocationsFromDb]);

  const sheetClosed = useCallback(() => {
    setLocationSelectionOpen(false);
    // Also empties the ref, so findAvailableLocation finds nothing once the sheet has closed.
    showList([]);
  }, [showList]);

  // Does nothing while no sheet is mounted. Neither this nor closeLocationSelection touches
  // locationSelectionOpen; that changes in sheetOpened and sheetClosed.
  const openLocationSelection = useCallback(() => bottomSheet.current?.open(), []);
  const closeLocationSelection = useCallback(
    () => bottomSheet.current?.snapToIndex(SHEET_COLLAPSED),
    [],
  );

  const locationSearchChanged = useCallback(
    (text: string) => {
      // The text is kept as typed, spaces included; trimming happens only inside searchLocations.
      setSearchText(text);
      // Searches the full list, not the current matches, so going from "mark" back to "ma" can
      // bring locations back. The matches are then marked by beacons like the full list.
      updateLocationListWithNearbyLabel(searchLocations(available.current, text));
    },
    [updateLocationListWithNearbyLabel],
  );

  // Looks through the full list, so a location hidden by the current search is still found; an
  // unknown id gives undefined.
  const findAvailableLocation = useCallback(
    (locationid: string) =>
      available.current.find((location) => location.locationid === locationid),
    [],
  );

  return {
    bottomSheet,
    locationSelectionOpen,
    isLocationListLoading,
    availableLocations,
    filteredLocations,
    searchText,
    openLocationSelection,
    closeLocationSelection,
    sheetOpened,
    sheetClosed,
    getLocationAndSort,
    locationSearchChanged,
    updateLocationListWithNearbyLabel,
    findAvailableLocation,
    storedScannedBeacons,
  };
}
