/*
 * Keeps entries in a map that tests share with the store's mocked calls. While the failing flag is
 * set, both calls reject before touching the map.
 */
import type { PlainStore } from './types';

// Test double: an in-memory store a test can fill, read and make fail.
export const plainEntries = new Map<string, string>();
let failing = false;

export const plainStore: PlainStore = {
  getItem: jest.fn(async (key: string) => {
    if (failing) throw new Error('plain store failed');
    return plainEntries.has(key) ? plainEntries.get(key)! : null;
  }),
  setItem: jest.fn(async (key: string, value: string) => {
    if (failing) throw new Error('plain store failed');
    plainEntries.set(key, value);
  }),
};

export function setPlainStoreFailing(value: boolean): void {
  failing = value;
}

/**
 * Calls recorded by the jest mocks remain after this.
 */
export function resetPlainStore(): void {
  plainEntries.clear();
  failing = false;
}
