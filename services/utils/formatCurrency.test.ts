/*
 * Checks rounding, grouping and the "0.00" fallback; 999.999 becomes "1,000.00" because rounding
 * to "1000.00" comes before the commas are set.
 */
import { formatCurrency } from './formatCurrency';

describe('formatCurrency', () => {
  it.each([
    [3, '3.00'],
    ['3', '3.00'],
    [0.5, '0.50'],
    [12.345, '12.35'],
    [999.999, '1,000.00'],
    [1234.5, '1,234.50'],
    ['1234.5', '1,234.50'],
    [-1234.5, '-1,234.50'],
    [-12, '-12.00'],
    [123456, '123,456.00'],
    [1234567.891, '1,234,567.89'],
    ['', '0.00'],
    ['abc', '0.00'],
  ])('%p gives %p', (value, expected) => {
    expect(formatCurrency(value)).toBe(expected);
  });
});
