/* global jest */
// Stand-in for @preeternal/react-native-cookie-manager with the stores it
// reaches: on iOS the web view keeps its own (WebKit) store apart from the
// shared (Foundation) HTTP store, and `clearAll` clears the one its options
// name, Foundation unless told; Android has one store. Options the library
// refuses are refused here too.
const { Platform } = require('react-native');

const stores = { webKit: new Set(), shared: new Set() };

function storeFor(options) {
  if (options === undefined) return 'foundation';
  if (typeof options !== 'object' || options === null || Array.isArray(options)) {
    throw new Error('Cookie store options must be an object');
  }
  const store = options.iosCookieStore ?? 'foundation';
  if (store !== 'foundation' && store !== 'webKit') {
    throw new Error('iosCookieStore must be "foundation" or "webKit"');
  }
  return store;
}

module.exports = {
  __esModule: true,
  default: {
    clearAll: jest.fn(async (options) => {
      const store = storeFor(options);
      if (Platform.OS === 'ios' && store === 'webKit') stores.webKit.clear();
      else stores.shared.clear();
      return true;
    }),
  },
  /** A cookie set by the web view (`webView`) or by a request (`http`). */
  __setCookie(where, name) {
    const webView = where === 'webView' && Platform.OS === 'ios';
    (webView ? stores.webKit : stores.shared).add(name);
  },
  __cookies: () => [...stores.webKit, ...stores.shared].sort(),
};
