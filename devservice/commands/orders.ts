/*
 * Answers the order commands from fixture tables and from what the service remembers. Except for
 * the preview menu, a handler first calls signedIn and hands back its refusal, then checks the
 * payload, then builds the reply. Commands about a customer's orders go through ordersOf, which
 * joins fixture orders with newly placed ones and applies the status each has reached. Check-ins
 * and emptied orders are kept in memoryOf(context), so CHECKINORDER changes later status and
 * history replies, and RESETORDER changes later GETORDER replies.
 */
import type { OrderHistoryRecord, OrderStatusRecord } from '@/api/commands/orderRecords';
import type {
  MatchedItem,
  OrderLine,
  OrderType,
  PreviewImage,
  TimeSlot,
} from '@/api/commands/orders';
import type { CommandResult } from '@/api/types';
import type { OneOrMany } from '@/services/utils/objectToArray';

import ordering from '../fixtures/ordering.json';
import orderFixtures from '../fixtures/orders.json';
import { dateText, dateTimeText, minutesFromNow, parseDateTime, timeText } from './dates';
import { fail, isRecord, oneOrMany, payloadOf, sameText, textOf } from './answers';
import { locationById, type FixtureLocation } from './locationFixtures';
import { isNotSignedIn, memoryOf, requireLogin, type Login } from './logins';
import { checkInsAccepted, withProgress } from './orderProgress';
import { placedWith, type PlacedOrder } from './placedOrders';
import type { CommandContext, CommandHandlers, Envelope, FailureAnswer, Reply } from './types';

// The order commands: order setup (types, time slots, day parts), the preview menu, the
// server-side order, a placed order's status and check-in, scanned items and the order history.
// Order times are counted from now, so open orders stay open whenever the stand-in runs.

const APP_ORIGIN = 3;

/**
 * The added Record lets fields that only some orders carry be read as unknown. That is why
 * orderedAt, DISCOUNTS and TENDERS are checked at run time before they are used.
 */
type FixtureOrder = (typeof orderFixtures.orders)[number] & Record<string, unknown>;
type StatusCode = keyof typeof orderFixtures.statusTexts;

// The fixture tables by location, day part or product code, as the replies carry them.
const orderTypesByLocation: Readonly<Record<string, OneOrMany<OrderType>>> = ordering.orderTypes;
const previewImagesByLocation: Readonly<Record<string, OneOrMany<PreviewImage>>> =
  ordering.previewImages;
/**
 * The type promises a value for every key, but a name without an entry gives undefined at run
 * time. Code that reads these tables has to handle that itself, since the compiler will not ask
 * for it.
 */
const itemsByDayPart: Readonly<Record<string, readonly unknown[]>> = ordering.dayPartItems;
const itemsByCode: Readonly<Record<string, OneOrMany<MatchedItem>>> = ordering.scannedItems;
const currentOrder: readonly OrderLine[] = ordering.currentOrder;

/** The signed-in session and the envelope's location, or the answer that refuses the command. */
function signedIn(
  envelope: Envelope,
  context: CommandContext,
): { login: Login; location: FixtureLocation } | FailureAnswer {
  // The login is checked before the location, so a caller who is not signed in gets that refusal
  // even when the location id is unknown too.
  const login = requireLogin(envelope, context);
  if (isNotSignedIn(login)) return login;
  const location = locationById(envelope.locationid);
  return location ? { login, location } : fail('No location with this id.');
}

/**
 * Tells the two results of signedIn apart by the success key, which only a refusal has. Adding a
 * field of that name to the accepted result would make every handler treat it as a refusal.
 */
const refused = (value: object): value is FailureAnswer => 'success' in value;

