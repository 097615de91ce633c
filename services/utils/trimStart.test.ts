/*
 * Leading spaces go, a tab ends the trimming, and inner and trailing spaces stay.
 */
import { trimStart } from './trimStart';

describe('trimStart', () => {
  it.each([
    ['   a b  c ', 'a b  c '],
    ['\tab', '\tab'],
    [' \tab', '\tab'],
    ['   ', ''],
    ['', ''],
    ['ab', 'ab'],
  ])('%p becomes %p', (text, expected) => {
    expect(trimStart(text)).toBe(expected);
  });
});
