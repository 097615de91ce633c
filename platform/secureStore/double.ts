import type { SecureStore } from './types';

// Test double: two in-memory containers, with a switch that makes every call fail.
export const secureEntries = {
  named: new Map<string, string>(),
  default: new Map<string, string>(),
};
let failing = false;

const container = (named: boolean) => (named ? secureEntries.named : secureEntries.default);

export const secureStore: SecureStore = {
  getItem: jest.fn(async (key: string, named: boolean) => {
    if (failing) throw new Error('secure store failed');
    return container(named).get(key) ?? null;
  }),
  setItem: jest.fn(async (key: string, value: string, named: boolean) => {
    if (failing) throw new Error('secure store failed');
    container(named).set(key, value);
  }),
  removeItem: jest.fn(async (key: string, named: boolean) => {
    if (failing) throw new Error('secure store failed');
    container(named).delete(key);
  }),
};

export function setSecureStoreFailing(value: boolean): void {
  failing = value;
}

export function resetSecureStore(): void {
  secureEntries.named.clear();
  secureEntries.default.clear();
  failing = false;
}
