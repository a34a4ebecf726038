import type { KeyValueStorage } from './secureStorage';

export type { KeyValueStorage } from './secureStorage';

// The web build exists for development and browser tests only: it keeps the session in
// localStorage, which is not a secure store.
export const secureStorage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