/** An order placed from the ordering page, as the service then reports it. */
function placedRecord(placed: PlacedOrder, context: CommandContext): FixtureOrder {
  // A placed order starts at "0", the same start that advanceOrder assumes for it. The two must
  // agree, or the first advance would not follow on from the status reported here.
  const { orderstatus } = withProgress(
    { orderid: placed.orderid, orderstatus: '0' },
    context.sessions,
  );
  // Both conditions are needed for a check-in: the location takes them, and the order is at "1".
  // At "0" it has not been received yet, and from "3" on it no longer waits.
  const takesCheckIns = locationById(placed.locationnumber)?.checkinenabled === 'true';
  // A page line has no product name, so its posid stands in: posid "1001" with quantity 2 becomes
  // quantity "2" and name "1001".
  const items = placed.lines.map((line) => ({ quantity: String(line.quantity), name: line.posid }));
  // The placed order is spread first, so the fixed values below win over fields of the same name.
  // An age of 0 minutes sorts it ahead of older orders in the history, and its pickup is reported
  // as 15 minutes after the reply.
  const record = {
    ...placed,
    origin: '3',
    orderstatus,
    isvoided: '0',
    pcid: 'App',
    waitingforcheckin: orderstatus === '1' && takesCheckIns ? 'true' : 'false',
    orderedMinutesAgo: 0,
    pickupInMinutes: 15,
    ordertotal: '0',
    subtotal: '0',
    tax: '0',
    guestname: '',
    ITEMS: { ITEM: items },
  };
  // The double cast switches the type check off. A field that other code starts to read from
  // fixture orders must be added to the record by hand, or it will be undefined for placed orders.
  return record as unknown as FixtureOrder;
}

/**
 * Gives the orders of the signed-in customer only, so a lookup for someone else's order simply
 * finds nothing. The array is new on each call, which lets callers sort it in place without
 * reordering the fixtures.
 */
function ordersOf(login: Login, context: CommandContext): FixtureOrder[] {
  const fixtures = orderFixtures.orders
    .filter((order) => sameText(order.owner, login.customer.email))
    .map((order) => withProgress(order, context.sessions));
  const placed = placedWith(context.sessions)
    .filter((order) => sameText(order.owner, login.customer.email))
    .map((order) => placedRecord(order, context));
  return [...fixtures, ...placed];
}

/**
 * A remembered check-in overrides what the order itself says. The result is the text "true" or
 * "false", so callers must compare it with "true"; both texts are truthy.
 */
function waitsForCheckIn(order: FixtureOrder, context: CommandContext): string {
  return memoryOf(context).checkedIn.has(order.orderid) ? 'false' : order.waitingforcheckin;
}

/** When an order was placed: its fixed time, or minutes before now. */
function placedAt(order: FixtureOrder, now: number): Date {
  // A fixed time that cannot be parsed counts as none, and the order falls back to its age in
  // minutes.
  const fixed = typeof order.orderedAt === 'string' ? parseDateTime(order.orderedAt) : null;
  // The minus sign turns an age into a time in the past: 10 gives ten minutes before now.
  return fixed ?? minutesFromNow(-order.orderedMinutesAgo, now);
}

/** An order as the history lists it. */
function historyRecord(
  order: FixtureOrder,
  context: CommandContext,
  now: number,
): OrderHistoryRecord {
  // The caller passes now in, so the records of one reply are counted from the same moment and
  // their times stay consistent with each other.
  return {
    orderid: order.orderid,
    orderintid: order.orderintid,
    ordernumber: order.ordernumber,
    ordernumberformatted: order.ordernumberformatted,
    locationnumber: order.locationnumber,
    locationname: order.locationname,
    locationorderid: order.locationorderid,
    origin: order.origin,
    orderstatus: order.orderstatus,
    isvoided: order.isvoided,
    pcid: order.pcid,
    waitingforcheckin: waitsForCheckIn(order, context),
    ordertype: order.ordertype,
    orderdatetime: dateTimeText(placedAt(order, now)),
    estimatedtime: dateTimeText(minutesFromNow(order.pickupInMinutes, now)),
    ordertotal: order.ordertotal,
    ...orderFixtures.statusLabels,
  };
}

