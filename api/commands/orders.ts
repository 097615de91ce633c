/*
 * Builds and sends the commands an order goes through, from the choice of order type and time to
 * status, check-in and history. Each function packs its arguments into a payload and hands it to
 * `sendCommand` with the command name and location id, to be wrapped in an envelope and posted.
 * `OrderCommands` pairs each name with its payload and result types, so a mismatched payload does
 * not compile. Where a location record is required, a missing one rejects the promise before
 * anything is sent. The functions keep no state between calls.
 */
import type { CommandResult } from '@/api/types';
import { osName } from '@/platform/os';
import type { OneOrMany } from '@/services/utils/objectToArray';
import type { LocationRecord } from '@/state/records/locationRecord';

import type { OrderHistoryRecord, OrderStatusRecord } from './orderRecords';
import { requiredLocationId } from './requiredLocation';
import { sendCommand, type RequestOptions } from './send';

// The ordering road: order setup, the preview menu, the server-side order, a placed order's
// status and check-in, scanned items and the order history.

type Context = { context: 'mobileApp' };

/** `origin` of the orders placed in the app. */
const APP_ORIGIN = 3;
/** The most orders the history asks for. */
const HISTORY_SIZE = 500;

export type OrderType = { name?: string; displayname?: string; [member: string]: unknown };
export type TimeSlot = { date?: string; time?: string; isasap?: string; [member: string]: unknown };
export type PreviewImage = { imageName?: string; displayNumber?: string };
/**
 * The order of the list carries meaning: a burger, a cheese with `itemtype` "Modifier" and fries
 * are two items, the cheese belonging to the burger. Sorting or filtering the list would detach
 * modifiers from their item.
 */
export type MatchedItem = {
  posid?: string;
  name?: string;
  price?: string;
  calories?: string;
  /** "Modifier" for a modifier of the item before it. */
  itemtype?: string;
  [member: string]: unknown;
};
/**
 * Recursive: `ITEM` holds further lines of the same shape, so a reader has to descend to reach
 * them all. Prices and quantities are texts and need converting before any arithmetic.
 */
export type OrderLine = {
  posid?: string;
  name?: string;
  price?: string;
  calories?: string;
  quantity?: string;
  index?: string;
  modquantity?: string;
  ATTRIBUTE?: unknown;
  ITEM?: OneOrMany<OrderLine>;
  [member: string]: unknown;
};

export type OrderTypesResult = CommandResult & {
  ORDERTYPES?: { ORDERTYPE?: OneOrMany<OrderType> };
};
export type PreviewMenuResult = CommandResult & {
  PreviewMenu?: { PREVIEWIMAGES?: OneOrMany<PreviewImage> };
};
export type TimeSlotsResult = CommandResult & { TIMES?: { TIME?: OneOrMany<TimeSlot> } };
export type DayPartsResult = CommandResult & {
  DAYPARTS?: { DAYPART?: unknown };
  ITEMS?: { ITEM?: unknown };
};
/**
 * Two things to check before the status is used: `ORDER` may be absent, and a present one may
 * still lack its `SubmittedOrderIntId`.
 */
export type OrderNumberResult = CommandResult & { ORDER?: OrderStatusRecord };
export type OrderResult = CommandResult & { ORDER?: { ITEM?: OneOrMany<OrderLine> } };
export type PreviousOrdersResult = CommandResult & { PREVIOUSORDER?: unknown };
export type ScannedItemResult = CommandResult & { MATCHEDITEM?: OneOrMany<MatchedItem> };
export type OrderHistoryResult = CommandResult & {
  ORDERHISTORY?: { ORDER?: OneOrMany<OrderHistoryRecord> };
};
export type OrderHistoryDataResult = CommandResult & {
  ORDERHISTORYDATA?: Record<string, unknown>;
};

export type GetOrderNumberPayload = Context & {
  origin: number;
  submittedOrderId: string;
  locationNumber: string;
  isCheckIn: boolean;
};
/** Values taken from an order record, which may lack them: an absent one is left out. */
type OrderValue = string | undefined;

/**
 * The three keys are required though their values may be undefined. A builder that forgets one
 * does not compile, while a record without the value is accepted.
 */
export type CheckInPayload = {
  locationnumber: OrderValue;
  locationorderid: OrderValue;
  orderid: OrderValue;
} & Context;
/**
 * The one payload of this map without `context`. `gaid` has to be named even when it is undefined.
 */
