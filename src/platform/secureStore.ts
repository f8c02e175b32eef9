import * as Keychain from 'react-native-keychain';
import type { SecureStore } from '@core/ports';

// One keychain entry per name; the entry's user name is unused. The entries
// hold the access key: readable once the device has been unlocked after a
// start (push messages may wake the app while it is locked), and kept on this
// device, so that no backup carries them to another. iOS keeps them even past
// the app's removal; the install marker of the core deals with that.
const options = { accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

export const keychainStore: SecureStore = {
  async get(name) {
    const entry = await Keychain.getGenericPassword({ service: name });
    return entry ? entry.password : null;
  },
  async set(name, value) {
    await Keychain.setGenericPassword('tessaly', value, { ...options, service: name });
  },
  async remove(name) {
    await Keychain.resetGenericPassword({ service: name });
  },
};
