import React, { useCallback, useMemo } from 'react';

import { getOrderHistory } from '@/api/commands/orders';
import { isSuccess } from '@/api/reply';
import goToScreen from '@/services/navigation/goToScreen';
import { useRequest } from '@/services/screen/useRequest';
import {
  SCREEN_LANDING,
  SCREEN_ORDER_HISTORY_DETAILS,
  type AccountManagementStackScreenProps,
  type SCREEN_ORDER_HISTORY,
} from '@/services/navigation/routes';
import { objectToArray } from '@/services/utils';
import { useAppSelector } from '@/state/hooks';

import OrderHistoryComponent from './OrderHistoryComponent';
import { orderHistoryRows, type OrderHistoryRow } from './orderHistoryRows';

/** The signed-in customer's orders, loaded once when the screen opens. */
export default function OrderHistory({
  navigation,
}: AccountManagementStackScreenProps<typeof SCREEN_ORDER_HISTORY>) {
  const authCode = useAppSelector((state) => state.loginReducer.authCode);
  const location = useAppSelector((state) => state.loginReducer.location);
  const email = useAppSelector((state) => state.loginReducer.customer?.email ?? '');
  // Loaded once per opening, not again on focus; a customer without an e-mail has no history.
  // A failure (no reply, or one that could not be read) is said so, with a retry, rather than
  // shown as an empty history.
  const history = useRequest((signal) => getOrderHistory(authCode, location, email, { signal }), {
    onOpen: email !== '',
  });
  const orders = useMemo(() => {
    const reply = history.reply;
    return orderHistoryRows(isSuccess(reply) ? objectToArray(reply.ORDERHISTORY?.ORDER) : []);
  }, [history.reply]);

  const goToOrderHistoryDetails = useCallback(
    (order: OrderHistoryRow) =>
      navigation.navigate(SCREEN_ORDER_HISTORY_DETAILS, {
        orderIntId: order.orderintid ?? '',
        locationNumber: order.locationnumber ?? '',
        orderNumber: order.ordernumber ?? '',
        orderNumberFormatted: order.ordernumberformatted ?? '',
        origin: order.origin ?? '',
        isFromOrderComplete: false,
      }),
    [navigation],
  );
  const goToLanding = useCallback(() => goToScreen(SCREEN_LANDING), []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <OrderHistoryComponent
      goBack={goBack}
      goToLanding={goToLanding}
      goToOrderHistoryDetails={goToOrderHistoryDetails}
      failed={history.failed}
      loading={history.loading}
      orders={orders}
      retry={history.retry}
    />
  );
}
