/*
 * Builds the text tables of the confirmation and formats the pickup time and type. The opening
 * texts come from the kiosk texts with built-in defaults. When an order belongs to another
 * location, each status reply passes through textsOfOrderLocation, which lays that location's
 * wording over the current tables. The functions return new values and leave their inputs
 * unchanged, so the results can go straight into React state.
 */
import type { OrderStatusRecord } from '@/api/commands/orderRecords';
import { ORDER_COMPLETE_TEXT, ORDER_TRACKING_TEXT } from '@/services/constants';
import type { CheckedInOrder } from '@/services/navigation/routes';
import { lookupKioskText } from '@/state/kioskText/kioskTextLookup';
import type { OrderTypeRecord } from '@/state/otts/types';

// The texts of the order confirmation, fixed when it opens, and its pickup time and type.

export type CompleteTexts = Record<string, string> & {
  /**
   * An empty string means there is nothing to show; the page tests for exactly that.
   */
  instructions: string;
  instructionsDetail: string;
};
export type StatusTexts = Record<string, string>;
export type ConfirmationTexts = { complete: CompleteTexts; status: StatusTexts };

/**
 * The last entries run from customtype1 to customtype10.
 */
const ORDER_TYPES_WITH_INSTRUCTIONS = [
  'dinein',
  'takeout',
  'drivethru',
  'delivery',
  ...Array.from({ length: 10 }, (_, index) => `customtype${index + 1}`),
];

/**
 * The defaults decide which keys exist: a kiosk text whose key has no default does not reach the
 * result.
 */
function section(kioskText: unknown, name: string, defaults: Readonly<Record<string, string>>) {
  return Object.fromEntries(
    Object.entries(defaults).map(([key, text]) => [
      key,
      lookupKioskText(kioskText, name, key, text),
    ]),
  );
}

/** The ORDERCOMPLETE and ORDERTRACKING texts, and the instructions of the order type. */
export function confirmationTexts(kioskText: unknown, orderType: string): ConfirmationTexts {
  const complete = section(kioskText, 'ORDERCOMPLETE', ORDER_COMPLETE_TEXT);
  // The type name is the key prefix: 'takeout' reads takeoutinstructions and
  // takeoutinstructionsdetail. The list keeps other types from a lookup that could give undefined
  // where a string is needed.
  const withInstructions = ORDER_TYPES_WITH_INSTRUCTIONS.includes(orderType);
  return {
    complete: {
      ...complete,
      instructions: withInstructions ? complete[`${orderType}instructions`] : '',
      instructionsDetail: withInstructions ? complete[`${orderType}instructionsdetail`] : '',
    },
    status: section(kioskText, 'ORDERTRACKING', ORDER_TRACKING_TEXT),
  };
}

/**
 * Fixes the shape only; an hour of 99 or a month of 13 still matches and is turned down later.
 */
const SLOT = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2}) ([AaPp][Mm])$/;
const pad = (value: number) => String(value).padStart(2, '0');

/** The slot "12/17/2026" and "1:30 PM" as the pickup time "12/17 at 01:30 PM"; "" if unreadable. */
export function pickupTimeOf(date: string, time: string): string {
  // Two empty inputs join to a single space, which trim reduces to '', so a missing slot simply
  // does not match.
  const match = SLOT.exec(`${date} ${time}`.trim());
  if (!match) return '';
  const [, month, day, year, hour, minute, meridiem] = match.map(String);
  // Date rolls impossible days over instead of failing: 2/30/2027 becomes March 2, so the month
  // read back is 2 rather than the expected 1, and the check below rejects it.
  const when = new Date(Number(year), Number(month) - 1, Number(day));
  const real =
    when.getMonth() === Number(month) - 1 &&
    when.getDate() === Number(day) &&
    Number(hour) >= 1 &&
    Number(hour) <= 12 &&
    Number(minute) <= 59;
  if (!real) return '';
  // The minute needs no padding because the pattern demands two digits.
  return `${pad(Number(month))}/${pad(Number(day))} at ${pad(Number(hour))}:${minute} ${meridiem.toUpperCase()}`;
}

/** The display name of the chosen order type (its last entry when several match); "" if none. */
export function pickupTypeOf(orderTypes: readonly OrderTypeRecord[], orderType: string): string {
  const entry = orderTypes.filter((type) => type.name === orderType).at(-1);
  return entry?.displayname ?? '';
}

/**
 * Names the label and message that a status reply may overwrite. Status '0' has no entry, so a
 * submitted order leaves these texts as they are.
 */
const CHECK_IN_TEXTS: Record<string, [label: string, message: string]> = {
  '1': ['receivedstatuslabel', 'checkinreceivedstatusmessage'],
  '3': ['inprogressstatuslabel', 'inprogressstatusmessage'],
  '2': ['readystatuslabel', 'readystatusmessage'],
};

/**
 * Only a value that is not a string falls back; an empty string from the service is kept.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** For an order of another location: that location's texts, from the status reply and the order. */
export function textsOfOrderLocation(
  texts: ConfirmationTexts,
  order: OrderStatusRecord,
  checkInOrder: CheckedInOrder | undefined,
): ConfirmationTexts {
  // A copy, because the incoming object is the React state currently shown.
  const status = { ...texts.status };
  // Labels carried by the order go in first, so the reply can then overwrite the one for the
  // current status.
  for (const key of ['receivedstatuslabel', 'readystatuslabel', 'inprogressstatuslabel']) {
    const label = checkInOrder?.statusLabel?.[key];
    if (typeof label === 'string') status[key] = label;
  }
  const current = CHECK_IN_TEXTS[String(order.orderstatus)];
  // With orderstatus '3', the in-progress label and message are replaced by the reply's texts, or
  // by the defaults where it has none; the texts of the other statuses stay.
  if (current) {
    const [labelKey, messageKey] = current;
    status[labelKey] = textOr(order.orderstatuslabel, ORDER_TRACKING_TEXT[labelKey]);
    status[messageKey] = textOr(order.orderstatusmessage, ORDER_TRACKING_TEXT[messageKey]);
  }
  status.checkintitlemessage = textOr(
    order.checkintitlemessage,
    ORDER_TRACKING_TEXT.checkintitlemessage,
  );
  // The instructions come from the reply alone: when it has none they turn empty, rather than
  // keeping those of the order type chosen at opening.
  return {
    complete: {
      ...texts.complete,
      instructions: textOr(order.ordertypeinstructions, ''),
      instructionsDetail: textOr(order.ordertypeinstructionsdetail, ''),
    },
    status,
  };
}
