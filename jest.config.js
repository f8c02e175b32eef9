const { aliases } = require('./pathAliases.cjs');

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  // The aliases of pathAliases.cjs, such as `@core/state`.
  moduleNameMapper: Object.fromEntries(
    Object.entries(aliases).map(([alias, folder]) => [`^${alias}(/.*)?$`, `<rootDir>/${folder}$1`]),
  ),
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native|@react-navigation|react-native-reanimated|react-native-worklets|@react-native-async-storage|@react-native-community|@preeternal|@react-native-firebase)/)',
  ],
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/demo-server/**/__tests__/**/*.test.ts',
    '<rootDir>/scripts/__tests__/**/*.test.ts',
  ],
  // The phone projects hold build output and pods, none of it JavaScript to test.
  modulePathIgnorePatterns: ['<rootDir>/android/', '<rootDir>/ios/'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
};
