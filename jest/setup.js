/* global jest */
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

// The mocks are required inside their factories because babel-jest hoists jest.mock above the
// other statements, where outer variables aren't ready.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () => require('./mocks/netinfo'));
// A factory's return value stands for the whole module, so the object under `default` is unwrapped
// here.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('react-native-keychain', () => require('./mocks/keychain'));
jest.mock('@preeternal/react-native-cookie-manager', () => require('./mocks/cookies'));
jest.mock('react-native-orientation-locker', () => require('./mocks/orientation'));
// A plain View keeps the gradient's children rendering without native code.
jest.mock('react-native-linear-gradient', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));
jest.mock('react-native-video', () => require('./mocks/video'));
