import type { OrderNumberResult } from '@/api/commands/orders';
import type { OrderHistoryRecord } from '@/api/commands/orderRecords';
import { isSuccess } from '@/api/reply';
import {
  NON_SUBMITTED_ORDER_STATUS,
  ORDER_IS_VOIDED,
  ORDER_READY,
  ORDER_TRACKING_TEXT,
} from '@/services/constants';
import type { SubmittedOrderRecord } from '@/state/records/submittedOrderRecord';

import type { LocationMaps } from '../locationStatus';
import { cardTimeOf } from './openOrderTimes';

/** The orders placed in the app. */
const APP_CHANNEL = 'App';
const DEFAULT_TRACKING_MS = 60_000;

/**
 * What an open-order card shows: an order of the history or a stored submitted order, with
 * the facts of its location. Copies; the originals are left as they are.
 */
export type OpenOrderCard = {
  orderid?: string;
  /** The order's location (`locationid`). */
  locationnumber?: string;
  locationid?: string;
  locationname?: string;
  checkinenabled?: string;
  locationClosed?: boolean;
  orderstatus?: string;
  isvoided?: string;
  /** "MM/dd 'at' hh:mm aa". */
  estimatedtime?: string;
  ordertype?: string;
  waitingforcheckin?: string;
  /** The status texts; an empty one shows its default. */
  statusLabel: Record<string, string>;
  /** A card kept on screen for a while after its order turned ready. */
  ready?: boolean;
  /** When the landing saw the order ready (ms). */
  readyTime?: number;
  [member: string]: unknown;
};

/** How long a ready order of the location stays on the landing. */
export function trackingTimeOf(maps: LocationMaps, locationid: string | undefined): number {
  return maps.ORDER_TRACKING_TIMEOUT_MAP.get(locationid ?? '') || DEFAULT_TRACKING_MS;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function threeLabels(labels: Record<string, unknown>): Record<string, string> {
  return {
    submittedstatuslabel: ORDER_TRACKING_TEXT.submittedstatuslabel,
    receivedstatuslabel: textOf(labels.receivedstatuslabel),
    inprogressstatuslabel: textOf(labels.inprogressstatuslabel),
    readystatuslabel: textOf(labels.readystatuslabel),
  };
}

/** A history order with its location's name, check-in flag and closed mark, time rewritten. */
function withLocationFacts(order: OrderHistoryRecord, maps: LocationMaps): OpenOrderCard | null {
  const estimatedtime = cardTimeOf(order.estimatedtime);
  if (estimatedtime === null) return null;
  const id = order.locationnumber ?? '';
  const title = maps.ORDER_LOCATION_NAME_MAP.get(id);
  const checkIn = maps.ORDER_LOCATION_CHECK_IN_ENABLE_MAP.get(id);
  return {
    ...order,
    locationname: title ? title : order.locationname,
    checkinenabled: checkIn ? checkIn : 'false',
    locationClosed: maps.ORDER_LOCATION_CLOSED_MAP.get(id),
    estimatedtime,
    statusLabel: threeLabels(order),
  };
}

/** The history's open orders and its ready ones, in reply order; unreadable times left out. */
export function sortHistory(orders: readonly OrderHistoryRecord[], maps: LocationMaps) {
  const open: OpenOrderCard[] = [];
  const ready: OpenOrderCard[] = [];
  for (const order of orders) {
    if (order?.pcid !== APP_CHANNEL) continue;
    const isReady = order.orderstatus === ORDER_READY;
    if (isReady && order.isvoided === ORDER_IS_VOIDED) continue;
    const card = withLocationFacts(order, maps);
    if (card) (isReady ? ready : open).push(card);
  }
  return { open, ready };
}

/**
 * The history cards after a refresh that found `open` and `ready` orders: the open ones, then
 * the ready cards still kept, and a card whose order just turned ready as a ready card (each
 * such order is reported to `onTurnedReady`).
 */
export function nextHistoryCards(
  current: readonly OpenOrderCard[],
  open: OpenOrderCard[],
  ready: readonly OpenOrderCard[],
  maps: LocationMaps,
  now: number,
  onTurnedReady: (orderid: string | undefined, locationid: string | undefined) => void,
): OpenOrderCard[] {
  if (current.length === 0) return open;
  const kept: OpenOrderCard[] = [];
  for (const card of current) {
    if (card.ready) {
      if (now - (card.readyTime ?? 0) < trackingTimeOf(maps, card.locationnumber)) kept.push(card);
      continue;
    }
    const turned = ready.find((order) => order.orderid === card.orderid);
    if (!turned) continue;
    kept.push({
      ...turned,
      statusLabel: threeLabels(card.statusLabel),
      ready: true,
      readyTime: now,
      ordertype: card.ordertype,
    });
    onTurnedReady(card.orderid, card.locationnumber);
  }
  return [...open, ...kept];
}

/** A stored submitted order as a card. */
export function submittedCard(entry: SubmittedOrderRecord, maps: LocationMaps): OpenOrderCard {
  const id = entry.locationid ?? '';
  return {
    ...entry,
    statusLabel: entry.statusLabel ?? {},
    checkinenabled: maps.ORDER_LOCATION_CHECK_IN_ENABLE_MAP.get(id),
    locationClosed: maps.ORDER_LOCATION_CLOSED_MAP.get(id),
  };
}

/** The service has taken a submitted order over (or never knew it): it leaves the list. */
export function isFinishedSubmission(outcome: PromiseSettledResult<OrderNumberResult>): boolean {
  if (outcome.status !== 'fulfilled') return false;
  const { ORDER } = outcome.value ?? {};
  if (!isSuccess(outcome.value) || !ORDER) return false;
  return (
    !ORDER.SubmittedOrderIntId ||
    ORDER.isvoided === ORDER_IS_VOIDED ||
    NON_SUBMITTED_ORDER_STATUS.includes(ORDER.orderstatus ?? '')
  );
}
