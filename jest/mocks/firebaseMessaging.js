// A behaving stand-in for @react-native-firebase/messaging's modular API: tests
// set the permission, token and launch message in `__state` and fire events
// with `__emit`.
const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

const state = {
  available: true,
  permission: AuthorizationStatus.AUTHORIZED,
  requestResult: AuthorizationStatus.AUTHORIZED,
  token: 'fcm-device-token',
  initial: null,
  handlers: { message: new Set(), opened: new Set() },
};

function subscribe(set, handler) {
  set.add(handler);
  return () => set.delete(handler);
}

module.exports = {
  __esModule: true,
  AuthorizationStatus,
  getMessaging() {
    if (!state.available) throw new Error('Native module RNFBMessaging is not registered');
    return { app: { name: '[DEFAULT]' } };
  },
  hasPermission: async () => state.permission,
  requestPermission: async () => state.requestResult,
  getToken: async () => state.token,
  getInitialNotification: async () => state.initial,
  onMessage: (_messaging, handler) => subscribe(state.handlers.message, handler),
  onNotificationOpenedApp: (_messaging, handler) => subscribe(state.handlers.opened, handler),
  __state: state,
  /** `event` is 'message' (foreground) or 'opened' (a tap opened the app). */
  __emit(event, message) {
    for (const handler of [...state.handlers[event]]) handler(message);
  },
  __reset() {
    Object.assign(state, {
      available: true,
      permission: AuthorizationStatus.AUTHORIZED,
      requestResult: AuthorizationStatus.AUTHORIZED,
      token: 'fcm-device-token',
      initial: null,
    });
    state.handlers.message.clear();
    state.handlers.opened.clear();
  },
};
