const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const path = require('node:path');
const { mapAppImport } = require('./tools/appPaths');

// htmlparser2's index also brings its DOM helpers and serializer, with every entity table (the encoders
// too); the markup renderer needs only the parser, a file the package does not export on its own.
const HTML_PARSER = path.join(path.dirname(require.resolve('htmlparser2')), '..', 'esm', 'Parser.js');

// npm keeps a copy of @react-navigation/elements under each navigator package that uses it. While the
// copies are one version, both navigators read the native stack's, so the bundle carries it once.
const NAV_ELEMENTS = '@react-navigation/elements';
const elementsVersion = (navigator) =>
  require(
    require.resolve(`${NAV_ELEMENTS}/package.json`, {
      paths: [path.dirname(require.resolve(`${navigator}/package.json`))],
    }),
  ).version;
const NAV_ELEMENTS_ORIGIN =
  elementsVersion('@react-navigation/native-stack') === elementsVersion('@react-navigation/bottom-tabs')
    ? require.resolve('@react-navigation/native-stack/package.json')
    : null;
const isNavElements = (moduleName) => moduleName === NAV_ELEMENTS || moduleName.startsWith(`${NAV_ELEMENTS}/`);

/**
 * The phone bundle. `app/…` imports resolve through tsconfig.json's paths, as tsc, Jest and Vite
 * resolve them; every file, the dependencies' included, goes through babel.config.js.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      if (moduleName === 'htmlparser2') return { type: 'sourceFile', filePath: HTML_PARSER };
      if (NAV_ELEMENTS_ORIGIN && isNavElements(moduleName)) {
        return context.resolveRequest({ ...context, originModulePath: NAV_ELEMENTS_ORIGIN }, moduleName, platform);
      }
      return context.resolveRequest(context, mapAppImport(moduleName) ?? moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
