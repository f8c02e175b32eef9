import type { KeyValueStore } from '@core/ports';

interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const page = () => (globalThis as typeof globalThis & { localStorage: PageStorage }).localStorage;

// The page's own storage, under the same plain keys the storage library's web
// build uses, without bringing that library (and its IndexedDB layer) into the
// preview's first download. Async, so a refused write rejects like on phones.
export const asyncStorage: KeyValueStore = {
  getItem: async (key) => page().getItem(key),
  setItem: async (key, value) => page().setItem(key, value),
  removeItem: async (key) => page().removeItem(key),
};
