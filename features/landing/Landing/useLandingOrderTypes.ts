import { useCallback, useRef } from 'react';

import { getOrderTypes } from '@/api/commands/orders';
import { isSuccess } from '@/api/reply';
import { objectToArray } from '@/services/utils/objectToArray';
import { getKioskTextAttribute } from '@/state/kioskText/kioskTextLookup';
import { setOrderTypes, setOrderTypesFailed } from '@/state/otts/actions';
import { orderTypesFailedFor } from '@/state/otts/reducer';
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
 * What became of a load: the service's answer stored (`loaded`: its types, or the empty list of
 * an answer without types or a refusal), no answer (`failed`: the request failed without a
 * reply, with its `error`), or `superseded` by a newer load or a change of location, which
 * changes nothing.
 */
export type OrderTypesLoad =
  { outcome: 'loaded' } | { outcome: 'failed'; error: unknown } | { outcome: 'superseded' };

/**
 * Loads the order types of a location (the current one unless given) into the store; completes
 * once they are stored. The loading state ends 500 ms later, and with `refresh` the open orders
 * are refreshed then. Any answer without types, a refusal included, makes the location closed;
 * only a request that failed without a reply leaves it open with `orderTypesFailed` set, for
 * the order button to load again. Only the latest load for the current location is applied.
 */
export function useLandingOrderTypes(session: LandingSession, refreshOpenOrders: () => void) {
  const { life, getState, dispatch, loading } = session;
  const latestLoad = useRef(0);

  const getLocationOrderTypes = useCallback(
    async (location?: LocationRecord, authCode?: string, refresh = false) => {
      const load = (latestLoad.current += 1);
      const session = getState().loginReducer;
      const target = location ?? session.location;
      let types: OrderTypeRecord[] = [];
      let outcome: OrderTypesLoad;
      let withTypes = false;
      try {
        const reply = await getOrderTypes(authCode ?? session.authCode, target);
        withTypes = isSuccess(reply) && reply.ORDERTYPES !== undefined;
        if (withTypes) types = orderTypesOf(reply, dispatch);
        outcome = { outcome: 'loaded' };
      } catch (error) {
        outcome = { outcome: 'failed', error };
      }
      const current = getState().loginReducer.location.locationid;
      if (!life.alive() || load !== latestLoad.current || current !== target.locationid) {
        return { outcome: 'superseded' } satisfies OrderTypesLoad;
      }
      dispatch(
        outcome.outcome === 'failed'
          ? setOrderTypesFailed(target.locationid)
          : setOrderTypes(types),
      );
      life.later(() => {
        loading.set(false);
        if (withTypes && refresh) refreshOpenOrders();
      }, ORDER_TYPES_SETTLE_MS);
      return outcome;
    },
    [life, getState, dispatch, loading, refreshOpenOrders],
  );

  /**
   * The stored order types of the current location did not load, by this screen's load or by
   * another's (the order type screen's change of location); read when called.
   */
  const orderTypesFailed = useCallback(() => {
    const { ottsReducer, loginReducer } = getState();
    return orderTypesFailedFor(ottsReducer, loginReducer.location.locationid);
  }, [getState]);

  return { getLocationOrderTypes, orderTypesFailed };
}
