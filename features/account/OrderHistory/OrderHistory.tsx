import React, { useCallback, useEffect, useRef, useState } from 'react';

import { getOrderHistory } from '@/api/commands/orders';
import { isSuccess } from '@/api/reply';
import goToScreen from '@/services/navigation/goToScreen';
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
  // A customer with an e-mail has the request running from the first drawing on.
  const [loading, setLoading] = useState(email !== '');
  const [orders, setOrders] = useState<OrderHistoryRow[]>([]);
  // The request failed (no reply, or one that could not be read): said so, with a retry, rather
  // than shown as an empty history.
  const [failed, setFailed] = useState(false);
  const pending = useRef<AbortController | null>(null);

  // Sets state only once the request ends.
  const load = useCallback(() => {
    if (!email) return;
    pending.current?.abort();
    const request = new AbortController();
    pending.current = request;
    getOrderHistory(authCode, location, email, { signal: request.signal })
      .then((reply) => {
        if (request.signal.aborted) return;
        const records = isSuccess(reply) ? objectToArray(reply.ORDERHISTORY?.ORDER) : [];
        setOrders(orderHistoryRows(records));
      })
      .catch(() => {
        if (request.signal.aborted) return;
        setOrders([]);
        setFailed(true);
      })
      .finally(() => {
        if (!request.signal.aborted) setLoading(false);
      });
  }, [authCode, email, location]);

  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    load();
  }, [load]);

  useEffect(() => {
    load();
    return () => pending.current?.abort();
    // Loaded once per opening, not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      failed={failed}
      loading={loading}
      orders={orders}
      retry={retry}
    />
  );
}
