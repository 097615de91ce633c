import type { SecureStore } from './types';

// A browser has no secure store: secure entries live in this page's memory only and are gone
// when the page closes. They are never written to localStorage.
const containers = { named: new Map<string, string>(), default: new Map<string, string>() };

const container = (named: boolean) => (named ? containers.named : containers.default);

export const secureStore: SecureStore = {
  getItem: async (key, named) => container(named).get(key) ?? null,
  setItem: async (key, value, named) => {
    container(named).set(key, value);
  },
  removeItem: async (key, named) => {
    container(named).delete(key);
  },
};
