import { DrawerActions } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { resetOrder } from '@/api/commands/orders';
import {
  SCREEN_ITEM_SCANNING,
  SCREEN_ORDER_TYPE_TIME_SLOT,
  SCREEN_WALLET_FUNDING_PORTAL,
  STACK_WALLET_FUNDING_PORTAL,
} from '@/services/navigation/routes';
import { askForScanningCamera } from '@/services/camera/askForScanningCamera';
import { tellFailure } from '@/services/screen/tellFailure';
import { setSelectedType } from '@/state/campuscard/actions';

import { showClosedLocationAlert } from './closedLocationAlert';
import type { LandingSession } from '../landingSession';
import { isLocationClosed, isLocationClosedForScanning, isLocationOpen } from '../locationStatus';
import type { OrderTypesLoad } from '../useLandingOrderTypes';

type OrderTypeLoads = {
  /** Loads the current location's order types again. */
  getLocationOrderTypes(): Promise<OrderTypesLoad>;
  /** The current location's last load of its order types failed. */
  orderTypesFailed(): boolean;
};

/**
 * The order button (RESETORDER, then the order type screen or its hidden skip step), the
 * campus-card banner and the menu button. Where the order types failed to load without a reply,
 * the button loads them first: an answer without types shows the location closed.
 */
export function useOrderButton(session: LandingSession, orderTypes: OrderTypeLoads) {
  const { life, getState, dispatch, navigation, guest, loading } = session;
  const [skipOrderType, setSkipOrderType] = useState(false);
  // Each skip press mounts the hidden step anew, so it runs again.
  const [skipRun, setSkipRun] = useState(0);

  const { getLocationOrderTypes, orderTypesFailed } = orderTypes;
  const navigateToOrderTypes = useCallback(async () => {
    if (isLocationOpen(getState().loginReducer.location) && orderTypesFailed()) {
      loading.set(true);
      const load = await getLocationOrderTypes();
      if (!life.alive() || load.outcome === 'superseded') return;
      if (load.outcome === 'failed') {
        tellFailure(load.error);
        return;
      }
    }
    const { loginReducer, ottsReducer } = getState();
    if (isLocationClosed(loginReducer.location, ottsReducer.orderTypes)) {
      showClosedLocationAlert();
      return;
    }
    try {
      await resetOrder(loginReducer.authCode, loginReducer.location);
    } catch {
      return;
    }
    if (!life.alive()) return;
    const { location } = getState().loginReducer;
    const { orderTypes } = getState().ottsReducer;
    if (!guest.current() && location.checkinenabled === 'true' && orderTypes.length === 1) {
      setSkipOrderType(true);
      setSkipRun((run) => run + 1);
    } else {
      setSkipOrderType(false);
      navigation.navigate(SCREEN_ORDER_TYPE_TIME_SLOT);
    }
  }, [life, getState, guest, navigation, loading, getLocationOrderTypes, orderTypesFailed]);

  /** "Scan Items": item scanning where the location takes scanned items now and the camera is allowed. */
  const openItemScanning = useCallback(async () => {
    const { loginReducer, appReducer } = getState();
    if (isLocationClosedForScanning(loginReducer.location, appReducer.isLocationOpenForScanning)) {
      showClosedLocationAlert();
      return;
    }
    if (!(await askForScanningCamera()) || !life.alive()) return;
    navigation.navigate(SCREEN_ITEM_SCANNING);
  }, [getState, life, navigation]);

  const navigateToAddCampusCard = useCallback(() => {
    dispatch(setSelectedType('campuscard'));
    navigation.navigate(STACK_WALLET_FUNDING_PORTAL, {
      screen: SCREEN_WALLET_FUNDING_PORTAL,
      params: { selectedType: '' },
    });
  }, [dispatch, navigation]);

  const showSidecar = useCallback(() => {
    navigation.dispatch(DrawerActions.openDrawer());
  }, [navigation]);

  /** The buttons as the view shows them. */
  const section = useMemo(
    () => ({ navigateToOrderTypes, navigateToAddCampusCard, showSidecar }),
    [navigateToOrderTypes, navigateToAddCampusCard, showSidecar],
  );
  /** The hidden order type step of a skip, as the view mounts it. */
  const skipStep = useMemo(
    () => ({ skipOrderType, skipRun, showLoading: loading.set }),
    [skipOrderType, skipRun, loading],
  );

  return { section, skipStep, setSkipOrderType, navigateToOrderTypes, openItemScanning };
}
