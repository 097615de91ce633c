import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { OrderStatusRecord } from '@/api/commands/orderRecords';
import { getOrderNumber } from '@/api/commands/orders';
import { isSuccess } from '@/api/reply';
import appEventBus from '@/services/appEventBus';
import {
  NON_SUBMITTED_ORDER_STATUS,
  ORDER_INFO_LOOP_TIME,
  ORDER_READY,
  REMOTE_NOTIFICATION,
} from '@/services/constants';
import { log } from '@/services/log';
import type { MainStackScreenProps, SCREEN_ORDER_CONFIRMATION } from '@/services/navigation/routes';
import { useScreenFocus } from '@/services/screen/useScreenFocus';
import { useScreenLife } from '@/services/screen/useScreenLife';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { SubmittedOrderRecord } from '@/state/records/submittedOrderRecord';
import type { RootState } from '@/state/store';

import { appendSubmittedOrder, removeSubmittedOrder } from './submittedOrders';

type Options = {
  /** A customer's screen follows the order; a guest's does nothing. */
  enabled: boolean;
  submittedorderid: string;
  checkInLocation: LocationRecord | null;
  /** The record to keep in the stored list while the order is submitted; null keeps none. */
  record: SubmittedOrderRecord | null;
  navigation: MainStackScreenProps<typeof SCREEN_ORDER_CONFIRMATION>['navigation'];
  onOrder(order: OrderStatusRecord): void;
};

const failedOrVoided = (order: OrderStatusRecord) =>
  !order.SubmittedOrderIntId || order.isvoided === '1';

/**
 * The placed order's status: asked every 10 seconds while the screen is on top, on every push
 * notification and when the screen comes back into view, until the order failed, was voided or
 * is ready. Every request still pending when the screen closes is aborted, and a reply older than
 * the last one applied is dropped, so the status shown never goes back; a request that failed
 * counts for nothing.
 */
export function useOrderStatus({
  enabled,
  submittedorderid,
  checkInLocation,
  record,
  navigation,
  onOrder,
}: Options) {
  const store = useStore<RootState>();
  const removed = useRef(false);
  const saved = useRef<Promise<void>>(Promise.resolve());
  const stopPoll = useRef<() => void>(() => {});

  // Polls, notifications and returns may overlap: each request goes on, and a reply with the
  // order counts unless one of a newer request has been applied already. A failure, or a reply
  // without the order, changes nothing and hides no reply that comes after it.
  const life = useScreenLife();
  const requests = useRef({ started: 0, applied: 0 });
  const apply = useCallback(
    (order: OrderStatusRecord) => {
      onOrder(order);
      if (failedOrVoided(order) || order.orderstatus === ORDER_READY) stopPoll.current();
      const taken =
        failedOrVoided(order) || NON_SUBMITTED_ORDER_STATUS.includes(String(order.orderstatus));
      if (taken && !removed.current) {
        removed.current = true;
        void saved.current.then(() => removeSubmittedOrder(submittedorderid));
      }
    },
    [onOrder, submittedorderid],
  );
  const askStatus = useCallback(async () => {
    const book = requests.current;
    book.started += 1;
    const number = book.started;
    const { authCode, location } = store.getState().loginReducer;
    let order: OrderStatusRecord | undefined;
    try {
      const reply = await getOrderNumber(
        authCode,
        location,
        submittedorderid,
        checkInLocation?.locationid ?? location.locationid ?? '',
        // The screen's closing aborts every request still pending.
        { isCheckIn: checkInLocation !== null, signal: life.signal() },
      );
      order = isSuccess(reply) ? reply.ORDER : undefined;
    } catch {
      if (life.alive()) log('OrderConfirmation', 'the order status could not be read');
      return;
    }
    if (!order || !life.alive() || number < book.applied) return;
    book.applied = number;
    apply(order);
  }, [life, store, submittedorderid, checkInLocation, apply]);

  // Started once, with the order as the screen opened on it.
  useScreenLife(() => {
    if (!enabled) return undefined;
    const timer = setInterval(() => {
      if (navigation.isFocused()) void askStatus();
    }, ORDER_INFO_LOOP_TIME);
    const onNotification = () => void askStatus();
    appEventBus.on(REMOTE_NOTIFICATION, onNotification);
    let polling = true;
    stopPoll.current = () => {
      if (!polling) return;
      polling = false;
      clearInterval(timer);
      appEventBus.off(REMOTE_NOTIFICATION, onNotification);
    };
    if (record) saved.current = appendSubmittedOrder(record);
    void askStatus();
    return () => stopPoll.current();
  });

  // Each return to the screen asks once more, also after the poll has ended.
  const focused = useScreenFocus();
  const left = useRef(false);
  useEffect(() => {
    if (!enabled) return;
    if (!focused) {
      left.current = true;
      return;
    }
    if (!left.current) return;
    left.current = false;
    void askStatus();
  }, [askStatus, enabled, focused]);
}
