// Pickup times of the open-order cards. The history gives "M/d/yyyy h:mm:ss aa"; the cards show
// and the stored submitted orders carry "MM/dd 'at' hh:mm aa", without a year.

/** 7 days before now. */
export const WINDOW_BEFORE_MS = 604_800_000;
/** 14 days after now. */
export const WINDOW_AFTER_MS = 1_209_600_000;

const HISTORY_TIME = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2}):(\d{2}) ([AaPp][Mm])$/;
const CARD_TIME = /^(\d{1,2})\/(\d{1,2}) at (\d{1,2}):(\d{2}) ([AaPp][Mm])$/;

const pad = (value: number) => String(value).padStart(2, '0');

/** A local date, or null when the parts name no such moment (31 April, hour 13). */
function localDate(
  year: number,
  month: number,
  day: number,
  hour12: number,
  minute: number,
  meridiem: string,
): Date | null {
  if (hour12 < 1 || hour12 > 12 || minute > 59) return null;
  const hours = (hour12 % 12) + (meridiem.toUpperCase() === 'PM' ? 12 : 0);
  const date = new Date(year, month - 1, day, hours, minute);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

/** "3/7/2024 1:05:00 PM" as "03/07 at 01:05 PM"; null when it is not such a time. */
export function cardTimeOf(historyTime: unknown): string | null {
  const match = typeof historyTime === 'string' ? HISTORY_TIME.exec(historyTime.trim()) : null;
  if (!match) return null;
  const [, month, day, year, hour, minute, second, meridiem] = match;
  if (Number(second) > 59) return null;
  const date = localDate(
    Number(year),
    Number(month),
    Number(day),
    Number(hour),
    Number(minute),
    meridiem,
  );
  if (!date) return null;
  return `${pad(Number(month))}/${pad(Number(day))} at ${pad(Number(hour))}:${minute} ${meridiem.toUpperCase()}`;
}

/**
 * A card time as a moment. The text has no year: of last year, this year and next year, the one
 * that lies closest to now is meant, so an order placed on 31 December for 2 January still
 * reads as the coming January. Null when it is not such a time.
 */
export function readCardTime(cardTime: unknown, now: number): Date | null {
  const match = typeof cardTime === 'string' ? CARD_TIME.exec(cardTime.trim()) : null;
  if (!match) return null;
  const [, month, day, hour, minute, meridiem] = match;
  const year = new Date(now).getFullYear();
  let closest: Date | null = null;
  for (const candidate of [year - 1, year, year + 1]) {
    const date = localDate(
      candidate,
      Number(month),
      Number(day),
      Number(hour),
      Number(minute),
      meridiem,
    );
    if (date && (!closest || Math.abs(date.getTime() - now) < Math.abs(closest.getTime() - now))) {
      closest = date;
    }
  }
  return closest;
}

/** The records whose card time lies from `before` ms before now to `after` ms after, ends included. */
export function filterOpenOrdersByTime<T extends { estimatedtime?: unknown }>(
  records: readonly T[],
  now: number,
  before = WINDOW_BEFORE_MS,
  after = WINDOW_AFTER_MS,
): T[] {
  return records.filter((record) => {
    const time = readCardTime(record.estimatedtime, now)?.getTime();
    return time !== undefined && time >= now - before && time <= now + after;
  });
}
