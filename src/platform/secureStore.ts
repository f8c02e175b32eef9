import * as Keychain from 'react-native-keychain';
import type { SecureStore } from '../core/ports';

// One keychain entry per name; the entry's user name is unused.
export const keychainStore: SecureStore = {
  async get(name) {
    const entry = await Keychain.getGenericPassword({ service: name });
    return entry ? entry.password : null;
  },
  async set(name, value) {
    await Keychain.setGenericPassword('tessaly', value, { service: name });
  },
  async remove(name) {
    await Keychain.resetGenericPassword({ service: name });
  },
};
