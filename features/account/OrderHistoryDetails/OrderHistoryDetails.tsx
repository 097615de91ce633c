import React, { useCallback, useEffect, useState } from 'react';

import { getOrderHistoryData } from '@/api/commands/orders';
import { isSuccess } from '@/api/reply';
import goToScreen from '@/services/navigation/goToScreen';
import {
  SCREEN_LANDING,
  type AccountManagementStackScreenProps,
  type MainStackScreenProps,
  type SCREEN_ORDER_HISTORY_DETAILS,
} from '@/services/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setRefreshData } from '@/state/landing/actions';

import OrderHistoryDetailsComponent from './OrderHistoryDetailsComponent';
import { shownOrderRecord, type OrderDetailsRecord } from './orderDetailsRecord';
import { useOrderReadyMarkCleared } from './useOrderReadyMarkCleared';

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
  const [loading, setLoading] = useState(true);
  const [orderDetails, setOrderDetails] = useState<OrderDetailsRecord>({});
  const [barcodeModalVisible, toggleBarcode] = useState(false);

  useOrderReadyMarkCleared();

  useEffect(() => {
    let open = true;
    getOrderHistoryData(authCode, location, orderIntId, locationNumber, orderNumber, origin)
      .then((reply) => {
        if (!open) return;
        const shown = isSuccess(reply) ? reply.ORDERHISTORYDATA : undefined;
        setOrderDetails(shownOrderRecord(shown, orderNumberFormatted));
      })
      .catch(() => {
        if (open) setOrderDetails({});
      })
      .finally(() => {
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = useCallback(() => {
    if (isFromOrderComplete) {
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
      loading={loading}
      orderDetails={orderDetails}
      toggleBarcode={toggleBarcode}
    />
  );
}
