import type { SecureStore } from './types';

// Test double: two in-memory containers, with a switch that makes every call fail. Keys and
// values are checked as the library checks them: a key of letters, digits, ".", "-" and "_"
// only, and a text value; anything else rejects.
export const secureEntries = {
  named: new Map<string, string>(),
  default: new Map<string, string>(),
};
let failing = false;

function checkKey(key: unknown): void {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

function checkValue(value: unknown): void {
  if (typeof value !== 'string') {
    throw new Error(
      'Invalid value provided to SecureStore. Values must be strings; consider JSON-encoding your values if they are serializable.',
    );
  }
}

const container = (named: boolean) => (named ? secureEntries.named : secureEntries.default);

export const secureStore: SecureStore = {
  getItem: jest.fn(async (key: string, named: boolean) => {
    checkKey(key);
    if (failing) throw new Error('secure store failed');
    return container(named).get(key) ?? null;
  }),
  // The phone layer deletes the entry before it writes the new one.
  setItem: jest.fn(async (key: string, value: string, named: boolean) => {
    checkKey(key);
    if (failing) throw new Error('secure store failed');
    container(named).delete(key);
    checkValue(value);
    container(named).set(key, value);
  }),
  removeItem: jest.fn(async (key: string, named: boolean) => {
    checkKey(key);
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
