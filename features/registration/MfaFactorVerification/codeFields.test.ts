/*
 * Checks which digit a box keeps, for example "4" when "3" becomes "34" or "43".
 */
import { getNewValue } from './codeFields';

describe('getNewValue', () => {
  it.each([
    ['', '4', '4'],
    ['4', '', ''],
    ['3', '34', '4'],
    ['3', '43', '4'],
    ['3', '33', '3'],
  ])('after "%s", "%s" keeps "%s"', (previous, reported, kept) => {
    expect(getNewValue(previous, reported)).toBe(kept);
  });
});
