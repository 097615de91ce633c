// Dates as the service writes them, made relative to now so the fixtures never go stale.

const pad = (value: number) => String(value).padStart(2, '0');

function hours12(date: Date): { hour: number; meridiem: 'AM' | 'PM' } {
  const hours = date.getHours();
  return { hour: hours % 12 === 0 ? 12 : hours % 12, meridiem: hours < 12 ? 'AM' : 'PM' };
}

/** "M/d/yyyy". */
export function dateText(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** "h:mm AM". */
export function timeText(date: Date): string {
  const { hour, meridiem } = hours12(date);
  return `${hour}:${pad(date.getMinutes())} ${meridiem}`;
}

/** "M/d/yyyy h:mm:ss AM". */
export function dateTimeText(date: Date): string {
  const { hour, meridiem } = hours12(date);
  return `${dateText(date)} ${hour}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ${meridiem}`;
}

export const minutesFromNow = (minutes: number, now = Date.now()) =>
  new Date(now + minutes * 60_000);

/** Reads "M/d/yyyy h:mm AM" (seconds allowed); null for anything else. */
export function parseDateTime(text: string): Date | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2})(?::(\d{2}))? ([AP]M)$/i.exec(
    text.trim(),
  );
  if (!match) return null;
  const [, month, day, year, hour, minute, second, meridiem] = match;
  const h = Number(hour);
  if (h < 1 || h > 12 || Number(minute) > 59) return null;
  const hours24 = (h % 12) + (meridiem.toUpperCase() === 'PM' ? 12 : 0);
  const date = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    hours24,
    Number(minute),
    Number(second ?? 0),
  );
  return date.getMonth() === Number(month) - 1 ? date : null;
}
