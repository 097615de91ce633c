/*
 * Covers the conversion of a history time to a card time, the choice of year for a card time that
 * carries none, and the window that keeps or drops records. The current moment is passed in as an
 * argument, so no clock is faked here. Expected moments are parsed as local time, like the dates
 * the code builds.
 */
import { cardTimeOf, filterOpenOrdersByTime, readCardTime } from './openOrderTimes';

const at = (text: string) => new Date(text).getTime();

describe('open-order times', () => {
  it.each([
    ['3/7/2024 1:05:00 PM', '03/07 at 01:05 PM'],
    ['12/31/2024 11:59:59 am', '12/31 at 11:59 AM'],
    ['3/7/2024 13:05:00 PM', null],
    ['2/30/2024 1:05:00 PM', null],
    ['3/7/2024 1:05 PM', null],
    ['', null],
    [undefined, null],
  ])('reads the history time %p as %p', (history, card) => {
    expect(cardTimeOf(history)).toBe(card);
  });

  // The last case rests on the leap year: 02/29 is tried in 2024, 2025 and 2026, and the two years
  // without that day roll over to March and are rejected, which leaves 2024.
  it.each([
    { now: '2024-12-31T18:00:00', card: '01/02 at 10:00 AM', read: '2025-01-02T10:00:00' },
    { now: '2025-01-02T09:00:00', card: '12/30 at 10:00 AM', read: '2024-12-30T10:00:00' },
    { now: '2024-06-15T12:00:00', card: '06/16 at 12:00 PM', read: '2024-06-16T12:00:00' },
    { now: '2025-03-01T12:00:00', card: '02/29 at 12:00 PM', read: '2024-02-29T12:00:00' },
  ])('reads $card seen at $now in the year nearest to now', ({ now, card, read }) => {
    expect(readCardTime(card, at(now))).toEqual(new Date(read));
  });

  it('keeps the times from 7 days before to 14 days after now, both ends included', () => {
    const now = at('2024-06-15T12:00:00');
    const records = [
      { estimatedtime: '06/07 at 12:00 PM' }, // 8 days ago
      { estimatedtime: '06/08 at 12:00 PM' }, // exactly 7 days ago
      { estimatedtime: '06/29 at 12:00 PM' }, // exactly 14 days ahead
      { estimatedtime: '06/29 at 12:01 PM' },
      { estimatedtime: '' },
      { estimatedtime: '01/01 at 12:00 PM' },
    ];
    expect(filterOpenOrdersByTime(records, now)).toEqual([records[1], records[2]]);
  });

  it('shows an order placed on 31 December for 2 January', () => {
    const records = [{ estimatedtime: '01/02 at 10:00 AM' }];
    expect(filterOpenOrdersByTime(records, at('2024-12-31T18:00:00'))).toEqual(records);
  });
});
