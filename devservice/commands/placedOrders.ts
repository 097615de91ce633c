/*
 * Takes an order from a signed-in session, gives it its numbers and keeps it in memory. The
 * handler checks the login, then the location, then the lines, and each refusal returns before
 * anything is stored. The list hangs on the Sessions object, so all sessions of one service share
 * it and another service starts empty.
 */
import type { Sessions } from '../sessions';

import { fail, payloadOf, textOf } from './answers';
import { locationById } from './locationFixtures';
import { isNotSignedIn, requireLogin } from './logins';
import type { CommandContext, Envelope, FailureAnswer } from './types';

// Orders placed by the ordering page's scripts (their own command, which the app never sends),
// kept for the run of one stand-in service.

export type PlacedOrder = {
  owner: string;
  orderid: string;
  orderintid: string;
  ordernumber: string;
  ordernumberformatted: string;
  locationnumber: string;
  locationorderid: string;
  ordertype: string;
  locationname: string;
  lines: { posid: string; quantity: number }[];
  paymenttype: string;
};

/**
 * Weak keys let the orders be collected together with their Sessions object, so nothing has to
 * clear them.
 */
const placedBySessions = new WeakMap<Sessions, PlacedOrder[]>();

/** The orders placed with one service, in the order they were placed. */
export function placedWith(sessions: Sessions): PlacedOrder[] {
  let placed = placedBySessions.get(sessions);
  if (!placed) {
    placed = [];
    placedBySessions.set(sessions, placed);
  }
  // Callers get the stored array itself, so an order pushed by submitOrder is there at the next
  // call.
  return placed;
}

const placedOrders = (context: CommandContext) => placedWith(context.sessions);

type SubmittedOrderAnswer = { success: 'true'; message: string; SUBMITTEDORDERID: string };

function linesOf(value: unknown): PlacedOrder['lines'] {
  if (!Array.isArray(value)) return [];
  // Number turns '2' into 2, but a missing quantity into NaN, and that line is dropped just like
  // one with a zero, negative or fractional quantity or an empty posid.
  return value
    .map((line: { posid?: unknown; quantity?: unknown }) => ({
      posid: textOf(line?.posid),
      quantity: Number(line?.quantity),
    }))
    .filter((line) => line.posid !== '' && Number.isInteger(line.quantity) && line.quantity > 0);
}

/** SUBMITORDER: the page's order with its lines; the placed order starts as submitted. */
function submitOrder(
  envelope: Envelope,
  context: CommandContext,
): SubmittedOrderAnswer | FailureAnswer {
  const login = requireLogin(envelope, context);
  if (isNotSignedIn(login)) return login;
  const location = locationById(envelope.locationid);
  if (!location) return fail('No location with this id.');
  const payload = payloadOf(envelope);
  const lines = linesOf(payload.lines);
  if (lines.length === 0) return fail('Your order is empty.');
  const placed = placedOrders(context);
  // The numbers derive from the list's length, so they stay distinct only while no order is
  // removed. The first order at location 101 gets WEB-0001, 990001, 7001, W-7001 and 101-9001.
  const count = placed.length + 1;
  const order: PlacedOrder = {
    owner: login.customer.email,
    orderid: `WEB-${String(count).padStart(4, '0')}`,
    orderintid: String(990000 + count),
    ordernumber: String(7000 + count),
    ordernumberformatted: `W-${7000 + count}`,
    locationnumber: location.locationid,
    locationorderid: `${location.locationid}-9${String(count).padStart(3, '0')}`,
    ordertype: textOf(payload.servicetype),
    locationname: location.title ?? '',
    lines,
    paymenttype: textOf(payload.paymenttype),
  };
  placed.push(order);
  return { success: 'true', message: '', SUBMITTEDORDERID: order.orderid };
}

export const pageCommandHandlers = { SUBMITORDER: submitOrder };
