import { useCallback } from 'react';

import { getOrderTypes } from '@/api/commands/orders';
import { isSuccess } from '@/api/reply';
import { objectToArray } from '@/services/utils/objectToArray';
import { getKioskTextAttribute } from '@/state/kioskText/kioskTextLookup';
import { setOrderTypes } from '@/state/otts/actions';
import type { OrderTypeRecord } from '@/state/otts/types';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { AppDispatch } from '@/state/store';

import type { LandingSession } from './landingSession';

/** How long the loading state outlasts the stored order types. */
export const ORDER_TYPES_SETTLE_MS = 500;

/** The reply's order types; a type without a display name takes its kiosk text or its name. */
export function orderTypesOf(
  reply: { ORDERTYPES?: { ORDERTYPE?: unknown } },
  dispatch: AppDispatch,
): OrderTypeRecord[] {
  return objectToArray(reply.ORDERTYPES?.ORDERTYPE as OrderTypeRecord | OrderTypeRecord[]).map(
    (type) => {
      if (type.displayname !== '') return type;
      const name = String(type.name ?? '');
      return { ...type, displayname: dispatch(getKioskTextAttribute('ORDER', name, name)) };
    },
  );
}

/**
 * Loads the order types of a location (the current one unless given) into the store; completes
 * once they are stored. The loading state ends 500 ms later, and with `refresh` the open orders
 * are refreshed then. A failure stores no types, so the location counts as closed.
 */
export function useLandingOrderTypes(session: LandingSession, refreshOpenOrders: () => void) {
  const { life, getState, dispatch, loading } = session;
  return useCallback(
    async (location?: LocationRecord, authCode?: string, refresh = false): Promise<void> => {
      const session = getState().loginReducer;
      let types: OrderTypeRecord[] = [];
      let answered = false;
      try {
        const reply = await getOrderTypes(
          authCode ?? session.authCode,
          location ?? session.location,
        );
        answered = reply.ORDERTYPES !== undefined;
        if (isSuccess(reply) && answered) types = orderTypesOf(reply, dispatch);
      } catch {
        answered = false;
      }
      if (!life.alive()) return;
      dispatch(setOrderTypes(types));
      life.later(() => {
        loading.set(false);
        if (answered && refresh) refreshOpenOrders();
      }, ORDER_TYPES_SETTLE_MS);
    },
    [life, getState, dispatch, loading, refreshOpenOrders],
  );
}
