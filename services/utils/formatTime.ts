const TWENTY_FOUR_HOUR_TIME = /^([01]\d|2[0-3]):([0-5]\d)/;

/**
 * "13:45" gives "1:45pm" and "00:05" "12:05am"; anything after the minutes is dropped. A text
 * that does not begin with a two-digit 24-hour time comes back unchanged.
 */
export function formatTime(text: string): string {
  const match = TWENTY_FOUR_HOUR_TIME.exec(text);
  if (!match) return text;
  const hours = Number(match[1]);
  return `${hours % 12 || 12}:${match[2]}${hours < 12 ? 'am' : 'pm'}`;
}