function getOrderTypes(
  envelope: Envelope,
  context: CommandContext,
): Reply<'LOADAVAILABLEORDERTYPES'> {
  const session = signedIn(envelope, context);
  if (refused(session)) return session;
  // The table entry goes out as it is stored, a list or a bare record, so clients have to accept
  // both forms.
  const types = orderTypesByLocation[session.location.locationid];
  if (!types) return fail('This location takes no orders from the app.');
  return { success: 'true', ORDERTYPES: { ORDERTYPE: types } };
}

function getLocationPreviewMenu(envelope: Envelope): Reply<'GETLOCATIONPREVIEWMENU'> {
  // Only the location is looked up here, so the preview menu also answers before a sign-in.
  const location = locationById(envelope.locationid);
  if (!location) return fail('No location with this id.');
  const images = previewImagesByLocation[location.locationid];
  if (!images) return fail('This location has no preview menu.');
  return { success: 'true', PreviewMenu: { PREVIEWIMAGES: images } };
}

function orderTypeNames(location: FixtureLocation): string[] {
  const types = orderTypesByLocation[location.locationid];
  // Brings the three possible entries to a list: several types, one bare record, or none. Without
  // an entry the list is empty, so loadTimeSlots refuses every order type there.
  const list = Array.isArray(types) ? types : types ? [types] : [];
  return list.map((type) => textOf(type.name));
}

/** From the quarter hour after next, then a few slots tomorrow; the first today is ASAP. */
function timeSlots(ordertype: string, now: number): TimeSlot[] {
  const { stepMinutes, todaySlots, tomorrowStart, tomorrowSlots, withoutAsap } = ordering.timeSlots;
  const step = stepMinutes * 60_000;
  // Rounds up to the next step and adds one more, which leaves at least one full step to prepare.
  // With 15-minute steps, 10:07 rounds to 10:15 and gives 10:30; exactly 10:15 gives 10:30 as
  // well.
  const first = Math.ceil(now / step) * step + step;
  const slots: TimeSlot[] = [];
  for (let index = 0; index < todaySlots; index += 1) {
    // Date and time both come from the slot itself, so a slot that runs past midnight carries the
    // next day's date.
    const when = new Date(first + index * step);
    const asap = index === 0 && !withoutAsap.includes(ordertype);
    slots.push({ date: dateText(when), time: timeText(when), isasap: asap ? 'true' : 'false' });
  }
  const [hours, minutes] = tomorrowStart.split(':').map(Number);
  const tomorrow = new Date(now);
  // Moves the calendar date and then sets the clock, instead of adding 24 hours, so the opening
  // time stays right when the clocks change overnight. At the end of a month the date rolls over
  // by itself.
  tomorrow.setDate(tomorrow.getDate() + 1);
  tomorrow.setHours(hours, minutes, 0, 0);
  for (let index = 0; index < tomorrowSlots; index += 1) {
    const when = new Date(tomorrow.getTime() + index * step);
    slots.push({ date: dateText(when), time: timeText(when), isasap: 'false' });
  }
  return slots;
}

function loadTimeSlots(envelope: Envelope, context: CommandContext): Reply<'LOADTIMESLOTS'> {
  const session = signedIn(envelope, context);
  if (refused(session)) return session;
  const ordertype = textOf(payloadOf(envelope).ordertype);
  // The type must be offered at the envelope's location; one that exists only elsewhere is refused
  // before slots are worked out.
  if (!orderTypeNames(session.location).includes(ordertype)) {
    return fail('This order type is not offered here.');
  }
  // Some types take orders only when a slot opens: none is open now.
  if (ordering.timeSlots.withoutSlots.includes(ordertype)) return { success: 'true', TIMES: {} };
  return { success: 'true', TIMES: { TIME: timeSlots(ordertype, Date.now()) } };
}

