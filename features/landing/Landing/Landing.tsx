import React, { useCallback, useEffect, useRef, useState } from 'react';

import { usePreviewMenu } from '@/features/locations/PreviewMenu/usePreviewMenu';
import type { MainStackScreenProps, SCREEN_LANDING } from '@/services/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { setRefreshData } from '@/state/landing/actions';

import LandingComponent from './LandingComponent';
import { useLandingScreen } from './landingScreen';
import { buildLocationMaps, isLocationClosed } from './locationStatus';
import { scanFrequencyOf, useBeaconToasts } from './useBeaconToasts';
import { useLandingOrderTypes } from './useLandingOrderTypes';
import { useLandingStartup } from './useLandingStartup';
import { useLocationChoice } from './useLocationChoice';
import { useLocationLogin } from './useLocationLogin';
import { useLocationSheet } from './useLocationSheet';
import { useOpenOrders } from './useOpenOrders';
import { useOrderButton } from './useOrderButton';

/**
 * The landing screen: the signed-in customer's location with its order button, the location
 * sheet and its change of location, the open orders and the beacon toasts. Each concern is a
 * hook of its own; this container joins them and hands the view its properties.
 */
export default function Landing({ navigation }: MainStackScreenProps<typeof SCREEN_LANDING>) {
  const { screen, isLoadingLocationData, isGuest } = useLandingScreen(navigation);
  const { getState, dispatch, loading } = screen;

  const location = useAppSelector((state) => state.loginReducer.location);
  const customer = useAppSelector((state) => state.loginReducer.customer);
  const orderTypes = useAppSelector((state) => state.ottsReducer.orderTypes);
  const refreshData = useAppSelector((state) => state.landingReducer.refreshData);
  const canScanItems = useAppSelector((state) => state.appReducer.canScanItems);
  const paymenttoken = useAppSelector((state) => state.campuscardReducer.paymenttoken);

  // The facts of every location the cards need, as they were when the landing opened.
  const [maps] = useState(() => buildLocationMaps(getState().appReducer.allLocations));
  const openOrders = useOpenOrders(screen, maps);
  const { getOpenOrders, scheduleGetteingOpenOrders, abortOpenOrders } = openOrders;
  const refreshOpenOrders = useCallback(() => void getOpenOrders(), [getOpenOrders]);
  const getLocationOrderTypes = useLandingOrderTypes(screen, refreshOpenOrders);
  const orderButton = useOrderButton(screen);
  const { navigateToOrderTypes, setSkipOrderType } = orderButton;
  const sheet = useLocationSheet(screen);
  const previewMenu = usePreviewMenu();
  const logUserInToLocation = useLocationLogin(screen, {
    getLocationOrderTypes,
    navigateToOrderTypes,
    abortOpenOrders,
  });

  // A toast's choice switches location; the toasts need the choice, the choice their list.
  const confirmToast = useRef<(locationid: string, origin: string) => unknown>(() => undefined);
  const beacons = useBeaconToasts(screen, {
    scannedBeaconsRef: sheet.storedScannedBeacons,
    locationSelectionOpen: sheet.locationSelectionOpen,
    updateLocationListWithNearbyLabel: sheet.updateLocationListWithNearbyLabel,
    confirmLocation: useCallback(
      (locationid, origin) => confirmToast.current(locationid, origin),
      [],
    ),
  });
  const confirmLocation = useLocationChoice(screen, {
    closeLocationSelection: sheet.closeLocationSelection,
    navigateToOrderTypes,
    logUserInToLocation,
    findListedLocation: sheet.findLocation,
    findToastLocation: beacons.findToastLocation,
  });
  useEffect(() => {
    confirmToast.current = confirmLocation;
  }, [confirmLocation]);

  const { processAllLocations } = beacons;
  const { isFocused } = useLandingStartup(screen, {
    getLocationOrderTypes,
    openLocationSelection: sheet.openLocationSelection,
    onGuestFlagRead: (guest) => {
      void processAllLocations(guest);
      if (guest) return;
      scheduleGetteingOpenOrders();
      void getOpenOrders();
    },
  });

  // A new current location: its toasts left out and its nearby badge.
  const { processToastData, updateCurrentLocationWithNearbyLabel } = beacons;
  const { storedScannedBeacons } = sheet;
  const lastLocationId = useRef(location.locationid);
  useEffect(() => {
    if (location.locationid === lastLocationId.current) return;
    lastLocationId.current = location.locationid;
    processToastData(storedScannedBeacons.current);
    updateCurrentLocationWithNearbyLabel();
  }, [
    location.locationid,
    processToastData,
    updateCurrentLocationWithNearbyLabel,
    storedScannedBeacons,
  ]);

  // Coming back from ordering: sign in to the current location again.
  const lastRefresh = useRef(refreshData);
  useEffect(() => {
    const raised = refreshData && !lastRefresh.current;
    lastRefresh.current = refreshData;
    if (!raised) return;
    setSkipOrderType(false);
    dispatch(setRefreshData(false));
    const session = getState().loginReducer;
    void logUserInToLocation(
      session.location,
      screen.guest.current() ? session.authCode : undefined,
    );
  }, [refreshData, dispatch, getState, screen, setSkipOrderType, logUserInToLocation]);

  return (
    <LandingComponent
      {...previewMenu}
      bottomSheet={sheet.bottomSheet}
      canScanItems={canScanItems}
      carouselRef={openOrders.carouselRef}
      confirmLocation={confirmLocation}
      currentOpenOrderIndex={openOrders.currentOpenOrderIndex}
      customer={customer}
      filteredLocations={sheet.filteredLocations}
      getLocationAndSort={sheet.getLocationAndSort}
      guestloginenabled={isGuest ? 'true' : 'false'}
      isFocused={isFocused}
      isLoadingLocationData={isLoadingLocationData}
      isLocationListLoading={sheet.isLocationListLoading}
      location={location}
      locationClosed={isLocationClosed(location, orderTypes)}
      locationSearchChanged={sheet.locationSearchChanged}
      locationSelectionOpen={sheet.locationSelectionOpen}
      navigateToAddCampusCard={orderButton.navigateToAddCampusCard}
      navigateToOrderTypes={navigateToOrderTypes}
      navigation={navigation}
      nearbyState={beacons.nearbyState}
      onBeaconToastSelect={beacons.onBeaconToastSelect}
      onCheckIn={openOrders.onCheckIn}
      onScannedBeaconsChange={beacons.onScannedBeaconsChange}
      onSnapToOpenOrder={openOrders.onSnapToOpenOrder}
      onToastsClear={beacons.onToastsClear}
      openItemScanning={orderButton.openItemScanning}
      openLocationSelection={sheet.openLocationSelection}
      openOrders={openOrders.openDisplayedOrders}
      paymenttoken={paymenttoken}
      scanFrequency={scanFrequencyOf(location)}
      searchText={sheet.searchText}
      sheetClosed={sheet.sheetClosed}
      sheetOpened={sheet.sheetOpened}
      showLoading={loading.set}
      showSidecar={orderButton.showSidecar}
      skipOrderType={orderButton.skipOrderType}
      skipRun={orderButton.skipRun}
      toasts={beacons.toasts}
    />
  );
}
