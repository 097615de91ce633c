import { useCallback, useEffect, useRef } from 'react';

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
import { useAppSelector } from '@/state/hooks';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { SubmittedOrderRecord } from '@/state/records/submittedOrderRecord';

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
 * the last one applied is dropped, so the status shown never goes back.
 */
export function useOrderStatus({
  enabled,
  submittedorderid,
  checkInLocation,
  record,
  navigation,
  onOrder,
}: Options) {
  const authCode = useAppSelector((state) => state.loginReducer.authCode);
  const location = useAppSelector((state) => state.loginReducer.location);
  const pending = useRef(new Set<AbortController>());
  const sent = useRef(0);
  const applied = useRef(0);
  const removed = useRef(false);
  const saved = useRef<Promise<void>>(Promise.resolve());
  const stopPoll = useRef<() => void>(() => {});
  const open = useRef(true);

  const getOrderInfo = useCallback(async () => {
    const controller = new AbortController();
    pending.current.add(controller);
    sent.current += 1;
    const request = sent.current;
    try {
      const reply = await getOrderNumber(
        authCode,
        location,
        submittedorderid,
        checkInLocation?.locationid ?? location.locationid ?? '',
        { isCheckIn: checkInLocation !== null, signal: controller.signal },
      );
      const order = reply.ORDER;
      if (!open.current || request < applied.current || !isSuccess(reply) || !order) return;
      applied.current = request;
      onOrder(order);
      if (failedOrVoided(order) || order.orderstatus === ORDER_READY) stopPoll.current();
      const taken =
        failedOrVoided(order) || NON_SUBMITTED_ORDER_STATUS.includes(String(order.orderstatus));
      if (taken && !removed.current) {
        removed.current = true;
        void saved.current.then(() => removeSubmittedOrder(submittedorderid));
      }
    } catch {
      log('OrderConfirmation', 'the order status could not be read');
    } finally {
      pending.current.delete(controller);
    }
  }, [authCode, checkInLocation, location, onOrder, submittedorderid]);

  const latest = useRef(getOrderInfo);
  useEffect(() => {
    latest.current = getOrderInfo;
  });

  useEffect(() => {
    open.current = true;
    const requests = pending.current;
    if (!enabled) return undefined;
    const timer = setInterval(() => {
      if (navigation.isFocused()) void latest.current();
    }, ORDER_INFO_LOOP_TIME);
    const onNotification = () => void latest.current();
    appEventBus.on(REMOTE_NOTIFICATION, onNotification);
    let polling = true;
    stopPoll.current = () => {
      if (!polling) return;
      polling = false;
      clearInterval(timer);
      appEventBus.off(REMOTE_NOTIFICATION, onNotification);
    };
    if (record) saved.current = appendSubmittedOrder(record);
    void latest.current();

    // Each return to the screen asks once more, also after the poll has ended.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      void latest.current();
    });
    return () => {
      open.current = false;
      requests.forEach((controller) => controller.abort());
      requests.clear();
      stopPoll.current();
      offBlur();
      offFocus();
    };
    // Started once, with the order as the screen opened on it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
