/*
 * Checks that a dash appears only once a digit follows it, so partly typed numbers never end in
 * one.
 */
import { formatPhoneString } from './formatPhoneString';

describe('formatPhoneString', () => {
  it.each([
    ['5551234567', '555-123-4567'],
    ['5551', '555-1'],
    ['555123', '555-123'],
    ['5551234', '555-123-4'],
    ['555', '555'],
    ['55', '55'],
    ['', ''],
  ])('%p becomes %p', (digits, expected) => {
    expect(formatPhoneString(digits)).toBe(expected);
  });
});
