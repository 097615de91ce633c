import orderFixtures from '../fixtures/orders.json';
import type { Sessions } from '../sessions';

import { placedWith } from './placedOrders';

// Orders move on while the stand-in runs: told to advance, an order goes one status further
// (submitted "0", received "1", in progress "3", ready "2"), and every later reply about it
// (history, status, check-in) sees the new status. Kept per service, like its other memory.

export const STATUS_STEPS = ['0', '1', '3', '2'] as const;

const progress = new WeakMap<Sessions, Map<string, string>>();

function progressOf(sessions: Sessions): Map<string, string> {
  let statuses = progress.get(sessions);
  if (!statuses) {
    statuses = new Map();
    progress.set(sessions, statuses);
  }
  return statuses;
}

/** The order as the service holds it now: its fixture with the status it has reached. */
export function withProgress<T extends { orderid: string; orderstatus: string }>(
  order: T,
  sessions: Sessions,
): T {
  const status = progressOf(sessions).get(order.orderid);
  return status === undefined ? order : { ...order, orderstatus: status };
}

/** Moves an order one status on (a ready order stays ready); null for an unknown order. */
export function advanceOrder(sessions: Sessions, orderid: string): string | null {
  const placed = placedWith(sessions).some((candidate) => candidate.orderid === orderid);
  const order = placed
    ? { orderid, orderstatus: '0' }
    : orderFixtures.orders.find((candidate) => candidate.orderid === orderid);
  if (!order) return null;
  const current = withProgress(order, sessions).orderstatus;
  const step = STATUS_STEPS.indexOf(current as (typeof STATUS_STEPS)[number]);
  const next = STATUS_STEPS[Math.min(step + 1, STATUS_STEPS.length - 1)] ?? current;
  progressOf(sessions).set(orderid, next);
  return next;
}

const refusingCheckIns = new WeakSet<Sessions>();

/** Whether the service takes check-ins; a walk may make it refuse them. */
export function setCheckInsAccepted(sessions: Sessions, accepted: boolean): void {
  if (accepted) refusingCheckIns.delete(sessions);
  else refusingCheckIns.add(sessions);
}

export const checkInsAccepted = (sessions: Sessions) => !refusingCheckIns.has(sessions);
