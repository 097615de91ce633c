/*
 * Loads one order named by the route parameters and hands it, with the loading state and the
 * barcode sheet's visibility, to the shared presentational component. The session's auth code and
 * location come from the store, the rest of the request from the route. The reply is reduced to a
 * record that carries the formatted number, or to an empty one, which the component draws as a
 * header alone. Going back depends on where the customer came from.
 */
import React, { useCallback, useState } from 'react';

import { getOrderHistoryData } from '@/api/commands/orders';
import { isSuccess } from '@/api/reply';
import goToScreen from '@/services/navigation/goToScreen';
import {
  SCREEN_LANDING,
  type AccountManagementStackScreenProps,
  type MainStackScreenProps,
  type SCREEN_ORDER_HISTORY_DETAILS,
} from '@/services/navigation/routes';
import { useRequest } from '@/services/screen/useRequest';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setRefreshData } from '@/state/landing/actions';

import OrderHistoryDetailsComponent from './OrderHistoryDetailsComponent';
import { shownOrderRecord, type OrderDetailsRecord } from './orderDetailsRecord';
import { useOrderReadyMarkCleared } from './useOrderReadyMarkCleared';

/**
 * One shared object, so the fallback keeps the same identity from render to render.
 */
const NO_DETAILS: OrderDetailsRecord = {};

/**
 * The screen can be mounted in either stack, so `navigation` and `route` must be used in ways that
 * both allow.
 */
type Props =
  | AccountManagementStackScreenProps<typeof SCREEN_ORDER_HISTORY_DETAILS>
  | MainStackScreenProps<typeof SCREEN_ORDER_HISTORY_DETAILS>;

/** The details of one order of the history or of an open-order card, loaded once. */
export default function OrderHistoryDetails({ navigation, route }: Props) {
  const { orderIntId, locationNumber, orderNumber, orderNumberFormatted, origin } = route.params;
  const { isFromOrderComplete } = route.params;
  const authCode = useAppSelector((state) => state.loginReducer.authCode);
  const location = useAppSelector((state) => state.loginReducer.location);
  const dispatch = useAppDispatch();
  const [barcodeModalVisible, toggleBarcode] = useState(false);

  useOrderReadyMarkCleared();

  // Loaded once per opening; a failed request shows the details left empty.
  const details = useRequest(
    async (signal) => {
      const reply = await getOrderHistoryData(
        authCode,
        location,
        orderIntId,
        locationNumber,
        orderNumber,
        origin,
        { signal },
      );
      // A refusal is turned into undefined, from which `shownOrderRecord` makes an empty record
      // without an order id.
      const shown = isSuccess(reply) ? reply.ORDERHISTORYDATA : undefined;
      return shownOrderRecord(shown, orderNumberFormatted);
    },
    { onOpen: true },
  );

  const goBack = useCallback(() => {
    if (isFromOrderComplete) {
      // The mark is raised before the navigation, so it is already set when the landing screen
      // comes up.
      dispatch(setRefreshData(true));
      goToScreen(SCREEN_LANDING);
    } else {
      navigation.goBack();
    }
  }, [dispatch, isFromOrderComplete, navigation]);

  return (
    <OrderHistoryDetailsComponent
      barcodeModalVisible={barcodeModalVisible}
      goBack={goBack}
      loading={details.loading}
      orderDetails={details.reply ?? NO_DETAILS}
      toggleBarcode={toggleBarcode}
    />
  );
}
