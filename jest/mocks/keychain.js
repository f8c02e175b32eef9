// In-memory keychain with the same generic-password calls the app uses. It
// keeps each entry's accessibility, as iOS does, and can say which entries an
// encrypted backup would carry to another device.
const { ACCESSIBLE } = jest.requireActual('react-native-keychain/lib/commonjs/enums');

const store = new Map();
module.exports = {
  __esModule: true,
  ACCESSIBLE,
  setGenericPassword: jest.fn(async (username, password, options) => {
    // Setting an entry replaces it whole, its accessibility included.
    store.set(options?.service ?? 'default', {
      username,
      password,
      accessible: options?.accessible ?? ACCESSIBLE.AFTER_FIRST_UNLOCK,
    });
    return true;
  }),
  getGenericPassword: jest.fn(async (options) => {
    const entry = store.get(options?.service ?? 'default');
    if (!entry) return false;
    const { username, password } = entry;
    return { username, password, service: options?.service ?? 'default', storage: 'memory' };
  }),
  resetGenericPassword: jest.fn(async (options) => store.delete(options?.service ?? 'default')),
  /** The names of the entries a backup would carry: all but the "this device only" ones. */
  __backedUp: () =>
    [...store].filter(([, entry]) => !entry.accessible.endsWith('ThisDeviceOnly')).map(([n]) => n),
  __accessibility: (service) => store.get(service)?.accessible,
  __reset: () => store.clear(),
};
