const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { resolveAlias } = require('./pathAliases.cjs');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    // `@core/...`, `@components/...` and the other aliases of pathAliases.cjs.
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(context, resolveAlias(moduleName, __dirname) ?? moduleName, platform),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
