// In-memory keychain with the same generic-password calls the app uses.
const store = new Map();
module.exports = {
  __esModule: true,
  setGenericPassword: jest.fn(async (username, password, options) => {
    store.set(options?.service ?? 'default', { username, password });
    return true;
  }),
  getGenericPassword: jest.fn(async (options) => {
    const entry = store.get(options?.service ?? 'default');
    return entry ? { ...entry, service: options?.service ?? 'default', storage: 'memory' } : false;
  }),
  resetGenericPassword: jest.fn(async (options) => store.delete(options?.service ?? 'default')),
  __reset: () => store.clear(),
};
