/* global jest */
// Stand-in for @react-native-cookies/cookies with the stores it reaches: on
// iOS the web view keeps its own (WebKit) store apart from the shared HTTP
// store, and `clearAll(true)` clears that one; Android has one store.
const { Platform } = require('react-native');

const stores = { webKit: new Set(), shared: new Set() };

module.exports = {
  __esModule: true,
  default: {
    clearAll: jest.fn(async (useWebKit) => {
      if (Platform.OS === 'ios' && useWebKit === true) stores.webKit.clear();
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
