/*
 * Joins the landing's hooks and passes their results to the view in sections. The session comes
 * first and nearly every other hook takes it; after that the order matters, since later hooks
 * receive functions returned by earlier ones, such as the order-type loader or the sheet's
 * controls. A location chosen in the sheet or on a toast goes through confirmLocation, while a
 * return from ordering calls logUserInToLocation directly. Customer, location and order types are
 * read from the store, so a sign-in shows up here through a re-render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { usePreviewMenu } from '@/features/locations/PreviewMenu/usePreviewMenu';
import type { MainStackScreenProps, SCREEN_LANDING } from '@/services/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { setRefreshData } from '@/state/landing/actions';
import { orderTypesFailedFor } from '@/state/otts/reducer';
import type { LocationToast } from '@/state/records/locationToast';

import { useOrderButton } from './buttons/useOrderButton';
import LandingComponent from './LandingComponent';
import { useLandingSession } from './landingSession';
import { buildLocationMaps, isLocationClosed } from './locationStatus';
import { useOpenOrders } from './openOrders/useOpenOrders';
import { useLocationChoice } from './sheet/useLocationChoice';
import { ORIGIN_TOAST, useLocationLogin } from './sheet/useLocationLogin';
import { useLocationSheet } from './sheet/useLocationSheet';
import { useLandingStartup } from './startup/useLandingStartup';
import { scanFrequencyOf, useBeaconToasts } from './toasts/useBeaconToasts';
import { useLandingOrderTypes } from './useLandingOrderTypes';

/**
 * The landing screen: the signed-in customer's location with its order button, the location
 * sheet and its change of location, the open orders and the beacon toasts. Each concern is a
 * hook of its own, each taking what it needs of those before it; this container joins them and
 * hands the view its sections.
 */
