import React, { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import ViewWithPanResponderForGoBack from '@/components/headers/ViewWithPanResponderForGoBack';
import BottomSheet, { type BottomSheetHandle } from '@/components/sheets/BottomSheet';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import type { FailedLoad } from '@/features/locations/LocationList/LocationList';
import LocationSheet from '@/features/locations/LocationSheet/LocationSheet';
import { LOCATION_SHEET_USED_FOR } from '@/features/locations/locationSheetUsedFor';
import ScanBeacon from '@/features/locations/ScanBeacon/ScanBeacon';
import { isAndroid } from '@/platform/os';
import { BEACON_TOAST_SCAN_FREQUENCE, ONE_SECOND_MILLISECS } from '@/services/constants';
import { searchByPlace } from '@/services/locations/locationSearch';
import { useRequest } from '@/services/screen/useRequest';
import { useScreenLife } from '@/services/screen/useScreenLife';
import { isGuestLogin } from '@/services/guestLoginFlag';
import { useAppSelector } from '@/state/hooks';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { ScannedBeacon } from '@/state/records/scannedBeacon';
import type { AppStore } from '@/state/store';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';

import { SHEET_DISMISSED } from '../Landing/locationChoice';
import { nearbyStateOf } from '../locationLogin/nearbyState';
import { useLocationList } from '../locationLogin/useLocationList';
import { useChangeSheetLogin } from './useChangeSheetLogin';

export type LocationChangeBottomSheetProps = {
  bottomSheet: RefObject<BottomSheetHandle | null>;
  /** True while the host wants the sheet open: it loads its list then. */
  preLoad: boolean;
  /** Called once the switch is done and the new order types are stored. */
  confirmLocation: () => void;
  /** Called when the customer dismisses the sheet. */
  onClose: () => void;
};

const window = Dimensions.get('window');
const SHEET_HEIGHT = isAndroid
  ? window.height - (StatusBar.currentHeight ?? 0)
  : window.height - 30;
const SNAP_POINTS = [SHEET_HEIGHT];
const noOffers = () => false;

/** The scan period of a location: its `scanfrequency` seconds as given, else the default. */
function scanPeriodOf(location: LocationRecord): number {
  const seconds = location.LOCATIONBEACONS?.scanfrequency;
  const given = typeof seconds === 'string' && seconds !== '' ? Number(seconds) : Number.NaN;
  return (Number.isFinite(given) ? given : BEACON_TOAST_SCAN_FREQUENCE) * ONE_SECOND_MILLISECS;
}

/**
 * The order type screen's sheet for another location: its own list of the customer's
 * locations, nearby ones first, and a switch that signs in there and reloads the order types.
 */
export default function LocationChangeBottomSheet({
  bottomSheet,
  preLoad,
  confirmLocation,
  onClose,
}: LocationChangeBottomSheetProps) {
  const { getState, dispatch } = useStore() as AppStore;
  const life = useScreenLife();
  const location = useAppSelector((state) => state.loginReducer.location);
  // Busy while the switch to the chosen location runs (the list load has its own flag).
  const [switching, setSwitching] = useState(false);
  const [isSheetOpened, setIsSheetOpened] = useState(false);
  // The beacons heard last: kept for the list (read at the call) and shown by the badge.
  const heardBeacons = useRef<ScannedBeacon[]>([]);
  const [heard, setHeard] = useState<ScannedBeacon[]>([]);
  const nearbyState = useMemo(() => nearbyStateOf(location, heard), [location, heard]);
  const guest = useRef(false);

  const setLoading = useCallback(
    (flag: boolean) => {
      if (life.alive()) setSwitching(flag);
    },
    [life],
  );
  const isGuest = useCallback(() => guest.current, []);
  const list = useLocationList({
    life,
    getState,
    dispatch,
    guest: isGuest,
    heardBeacons,
    search: searchByPlace,
    withOffers: noOffers,
  });
  const { loadLocations, updateLocationListWithNearbyLabel, findLocation } = list;
  const { locationChanged } = useChangeSheetLogin({
    life,
    getState,
    dispatch,
    guest: isGuest,
    findLocation,
    setLoading,
    confirmLocation,
    onClose,
  });

  useEffect(() => {
    void isGuestLogin().then((value) => {
      guest.current = value;
    });
  }, []);

  // A load that fails offers nothing: the request fails, and the sheet says so with its retry.
  const {
    loading: listLoading,
    failed: listFailed,
    run: initLocations,
    retry: retryLocations,
  } = useRequest(async () => {
    if (!(await loadLocations())) throw new Error('Locations not loaded');
  });
  const loading = listLoading || switching;
  const failedLoad = useMemo<FailedLoad | undefined>(
    () => (listFailed ? { retry: retryLocations } : undefined),
    [listFailed, retryLocations],
  );

  // Opening the sheet starts loading its list, and shows that it does.
  useEffect(() => {
    if (preLoad) void initLocations();
  }, [preLoad, initLocations]);

  const onScannedBeaconsChange = useCallback(
    (beacons: ScannedBeacon[] = []) => {
      heardBeacons.current = beacons;
      setHeard(beacons);
      if (isSheetOpened) updateLocationListWithNearbyLabel();
    },
    [isSheetOpened, updateLocationListWithNearbyLabel],
  );

  return (
    <BottomSheet
      backdrop={false}
      header={<></>}
      // The sheet stays open while a switch runs: the back button and a drag wait for its end.
      onCloseAction={() => {
        if (!switching) void locationChanged(SHEET_DISMISSED);
      }}
      onClosed={() => setIsSheetOpened(false)}
      onOpened={() => setIsSheetOpened(true)}
      ref={bottomSheet}
      snapPoints={SNAP_POINTS}
      testID="location-change-sheet"
    >
      <ViewWithPanResponderForGoBack
        callback={onClose}
        disabled={loading || !preLoad}
        style={styles.content}
      >
        <LocationSheet
          confirmLocation={locationChanged}
          failedLoad={failedLoad}
          filteredLocations={list.filteredLocations}
          isLodingOrderTypeLocationData={loading}
          location={location}
          locationSearchChanged={list.locationSearchChanged}
          nearbyState={nearbyState}
          refreshLocation={(_none, showAlerts) =>
            void list.getLocationAndSort(undefined, showAlerts)
          }
          refreshLocationWithRegCodes={() => void initLocations()}
          searchText={list.searchText}
          usedFor={LOCATION_SHEET_USED_FOR.ORDER_TYPE}
        />
        {loading ? <LoadingIndicator color={LOADING_COLOR} /> : null}
      </ViewWithPanResponderForGoBack>
      {isSheetOpened ? (
        <ScanBeacon
          onScannedBeaconsChange={onScannedBeaconsChange}
          sacnFrequence={scanPeriodOf(location)}
        />
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
