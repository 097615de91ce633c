/*
 * Asks the service for the customer's earlier orders and reduces the reply to a yes or no. The
 * answer is false while the request runs and stays false if it fails.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';

import { getPreviousOrders } from '@/api/commands/orders';
import { isSuccess } from '@/api/reply';
import { log } from '@/services/log';
import { useScreenLife } from '@/services/screen/useScreenLife';
import type { RootState } from '@/state/store';

/** Whether the customer has earlier orders at this location; asked once when the screen opens. */
export function usePreviousOrders(): boolean {
  const store = useStore<RootState>();
  const [hasPreOrders, setHasPreOrders] = useState(false);

  useScreenLife((life) => {
    // Reads the store once instead of subscribing, so later changes to the login or day part do
    // not repeat the request.
    const { loginReducer, orderingReducer } = store.getState();
    const { authCode, locationId, customer } = loginReducer;
    getPreviousOrders(authCode, locationId, customer.guestaccountid, orderingReducer.dayPartData, {
      signal: life.signal(),
    }).then(
      (reply) => {
        // The reply may come after the screen has gone; then it is ignored.
        if (!life.alive() || !isSuccess(reply)) return;
        setHasPreOrders(Array.isArray(reply.PREVIOUSORDER) && reply.PREVIOUSORDER.length > 0);
      },
      () => {
        if (life.alive()) log('Site', 'previous orders could not be loaded');
      },
    );
  });

  return hasPreOrders;
}
