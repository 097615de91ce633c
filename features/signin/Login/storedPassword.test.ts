/*
 * Checks which part of a changed password text counts as newly typed.
 */
import { typedOver } from './storedPassword';

describe('typedOver', () => {
  // For 'aa' to 'aaa' the head takes both shared letters, so the tail takes none and one 'a'
  // remains.
  it.each([
    ['a key at the end', 'secret', 'secretx', 'x'],
    ['a key at the start', 'secret', 'xsecret', 'x'],
    ['a key in the middle', 'secret', 'secxret', 'x'],
    ['a deletion', 'secret', 'secre', ''],
    ['a field the system emptied first', 'secret', 'n', 'n'],
    ['a paste over all of it', 'secret', 'Harbor-Lights-42', 'Harbor-Lights-42'],
    ['a repeated letter', 'aa', 'aaa', 'a'],
  ])('keeps only what was typed: %s', (_case, previous, next, typed) => {
    expect(typedOver(previous, next)).toBe(typed);
  });
});
