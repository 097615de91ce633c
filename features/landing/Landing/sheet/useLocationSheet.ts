import { useCallback, useMemo, useRef, useState } from 'react';

import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import type { FailedLoad } from '@/features/locations/LocationList/LocationList';
import { formatAddressString } from '@/services/utils/formatAddressString';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { ScannedBeacon } from '@/state/records/scannedBeacon';

import { useLocationList } from '../../locationLogin/useLocationList';
import type { LandingSession } from '../landingSession';

/** The index the landing's sheet rests at while collapsed to the location card. */
export const SHEET_COLLAPSED = 0;

const lower = (value: unknown) => String(value ?? '').toLowerCase();

/** The locations whose formatted address or title holds the query (trimmed, any case). */
export function searchLocations(locations: readonly LocationRecord[], text: string) {
  const query = text.trim().toLowerCase();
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
 * customer's locations with their offers, or the stored guest locations) and its search.
 */
export function useLocationSheet(session: LandingSession) {
  const { life, getState, dispatch, guest } = session;
  const bottomSheet = useRef<BottomSheetHandle>(null);
  const [locationSelectionOpen, setLocationSelectionOpen] = useState(false);
  const [isLocationListLoading, setIsLocationListLoading] = useState(false);
  /** The beacons the scanner reported last. */
  const storedScannedBeacons = useRef<ScannedBeacon[]>([]);
  const withOffers = useCallback(
    () => getState().appReducer.mobileAppConfigs[0]?.ltoEnabled ?? false,
    [getState],
  );
  const list = useLocationList({
    life,
    getState,
    dispatch,
    guest: guest.current,
    heardBeacons: storedScannedBeacons,
    search: searchLocations,
    withOffers,
  });
  const { loadLocations, empty } = list;

  // The list's last load failed: the sheet says so and offers to load again.
  const [listFailed, setListFailed] = useState(false);

  const sheetOpened = useCallback(async () => {
    setLocationSelectionOpen(true);
    setIsLocationListLoading(true);
    setListFailed(false);
    const loaded = await loadLocations();
    if (!life.alive()) return;
    setIsLocationListLoading(false);
    setListFailed(!loaded);
  }, [life, loadLocations]);

  const sheetClosed = useCallback(() => {
    setLocationSelectionOpen(false);
    setListFailed(false);
    empty();
  }, [empty]);

  const failedLoad = useMemo<FailedLoad | undefined>(
    () => (listFailed ? { retry: () => void sheetOpened() } : undefined),
    [listFailed, sheetOpened],
  );

  const openLocationSelection = useCallback(() => bottomSheet.current?.open(), []);
  const closeLocationSelection = useCallback(
    () => bottomSheet.current?.snapToIndex(SHEET_COLLAPSED),
    [],
  );

  return {
    ...list,
    bottomSheet,
    storedScannedBeacons,
    locationSelectionOpen,
    isLocationListLoading,
    openLocationSelection,
    closeLocationSelection,
    sheetOpened,
    sheetClosed,
    failedLoad,
  };
}
