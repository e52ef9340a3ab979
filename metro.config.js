const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const path = require('node:path');
const { mapAppImport } = require('./tools/appPaths');

// htmlparser2's index also brings its DOM helpers and serializer, with every entity table (the encoders
// too); the markup renderer needs only the parser, a file the package does not export on its own.
const HTML_PARSER = path.join(path.dirname(require.resolve('htmlparser2')), '..', 'esm', 'Parser.js');

/**
 * The phone bundle. `app/…` imports resolve through tsconfig.json's paths, as tsc, Jest and Vite
 * resolve them; every file, the dependencies' included, goes through babel.config.js.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      moduleName === 'htmlparser2'
        ? { type: 'sourceFile', filePath: HTML_PARSER }
        : context.resolveRequest(context, mapAppImport(moduleName) ?? moduleName, platform),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