export type PreviousOrdersPayload = {
  cardnumber: '';
  locationid: string;
  gaid: string | undefined;
  dayparts: string;
};
export type OrderHistoryPayload = {
  guestaccountemail: string;
  numorderstoreturn: number;
  origin: number;
} & Context;
/**
 * `origin` is a text when it comes from a history record and may also be a number. It goes out as
 * given: "3" stays quoted, 3 does not.
 */
export type OrderHistoryDataPayload = {
  orderintid: OrderValue;
  locationnumber: OrderValue;
  ordernumber: OrderValue;
  origin: OrderValue | number;
} & Context;

/**
 * The keys are the names sent to the service. `sendCommand` casts the reply to `result`, so these
 * types are a promise to the compiler and not a runtime check; readers still have to allow for
 * absent members.
 */
export type OrderCommands = {
  LOADAVAILABLEORDERTYPES: { payload: Context; result: OrderTypesResult };
  GETLOCATIONPREVIEWMENU: { payload: Context; result: PreviewMenuResult };
  LOADTIMESLOTS: { payload: { ordertype: string } & Context; result: TimeSlotsResult };
  GETAVAILABLEDAYPARTS: { payload: { datetime: string } & Context; result: DayPartsResult };
  /** Nobody reads the reply: its ExecuteResult text. */
  RESETORDER: { payload: Context; result: string };
  GETORDERNUMBER: { payload: GetOrderNumberPayload; result: OrderNumberResult };
  CHECKINORDER: { payload: CheckInPayload; result: CommandResult };
  GETORDER: { payload: { usescanattributes: boolean } & Context; result: OrderResult };
  REQUESTPREVIOUSORDERS: { payload: PreviousOrdersPayload; result: PreviousOrdersResult };
  SCANNEDITEMLOOKUP: {
    payload: { upc: string; mobileOSName: string } & Context;
    result: ScannedItemResult;
  };
  GETORDERHISTORY: { payload: OrderHistoryPayload; result: OrderHistoryResult };
  GETORDERHISTORYDATA: { payload: OrderHistoryDataPayload; result: OrderHistoryDataResult };
};

export async function getOrderTypes(
  authcode: string,
  location: LocationRecord,
  options: RequestOptions = {},
): Promise<OrderTypesResult> {
  // The command name is written twice. The compiler checks the first; the one given to
  // `requiredLocationId` is a plain string that ends up in the log, so change both together.
  return sendCommand(
    'LOADAVAILABLEORDERTYPES',
    authcode,
    requiredLocationId('LOADAVAILABLEORDERTYPES', location),
    { context: 'mobileApp' },
    options,
  );
}

export async function getLocationPreviewMenu(
  authcode: string,
  location: LocationRecord,
  options: RequestOptions = {},
): Promise<PreviewMenuResult> {
  // The flag follows the spread, so it holds whatever the caller passes, while the caller's
  // `signal` and `handleSessionExpiry` still go through.
  return sendCommand(
    'GETLOCATIONPREVIEWMENU',
    authcode,
    requiredLocationId('GETLOCATIONPREVIEWMENU', location),
    { context: 'mobileApp' },
    { ...options, delayOfflineAlert: true },
  );
}

/** LOADTIMESLOTS for the chosen order type's `name`. */
export async function loadTimeSlots(
  authcode: string,
  location: LocationRecord,
  ordertype: string,
  options: RequestOptions = {},
): Promise<TimeSlotsResult> {
  return sendCommand(
    'LOADTIMESLOTS',
    authcode,
    requiredLocationId('LOADTIMESLOTS', location),
    { ordertype, context: 'mobileApp' },
    options,
  );
}

/** GETAVAILABLEDAYPARTS for the chosen date and time, joined by one blank. */
export async function getAvailableDayParts(
  authcode: string,
  location: LocationRecord,
  datetime: string,
  options: RequestOptions = {},
): Promise<DayPartsResult> {
  // `datetime` is passed on without a check or reformatting, so the caller answers for its format.
  return sendCommand(
    'GETAVAILABLEDAYPARTS',
    authcode,
    requiredLocationId('GETAVAILABLEDAYPARTS', location),
    { datetime, context: 'mobileApp' },
    options,
  );
}

export async function resetOrder(
  authcode: string,
  location: LocationRecord,
  options: RequestOptions = {},
): Promise<string> {
  // `parse: false` belongs with `result: string` in the command map. The cast in `sendCommand`
  // hides a mismatch from the compiler, so neither should change without the other.
  return sendCommand(
    'RESETORDER',
    authcode,
    requiredLocationId('RESETORDER', location),
    { context: 'mobileApp' },
    { ...options, parse: false },
  );
}

