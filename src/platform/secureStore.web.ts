import type { SecureStore } from '@core/ports';
import { asyncStorage } from './storage';

// Browsers offer no keychain; the preview keeps its key in the page-global
// record and falls back to the page's storage.
export const keychainStore: SecureStore = {
  get: (name) => asyncStorage.getItem(name),
  set: (name, value) => asyncStorage.setItem(name, value),
  remove: (name) => asyncStorage.removeItem(name),
};