export default function Landing({ navigation }: MainStackScreenProps<typeof SCREEN_LANDING>) {
  const { session, isLoadingLocationData, isGuest } = useLandingSession(navigation);
  const { getState, dispatch, guest } = session;

  const location = useAppSelector((state) => state.loginReducer.location);
  const customer = useAppSelector((state) => state.loginReducer.customer);
  const orderTypes = useAppSelector((state) => state.ottsReducer.orderTypes);
  // Asked for the current location's id, so a failure recorded for one location does not count for
  // another. It is passed on to isLocationClosed, where an empty list after a failed load must not
  // read as closed.
  const orderTypesFailed = useAppSelector((state) =>
    orderTypesFailedFor(state.ottsReducer, state.loginReducer.location.locationid),
  );
  const refreshData = useAppSelector((state) => state.landingReducer.refreshData);
  const canScanItems = useAppSelector((state) => state.appReducer.canScanItems);
  const paymenttoken = useAppSelector((state) => state.campuscardReducer.paymenttoken);

  // The facts of every location the cards need, as they were when the landing opened.
  const [maps] = useState(() => buildLocationMaps(getState().appReducer.allLocations));
  // maps keeps one identity for as long as the screen is mounted, because its state has no setter,
  // so it never gives the hook a reason to start over.
  const openOrders = useOpenOrders(session, maps);
  const { getOpenOrders, scheduleGetteingOpenOrders, abortOpenOrders } = openOrders;
  // Drops the promise to fit a plain callback, and stays the same function for as long as
  // getOpenOrders does.
  const refreshOpenOrders = useCallback(() => void getOpenOrders(), [getOpenOrders]);
  const orderTypeLoads = useLandingOrderTypes(session, refreshOpenOrders);
  const { getLocationOrderTypes: loadOrderTypes } = orderTypeLoads;
  // Startup and the location login only need to wait for the load, so its result is dropped here;
  // the order button gets orderTypeLoads itself and can use the result. The arguments take their
  // type from the loader and follow any change to it.
  const getLocationOrderTypes = useCallback(
    async (...load: Parameters<typeof loadOrderTypes>) => {
      await loadOrderTypes(...load);
    },
    [loadOrderTypes],
  );
  const orderButton = useOrderButton(session, orderTypeLoads);
  const { navigateToOrderTypes, setSkipOrderType } = orderButton;
  const sheet = useLocationSheet(session);
  const previewMenu = usePreviewMenu();
  // Has to come after the sheet, whose stored beacons, open state and list update it works with.
  const beacons = useBeaconToasts(session, {
    scannedBeaconsRef: sheet.storedScannedBeacons,
    locationSelectionOpen: sheet.locationSelectionOpen,
    updateLocationListWithNearbyLabel: sheet.updateLocationListWithNearbyLabel,
  });

  const { processAllLocations } = beacons;
  const { isFocused, showLandingPage } = useLandingStartup(session, {
    getLocationOrderTypes,
    openLocationSelection: sheet.openLocationSelection,
    // The beacons are processed for guests and customers alike. Open orders are scheduled and
    // fetched for a signed-in customer only, hence the return in between.
    onGuestFlagRead: (guestSession) => {
      void processAllLocations(guestSession);
      if (guestSession) return;
      scheduleGetteingOpenOrders();
      void getOpenOrders();
    },
  });
  // Takes showLandingPage from the startup hook, so it can't be moved above it.
  const logUserInToLocation = useLocationLogin(session, {
    getLocationOrderTypes,
    navigateToOrderTypes,
    abortOpenOrders,
    showLandingPage,
  });
  // A choice may come from the sheet's list or from a toast, so it gets a lookup for each of them.
  const confirmLocation = useLocationChoice(session, {
    closeLocationSelection: sheet.closeLocationSelection,
    navigateToOrderTypes,
    logUserInToLocation,
    findListedLocation: sheet.findLocation,
    findToastLocation: beacons.findToastLocation,
  });

  // A toast's choice: the toast turns into the success toast, the landing switches to its
  // location, and the success toast goes after its time.
  const { acceptToast, expireSuccessToast } = beacons;
  const onBeaconToastSelect = useCallback(
    (toast: LocationToast) => {
      acceptToast(toast);
      // Not awaited: the success toast's expiry is set going at once, however long the change of
      // location takes. A toast whose location has no id passes an empty string.
      void confirmLocation(toast.location.locationid ?? '', ORIGIN_TOAST);
      expireSuccessToast(toast);
    },
    [acceptToast, confirmLocation, expireSuccessToast],
  );

  // Coming back from ordering: sign in to the current location again.
  const lastRefresh = useRef(refreshData);
  // Acts only on the step from false to true. The ref starts at the current value, so a flag
  // already raised at mount starts nothing. Once raised, the dispatch below lowers the flag, the
  // effect runs again with false, and raised is false. A re-run caused by a changed callback is
  // stopped in the same way, which gives one sign-in for each raise.
  useEffect(() => {
    const raised = refreshData && !lastRefresh.current;
    lastRefresh.current = refreshData;
    if (!raised) return;
    // Takes the hidden skip step down before signing in, so that it does not stay up from the
    // previous order.
    setSkipOrderType(false);
    dispatch(setRefreshData(false));
    // Read from the store at this moment instead of from the render, so the sign-in uses the
    // latest location and code.
    const state = getState().loginReducer;
    // Only a guest hands over the session's code; for a customer the argument stays undefined.
    void logUserInToLocation(state.location, guest.current() ? state.authCode : undefined);
  }, [refreshData, dispatch, getState, guest, setSkipOrderType, logUserInToLocation]);

  // The view takes the guest flag as the text "true" or "false", not as a boolean. Whether the
  // location is closed is worked out on each render from the location, its types and the failure
  // flag, so it can't lag behind them.
  return (
    <LandingComponent
      buttons={orderButton.section}
      openOrders={openOrders.section}
      previewMenu={previewMenu}
      scanner={{
        onScannedBeaconsChange: beacons.onScannedBeaconsChange,
        scanFrequency: scanFrequencyOf(location),
      }}
      session={{
        customer,
        location,
        paymenttoken,
        guestloginenabled: isGuest ? 'true' : 'false',
        isLoadingLocationData,
        navigation,
      }}
      sheet={{
        bottomSheet: sheet.bottomSheet,
        locationSelectionOpen: sheet.locationSelectionOpen,
        sheetOpened: sheet.sheetOpened,
        sheetClosed: sheet.sheetClosed,
        isFocused,
        isLocationListLoading: sheet.isLocationListLoading,
        openLocationSelection: sheet.openLocationSelection,
        openItemScanning: orderButton.openItemScanning,
        locationClosed: isLocationClosed(location, orderTypes, orderTypesFailed),
        filteredLocations: sheet.filteredLocations,
        locationSearchChanged: sheet.locationSearchChanged,
        searchText: sheet.searchText,
        getLocationAndSort: sheet.getLocationAndSort,
        canScanItems,
        confirmLocation,
        nearbyState: beacons.nearbyState,
        failedLoad: sheet.failedLoad,
      }}
      skipStep={orderButton.skipStep}
      toasts={{ toasts: beacons.toasts, onBeaconToastSelect, onToastsClear: beacons.onToastsClear }}
    />
  );
}
