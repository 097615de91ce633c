import type { OrderHistoryRecord } from '@/api/commands/orderRecords';

import { twoDecimalAmount } from '../orderAmount';

// The rows of the order history: the service's records with a short date and a two-decimal total.

/** "M/d/yyyy h:mm:ss aa", the marker in either case. */
const ORDER_DATE_TIME = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2}):(\d{2}) ([AP]M)$/i;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * An order's "M/d/yyyy h:mm:ss aa" as "MM-dd-yy", with no time-zone change: 3/7/2024 1:05:09 PM
 * gives 03-07-24. Null for a text of another form or a day or time that does not exist.
 */
export function shortOrderDate(text: string): string | null {
  const match = ORDER_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [month, day, year, hour, minutes, seconds] = match.slice(1, 7).map(Number);
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth &&
    hour >= 1 &&
    hour <= 12 &&
    minutes < 60 &&
    seconds < 60;
  return valid ? `${twoDigits(month)}-${twoDigits(day)}-${twoDigits(year % 100)}` : null;
}

/** A record as a row shows it: every member kept, the date short and the total fixed. */
export type OrderHistoryRow = OrderHistoryRecord & {
  orderdatetime: string;
  ordertotal: string;
};

/** One row per record, in the reply's order; a date that cannot be read shows empty. */
export function orderHistoryRows(records: readonly OrderHistoryRecord[]): OrderHistoryRow[] {
  return records.map((record) => ({
    ...record,
    orderdatetime: shortOrderDate(String(record.orderdatetime ?? '')) ?? '',
    ordertotal: twoDecimalAmount(record.ordertotal),
  }));
}
