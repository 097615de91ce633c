import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { MainStackScreenProps, SCREEN_LANDING } from '@/services/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { setRefreshData } from '@/state/landing/actions';

import { isDismissal, type LocationChoice } from './locationChoice';
import LandingComponent from './LandingComponent';
import { useLandingScreen } from './landingScreen';
import { buildLocationMaps, isLocationClosed } from './locationStatus';
import { useLandingOrderTypes } from './useLandingOrderTypes';
import { useLandingStartup } from './useLandingStartup';
import { useLocationLogin } from './useLocationLogin';
import { useLocationSheet } from './useLocationSheet';
import { useOpenOrders } from './useOpenOrders';
import { useOrderButton } from './useOrderButton';
import { usePreviewMenu } from './usePreviewMenu';

/**
 * The landing screen: the signed-in customer's location with its order button, the location
 * sheet and what leads on to ordering. Each concern is a hook of its own; this container joins
 * them and hands the view its properties.
 */
export default function Landing({ navigation }: MainStackScreenProps<typeof SCREEN_LANDING>) {
  const { screen, isLoadingLocationData, isGuest } = useLandingScreen(navigation);
  const { getState, dispatch, loading } = screen;

  const authCode = useAppSelector((state) => state.loginReducer.authCode);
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
  const sheet = useLocationSheet(screen);
  const previewMenu = usePreviewMenu(
    screen.life,
    useCallback(() => getState().loginReducer.authCode, [getState]),
  );
  const logUserInToLocation = useLocationLogin(screen, {
    getLocationOrderTypes,
    navigateToOrderTypes: orderButton.navigateToOrderTypes,
    abortOpenOrders,
  });
  const { isFocused } = useLandingStartup(screen, {
    getLocationOrderTypes,
    openLocationSelection: sheet.openLocationSelection,
    onGuestFlagRead: (guest) => {
      if (guest) return;
      scheduleGetteingOpenOrders();
      void getOpenOrders();
    },
  });

  // Coming back from ordering: sign in to the current location again.
  const { setSkipOrderType } = orderButton;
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

  const confirmLocation = useCallback(
    (choice: LocationChoice) => {
      if (isDismissal(choice)) sheet.closeLocationSelection();
    },
    [sheet],
  );

  void authCode;
  return (
    <LandingComponent
      {...previewMenu}
      bottomSheet={sheet.bottomSheet}
      canScanItems={canScanItems}
      carouselRef={openOrders.carouselRef}
      currentOpenOrderIndex={openOrders.currentOpenOrderIndex}
      onCheckIn={openOrders.onCheckIn}
      onSnapToOpenOrder={openOrders.onSnapToOpenOrder}
      openOrders={openOrders.openDisplayedOrders}
      confirmLocation={confirmLocation}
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
      navigateToOrderTypes={orderButton.navigateToOrderTypes}
      navigation={navigation}
      openItemScanning={() => {}}
      openLocationSelection={sheet.openLocationSelection}
      paymenttoken={paymenttoken}
      searchText={sheet.searchText}
      sheetClosed={sheet.sheetClosed}
      sheetOpened={sheet.sheetOpened}
      showLoading={loading.set}
      showSidecar={orderButton.showSidecar}
      skipOrderType={orderButton.skipOrderType}
      skipRun={orderButton.skipRun}
    />
  );
}