function getAvailableDayParts(
  envelope: Envelope,
  context: CommandContext,
): Reply<'GETAVAILABLEDAYPARTS'> {
  const session = signedIn(envelope, context);
  if (refused(session)) return session;
  const when = parseDateTime(textOf(payloadOf(envelope).datetime));
  if (!when) return fail('Please choose a date and time.');
  const hour = when.getHours();
  // Only the hour counts, and the end hour is excluded. For a part from 6 to 11, 10:59 belongs to
  // it and 11:00 does not, so parts that share a boundary do not overlap.
  const parts = ordering.dayParts.filter((part) => hour >= part.starthour && hour < part.endhour);
  const dayParts = parts.map(({ daypartid, name }) => ({ daypartid, name }));
  // Joins the items of each matching part; a part without an entry in the table adds nothing.
  const items = parts.flatMap((part) => itemsByDayPart[part.name] ?? []);
  return {
    success: 'true',
    DAYPARTS: { DAYPART: oneOrMany(dayParts) },
    ...(items.length > 0 ? { ITEMS: { ITEM: items } } : {}),
  };
}

function resetOrder(envelope: Envelope, context: CommandContext): Reply<'RESETORDER'> {
  const session = signedIn(envelope, context);
  // This command answers with a text, so a refusal has to be turned into JSON as well; a bare
  // object would break the form the client reads.
  if (refused(session)) return JSON.stringify(session);
  // Nothing is deleted: the fixture order is shared, so the login's authcode is noted instead.
  // getOrder looks for it with the same textOf conversion, and the two must stay alike.
  memoryOf(context).emptiedOrders.add(textOf(envelope.authcode));
  const emptied: CommandResult = { success: 'true', message: '' };
  return JSON.stringify(emptied);
}

/** The status of a placed order; an order the service does not know has no internal id. */
function statusRecord(order: FixtureOrder, context: CommandContext): OrderStatusRecord {
  // A status without an entry in the table gives undefined here, which is why label and message
  // are read with "?.".
  const texts = orderFixtures.statusTexts[order.orderstatus as StatusCode];
  return {
    SubmittedOrderIntId: order.orderintid,
    isvoided: order.isvoided,
    orderstatus: order.orderstatus,
    orderstatuslabel: texts?.label,
    orderstatusmessage: texts?.message,
    checkintitlemessage: 'You are checked in!',
    ordertypeinstructions: 'Once You Arrive',
    ordertypeinstructionsdetail: 'Tell the crew member your name.',
    ordernumber: order.ordernumber,
    // The number is made once the kitchen has the order.
    ...(order.orderstatus === '0' ? {} : { ordernumberformatted: order.ordernumberformatted }),
    orderintid: order.orderintid,
    orderid: order.orderid,
    locationorderid: order.locationorderid,
    waitingforcheckin: waitsForCheckIn(order, context),
  };
}

function getOrderNumber(envelope: Envelope, context: CommandContext): Reply<'GETORDERNUMBER'> {
  const session = signedIn(envelope, context);
  if (refused(session)) return session;
  const { submittedOrderId, locationNumber, origin, isCheckIn } = payloadOf(envelope);
  // Strict comparison: the number 3 passes and the text "3" does not, and isCheckIn must be a real
  // boolean.
  if (origin !== APP_ORIGIN || typeof isCheckIn !== 'boolean') return fail('Invalid request.');
  // The id alone is not enough; a right id with the wrong location number counts as unknown.
  const order = ordersOf(session.login, context).find(
    (candidate) =>
      candidate.orderid === submittedOrderId && candidate.locationnumber === locationNumber,
  );
  // An unknown order is no failure: success stays "true" and ORDER holds only the internal id
  // field.
  return {
    success: 'true',
    ORDER: order ? statusRecord(order, context) : { SubmittedOrderIntId: '' },
  };
}

