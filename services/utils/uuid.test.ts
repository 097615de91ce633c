/*
 * Checks the form and distinctness of the ids, with the engine's random source and with the
 * `Math.random` fallback.
 */
import { uuidV4 } from './uuid';

const VERSION_4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidV4', () => {
  it('makes distinct version-4 UUIDs', () => {
    const ids = Array.from({ length: 50 }, () => uuidV4());
    ids.forEach((id) => expect(id).toMatch(VERSION_4));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('makes them without a platform random source too', () => {
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(uuidV4()).toMatch(VERSION_4);
    } finally {
      // Put back even when the expectation fails, so that later tests find the global as it was.
      if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
    }
  });
});