/**
 * GETORDERNUMBER: the status of a placed order. The landing screen's background refresh passes
 * its abort signal and `handleSessionExpiry` false.
 */
export async function getOrderNumber(
  authcode: string,
  location: LocationRecord,
  submittedOrderId: string,
  locationNumber: string,
  { isCheckIn = false, ...options }: { isCheckIn?: boolean } & RequestOptions = {},
): Promise<OrderNumberResult> {
  // `isCheckIn` was split from the options, so it lands in the payload and not in the transport's
  // options. Two locations travel here and may differ: with a record of id "7" and
  // `locationNumber` "12", the envelope says "7" and the payload "12".
  return sendCommand(
    'GETORDERNUMBER',
    authcode,
    requiredLocationId('GETORDERNUMBER', location),
    { context: 'mobileApp', origin: APP_ORIGIN, submittedOrderId, locationNumber, isCheckIn },
    options,
  );
}

/**
 * The three order values share one type, so swapped arguments compile unnoticed. An undefined one
 * does not stop the request; only a missing location record does.
 */
export async function checkIn(
  authcode: string,
  location: LocationRecord,
  locationnumber: OrderValue,
  locationorderid: OrderValue,
  orderid: OrderValue,
  options: RequestOptions = {},
): Promise<CommandResult> {
  return sendCommand(
    'CHECKINORDER',
    authcode,
    requiredLocationId('CHECKINORDER', location),
    { locationnumber, locationorderid, orderid, context: 'mobileApp' },
    options,
  );
}

export async function getOrder(
  authcode: string,
  location: LocationRecord,
  { usescanattributes = false, ...options }: { usescanattributes?: boolean } & RequestOptions = {},
): Promise<OrderResult> {
  // `usescanattributes` is sent in either case: leaving it out, or passing undefined, sends false.
  return sendCommand(
    'GETORDER',
    authcode,
    requiredLocationId('GETORDER', location),
    { usescanattributes, context: 'mobileApp' },
    options,
  );
}

/** REQUESTPREVIOUSORDERS takes a location id, sent in the payload and in the envelope. */
export async function getPreviousOrders(
  authcode: string,
  locationid: string,
  gaid: string | undefined,
  dayparts: string,
  options: RequestOptions = {},
): Promise<PreviousOrdersResult> {
  // No location check runs here, since the caller gives the id itself; an empty one would be sent
  // as it is.
  return sendCommand(
    'REQUESTPREVIOUSORDERS',
    authcode,
    locationid,
    { cardnumber: '', locationid, gaid, dayparts },
    options,
  );
}

/** SCANNEDITEMLOOKUP; without a location record the envelope has no `locationid`. */
export async function scannedItemLookup(
  authcode: string,
  location: LocationRecord | null | undefined,
  upc: string,
  options: RequestOptions = {},
): Promise<ScannedItemResult> {
  // A missing record gives undefined here, unlike `optionalLocationId`, which gives an empty text.
  // With an `osName` of "ios", `mobileOSName` would read "ios mobile app".
  return sendCommand(
    'SCANNEDITEMLOOKUP',
    authcode,
    location?.locationid,
    { upc, mobileOSName: `${osName} mobile app`, context: 'mobileApp' },
    options,
  );
}

export async function getOrderHistory(
  authcode: string,
  location: LocationRecord,
  guestaccountemail: string,
  options: RequestOptions = {},
): Promise<OrderHistoryResult> {
  // The request carries a size of 500 but no page or offset, so a caller has no way to ask for
  // orders beyond that number.
  return sendCommand(
    'GETORDERHISTORY',
    authcode,
    requiredLocationId('GETORDERHISTORY', location),
    {
      guestaccountemail,
      numorderstoreturn: HISTORY_SIZE,
      origin: APP_ORIGIN,
      context: 'mobileApp',
    },
    options,
  );
}

/** GETORDERHISTORYDATA: the details of one order, with its values as the caller has them. */
export async function getOrderHistoryData(
  authcode: string,
  location: LocationRecord,
  orderintid: OrderValue,
  locationnumber: OrderValue,
  ordernumber: OrderValue,
  origin: OrderValue | number,
  options: RequestOptions = {},
): Promise<OrderHistoryDataResult> {
  // The first three values share a type and follow the order `orderintid`, `locationnumber`,
  // `ordernumber`; a swap would compile.
  return sendCommand(
    'GETORDERHISTORYDATA',
    authcode,
    requiredLocationId('GETORDERHISTORYDATA', location),
    { orderintid, locationnumber, ordernumber, origin, context: 'mobileApp' },
    options,
  );
}
