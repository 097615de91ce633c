import {
  ORDER_STEPPER,
  ORDER_STEPPER_RECEIVED,
  ORDER_STEPPER_SUBMITTED,
} from '@/services/constants';

import type { OpenOrderCard } from '../Landing/openOrders/openOrderCards';

/** The stepper position of the order's status; none for a status without a step. */
export function stepOf(order: OpenOrderCard): number | undefined {
  const status = order.orderstatus ?? '';
  return Object.hasOwn(ORDER_STEPPER, status) ? ORDER_STEPPER[status] : undefined;
}

/** The check-in button of a card: none, or its label and whether it may be pressed. */
export function checkInButtonOf(order: OpenOrderCard): { label: string; enabled: boolean } | null {
  const step = stepOf(order);
  if (order.checkinenabled !== 'true' || order.locationClosed === true) return null;
  const submitted = step === ORDER_STEPPER_SUBMITTED;
  const waiting = step === ORDER_STEPPER_RECEIVED && order.waitingforcheckin === 'true';
  if (!submitted && !waiting) return null;
  const label = submitted ? order.statusLabel?.checkinbutton : order.checkinbuttonlabel;
  return {
    label: typeof label === 'string' && label !== '' ? label : 'Check In',
    enabled: waiting,
  };
}
