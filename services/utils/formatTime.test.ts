/*
 * Checks the 12-hour conversion around midnight and noon, and that texts such as "9:30" or "24:00"
 * come back unchanged.
 */
import { formatTime } from './formatTime';

describe('formatTime', () => {
  it.each([
    ['13:45', '1:45pm'],
    ['00:05', '12:05am'],
    ['12:00', '12:00pm'],
    ['13:45:30', '1:45pm'],
    ['09:30', '9:30am'],
    ['11:59', '11:59am'],
    ['23:59', '11:59pm'],
    ['9:30', '9:30'],
    ['24:00', '24:00'],
    ['12:60', '12:60'],
    ['ASAP', 'ASAP'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatTime(text)).toBe(expected);
  });
});
