/*
 * Checks the two text conversions behind an order row, the short date and the two-decimal total,
 * without rendering anything.
 */
import { twoDecimalAmount } from '../orderAmount';

import { shortOrderDate } from './orderHistoryRows';

describe('order history dates and totals', () => {
  // The two leap-day cases differ only in year: February 2023 ends at 28, so day 29 gives null.
  it.each([
    ['3/7/2024 1:05:09 PM', '03-07-24'],
    ['11/21/2024 9:30:00 AM', '11-21-24'],
    ['12/31/1999 12:00:00 am', '12-31-99'],
    ['2/29/2024 1:00:00 PM', '02-29-24'],
    ['2/29/2023 1:00:00 PM', null],
    ['13/1/2024 1:00:00 PM', null],
    ['3/7/2024 13:05:09 PM', null],
    ['3/7/2024 1:05 PM', null],
    ['2024-03-07T13:05:09', null],
    ['', null],
  ])('reads %j as %j', (text, shown) => {
    expect(shortOrderDate(text)).toBe(shown);
  });

  // A missing total counts as zero, while text that is no number passes through unchanged.
  it.each([
    ['12.5', '12.50'],
    ['7', '7.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    ['1234.567', '1234.57'],
    ['n/a', 'n/a'],
    [7.5, '7.50'],
  ])('writes the total %j as %j', (text, shown) => {
    expect(twoDecimalAmount(text)).toBe(shown);
  });
});
