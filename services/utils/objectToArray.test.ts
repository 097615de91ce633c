/*
 * Covers the three outcomes: a list returned as the same object, a single record wrapped without
 * being copied, and an empty list for anything else.
 */
import { objectToArray } from './objectToArray';

describe('objectToArray', () => {
  it('returns a list itself', () => {
    const list = [{ code: 'A' }, { code: 'B' }];
    expect(objectToArray(list)).toBe(list);
  });

  it('wraps a single record in a list', () => {
    const single = { code: 'A' };
    expect(objectToArray(single)).toEqual([single]);
    expect(objectToArray(single)[0]).toBe(single);
  });

  it.each([null, undefined, 'text', 42, true, ''])('gives an empty list for %p', (value) => {
    expect(objectToArray(value as unknown as object)).toEqual([]);
  });
});
