const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { mapAppImport } = require('./tools/appPaths');

/**
 * The phone bundle. `app/…` imports resolve through tsconfig.json's paths, as tsc, Jest and Vite
 * resolve them; every file, the dependencies' included, goes through babel.config.js.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(context, mapAppImport(moduleName) ?? moduleName, platform),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