function checkInOrder(envelope: Envelope, context: CommandContext): Reply<'CHECKINORDER'> {
  const session = signedIn(envelope, context);
  if (refused(session)) return session;
  const { locationnumber, locationorderid, orderid } = payloadOf(envelope);
  // All three ids must belong to the same order, so a client needs the locationorderid from an
  // earlier status or history reply.
  const order = ordersOf(session.login, context).find(
    (candidate) =>
      candidate.orderid === orderid &&
      candidate.locationnumber === locationnumber &&
      candidate.locationorderid === locationorderid,
  );
  if (!order) return fail('No order with this id.');
  // Comes after the lookup, so a wrong id keeps its own message even while the service refuses
  // check-ins. Nothing is remembered on this path, and the same request can succeed later.
  if (!checkInsAccepted(context.sessions)) return fail('The check-in could not be taken.');
  if (locationById(order.locationnumber)?.checkinenabled !== 'true') {
    return fail('This location does not take check-ins.');
  }
  // This also stops a second check-in, because waitsForCheckIn answers "false" once the order is
  // in checkedIn.
  if (order.isvoided === '1' || waitsForCheckIn(order, context) !== 'true') {
    return fail('This order cannot be checked in now.');
  }
  // Marked only after every check has passed; from here on status and history replies report the
  // order as no longer waiting.
  memoryOf(context).checkedIn.add(order.orderid);
  return { success: 'true', message: '' };
}

function withoutScanAttributes(line: OrderLine): OrderLine {
  // Copies the line without its ATTRIBUTE. Deleting the key would change the shared fixture and
  // take it from later replies too.
  const { ATTRIBUTE: _attribute, ...rest } = line;
  return rest;
}

function getOrder(envelope: Envelope, context: CommandContext): Reply<'GETORDER'> {
  const session = signedIn(envelope, context);
  if (refused(session)) return session;
  if (memoryOf(context).emptiedOrders.has(textOf(envelope.authcode))) {
    return { success: 'true', ORDER: {} };
  }
  // Only the boolean true asks for the attributes; a missing value or the text "true" gives the
  // plain lines.
  const withAttributes = payloadOf(envelope).usescanattributes === true;
  const lines = currentOrder.map((line) => (withAttributes ? line : withoutScanAttributes(line)));
  return { success: 'true', ORDER: { ITEM: oneOrMany(lines) } };
}

function requestPreviousOrders(
  envelope: Envelope,
  context: CommandContext,
): Reply<'REQUESTPREVIOUSORDERS'> {
  const session = signedIn(envelope, context);
  if (refused(session)) return session;
  const { cardnumber, locationid, gaid } = payloadOf(envelope);
  if (cardnumber !== '' || locationid !== envelope.locationid) return fail('Invalid request.');
  if (textOf(gaid) !== session.login.customer.guestaccountid) {
    return fail('Unknown guest account.');
  }
  const now = Date.now();
  // Only finished orders of this location count: ready and not voided. As ordersOf applies
  // progress, an order that has been advanced to "2" turns up here on the next request.
  const previous = ordersOf(session.login, context)
    .filter(
      (order) =>
        order.locationnumber === locationid && order.orderstatus === '2' && order.isvoided !== '1',
    )
    .map((order) => ({
      orderid: order.orderid,
      orderdatetime: dateTimeText(minutesFromNow(-order.orderedMinutesAgo, now)),
      ordertotal: order.ordertotal,
    }));
  // Always a list, even with one order or none, unlike the replies that pass through oneOrMany.
  return { success: 'true', PREVIOUSORDER: previous };
}

function scannedItemLookup(
  envelope: Envelope,
  context: CommandContext,
): Reply<'SCANNEDITEMLOOKUP'> {
  const session = signedIn(envelope, context);
  if (refused(session)) return session;
  const { upc, mobileOSName } = payloadOf(envelope);
  // The whole text must match, in lower case: "ios mobile app" passes, "web" and "iOS mobile app"
  // do not.
  if (!/^(android|ios) mobile app$/.test(textOf(mobileOSName))) return fail('Unknown app.');
  const matched = itemsByCode[textOf(upc)];
  if (!matched) return fail('No item matches this code.');
  return { success: 'true', message: '', MATCHEDITEM: matched };
}

