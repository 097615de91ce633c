/*
 * Exercises the storage functions against in-memory doubles of the two stores, whose entry maps
 * are read directly to see what was really written. A double can be switched to fail, which shows
 * the split in error handling: plain-store calls and secure texts swallow a failure, while secure
 * objects and removals let it reject. The secure double holds two maps, one for the named
 * container and one for the default.
 */
import { plainEntries, setPlainStoreFailing } from '@/platform/plainStore/double';
import { secureEntries, setSecureStoreFailing } from '@/platform/secureStore/double';

import {
  getObject,
  getSecureObject,
  getSecureString,
  getString,
  removeSecureString,
  saveObject,
  saveSecureObject,
  saveSecureString,
  saveString,
} from './storage';

describe('plain storage', () => {
  it('reads a text that is not JSON as no object', async () => {
    await saveString('KEY', 'abc');
    expect(await getString('KEY')).toBe('abc');
    // The text itself is stored and readable; only JSON.parse throws on it, and getObject turns
    // that into null.
    expect(await getObject('KEY')).toBeNull();
  });

  it('keeps the quotes of a JSON text', async () => {
    await saveObject('KEY', 'true');
    // The stored text is six characters long, quotes included, so it parses back to the string and
    // not to the boolean true.
    expect(await getString('KEY')).toBe('"true"');
    expect(await getObject('KEY')).toBe('true');
  });

  it.each([
    ['null', null],
    ['a record', { id: '7', flags: [true] }],
  ])('round-trips %s', async (_case, value) => {
    await saveObject('KEY', value);
    expect(await getObject('KEY')).toEqual(value);
  });

  it('treats a missing key and a failing store as not set, and never rejects', async () => {
    expect(await getString('MISSING')).toBeNull();
    expect(await getObject('MISSING')).toBeNull();
    setPlainStoreFailing(true);
    await expect(saveString('KEY', 'x')).resolves.toBeUndefined();
    await expect(saveObject('KEY', 1)).resolves.toBeUndefined();
    expect(await getString('KEY')).toBeNull();
    expect(await getObject('KEY')).toBeNull();
  });

  it('leaves the old value when a value cannot become JSON', async () => {
    await saveObject('KEY', 1);
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // JSON.stringify throws on the cycle before setItem is reached, so the "1" written first
    // stays.
    await saveObject('KEY', circular);
    expect(plainEntries.get('KEY')).toBe('1');
  });
});

describe('secure storage', () => {
  it('keeps texts in the named container and objects in the default one', async () => {
    await saveSecureString('SAVED_PASSWORD', 'pw');
    await saveSecureObject('APPLE', { token: 't' });
    expect(secureEntries.named.get('SAVED_PASSWORD')).toBe('pw');
    expect(secureEntries.default.get('APPLE')).toBe('{"token":"t"}');
    expect(await getSecureString('SAVED_PASSWORD')).toBe('pw');
    expect(await getSecureObject('APPLE')).toEqual({ token: 't' });
    expect(await getSecureObject('MISSING')).toBeNull();
  });

  it('gives null for failing texts but passes object failures on', async () => {
    setSecureStoreFailing(true);
    expect(await saveSecureString('SAVED_PASSWORD', 'pw')).toBeNull();
    expect(await getSecureString('SAVED_PASSWORD')).toBeNull();
    // null becomes the valid text "null", so this rejection comes from the failing store and not
    // from the value.
    await expect(saveSecureObject('APPLE', null)).rejects.toThrow();
    await expect(getSecureObject('APPLE')).rejects.toThrow();
    await expect(removeSecureString('CURRENT_PASSWORD')).rejects.toThrow();
  });

  it('removes a text from the named container only', async () => {
    secureEntries.named.set('CURRENT_PASSWORD', 'pw');
    // The same key in both containers shows that the flag passed to the store, not the key, picks
    // the entry.
    secureEntries.default.set('CURRENT_PASSWORD', 'other');
    await removeSecureString('CURRENT_PASSWORD');
    expect(secureEntries.named.has('CURRENT_PASSWORD')).toBe(false);
    expect(secureEntries.default.get('CURRENT_PASSWORD')).toBe('other');
  });

  // The phone deletes the entry before writing its new value, which the store then refuses.
  it('passes on the refusal of a value that is no JSON text, the old entry gone', async () => {
    await saveSecureObject('APPLE', { token: 't' });
    // JSON.stringify(undefined) gives undefined, which goes on to the store; saveObject instead
    // returns early on it and keeps the old entry.
    await expect(saveSecureObject('APPLE', undefined)).rejects.toThrow('Invalid value');
    expect(await getSecureObject('APPLE')).toBeNull();
  });
});
