/* global jest */
// Stand-in for @react-native-community/netinfo that behaves: it keeps the
// configuration it was given, answers `fetch` with the current state and
// calls its listeners when the state changes (the library's own mock never
// calls them).
const listeners = new Set();
const initial = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
let state = initial;
let config = null;

module.exports = {
  __esModule: true,
  default: {
    configure: jest.fn((next) => {
      config = { ...next };
    }),
    fetch: jest.fn(async () => state),
    refresh: jest.fn(async () => state),
    addEventListener: jest.fn((listener) => {
      listeners.add(listener);
      // The library calls a new listener once with the current state.
      listener(state);
      return () => listeners.delete(listener);
    }),
  },
  /** The network changes. */
  __setState(next) {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener(state));
  },
  __config: () => config,
  __listenerCount: () => listeners.size,
  __reset() {
    state = initial;
    config = null;
    listeners.clear();
  },
};