function getOrderHistory(envelope: Envelope, context: CommandContext): Reply<'GETORDERHISTORY'> {
  const session = signedIn(envelope, context);
  if (refused(session)) return session;
  const { guestaccountemail, numorderstoreturn, origin } = payloadOf(envelope);
  if (origin !== APP_ORIGIN || typeof numorderstoreturn !== 'number') {
    return fail('Invalid request.');
  }
  // Guests get an empty history before the e-mail is compared, so for them a differing address is
  // not an error.
  if (session.login.kind === 'guest') return { success: 'true', ORDERHISTORY: {} };
  if (!sameText(guestaccountemail, session.login.customer.email)) {
    return fail('Unknown guest account.');
  }
  const now = Date.now();
  // The smallest age comes first, so the newest orders survive the cut. The count is held at 0 or
  // above because slice reads a negative end from the back: -1 would return all but the last order
  // instead of none.
  const records = ordersOf(session.login, context)
    .sort((a, b) => a.orderedMinutesAgo - b.orderedMinutesAgo)
    .slice(0, Math.max(0, numorderstoreturn))
    .map((order) => historyRecord(order, context, now));
  // One order goes out as a bare record and several as a list; with none, the ORDER key is missing
  // altogether.
  return { success: 'true', ORDERHISTORY: records.length > 0 ? { ORDER: oneOrMany(records) } : {} };
}

/** The details of an order as the order-details screen reads them. */
function detailsRecord(order: FixtureOrder, now: number) {
  const location = locationById(order.locationnumber);
  // The date is in ISO form here, while the history list uses dateTimeText, so the two are not
  // interchangeable. The total is formatted, "12.5" becoming "$12.50", but subtotal and tax go out
  // as stored. DISCOUNTS and TENDERS appear only when the order has them.
  return {
    orderid: order.orderid,
    ordernumber: order.ordernumber,
    orderdatetime: placedAt(order, now).toISOString(),
    ordertype: order.ordertype,
    locationname: order.locationname,
    locationaddress: location?.address ?? '',
    locationaddress2: location?.address2 ?? '',
    locationcity: location?.city ?? '',
    locationstate: location?.state ?? '',
    locationzip: location?.zip ?? '',
    ITEMS: order.ITEMS,
    ...(isRecord(order.DISCOUNTS) ? { DISCOUNTS: order.DISCOUNTS } : {}),
    subtotal: order.subtotal,
    tax: order.tax,
    tax2: '',
    tax3: '',
    tax4: '',
    total: `$${Number(order.ordertotal).toFixed(2)}`,
    receipttextsubtotal: 'Subtotal',
    receipttexttax: 'Tax',
    receipttexttax2: '',
    receipttexttax3: '',
    receipttexttax4: '',
    receipttexttotal: 'Total',
    guestname: order.guestname,
    ...(isRecord(order.TENDERS) ? { TENDERS: order.TENDERS } : {}),
  };
}

function getOrderHistoryData(
  envelope: Envelope,
  context: CommandContext,
): Reply<'GETORDERHISTORYDATA'> {
  const session = signedIn(envelope, context);
  if (refused(session)) return session;
  const { orderintid, locationnumber } = payloadOf(envelope);
  // Searches only the customer's own orders, and the location number must match as well as the
  // internal id.
  const order = ordersOf(session.login, context).find(
    (candidate) =>
      candidate.orderintid === orderintid && candidate.locationnumber === locationnumber,
  );
  if (!order) return fail('No order with this id.');
  return { success: 'true', ORDERHISTORYDATA: detailsRecord(order, Date.now()) };
}

/**
 * With satisfies, the handlers are checked against CommandHandlers while the object keeps its own
 * exact keys and types. Each key is the command name a client sends, so renaming one changes which
 * command is answered.
 */
export const orderHandlers = {
  LOADAVAILABLEORDERTYPES: getOrderTypes,
  GETLOCATIONPREVIEWMENU: getLocationPreviewMenu,
  LOADTIMESLOTS: loadTimeSlots,
  GETAVAILABLEDAYPARTS: getAvailableDayParts,
  RESETORDER: resetOrder,
  GETORDERNUMBER: getOrderNumber,
  CHECKINORDER: checkInOrder,
  GETORDER: getOrder,
  REQUESTPREVIOUSORDERS: requestPreviousOrders,
  SCANNEDITEMLOOKUP: scannedItemLookup,
  GETORDERHISTORY: getOrderHistory,
  GETORDERHISTORYDATA: getOrderHistoryData,
} satisfies CommandHandlers;
