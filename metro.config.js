const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { mapAppImport } = require('./tools/appPaths');
const { buildConfigFromEnv } = require('./tools/buildKeys');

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

// The in-app updates library reads semver's compare and coerce alone: it gets tools/inAppUpdatesSemver.js,
// whose two functions come from the semver copy the library depends on. Should the library read any other
// member, it gets the whole of semver again.
const IN_APP_UPDATES = path.dirname(require.resolve('sp-react-native-in-app-updates/package.json'));
const UPDATES_SEMVER = path.join(__dirname, 'tools', 'inAppUpdatesSemver.js');
const updatesSource = path.join(IN_APP_UPDATES, 'src');
const semverReads = fs
  .readdirSync(updatesSource)
  .flatMap((file) => [...fs.readFileSync(path.join(updatesSource, file), 'utf8').matchAll(/\bsemver\.(\w+)/g)])
  .map((read) => read[1]);
const SEMVER_TWO_FUNCTIONS =
  semverReads.length > 0 && semverReads.every((name) => name === 'compare' || name === 'coerce');
const fromInAppUpdates = (context) => context.originModulePath.startsWith(IN_APP_UPDATES + path.sep);

/**
 * The phone bundle. `app/…` imports resolve through tsconfig.json's paths, as tsc, Jest and Vite
 * resolve them; every file, the dependencies' included, goes through babel.config.js.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // babel.config.js inlines the build settings: other settings must not reuse a transform cached under old ones.
  cacheVersion: createHash('sha256').update(JSON.stringify(buildConfigFromEnv(process.env))).digest('hex'),
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      if (moduleName === 'htmlparser2') return { type: 'sourceFile', filePath: HTML_PARSER };
      if (SEMVER_TWO_FUNCTIONS && moduleName === 'semver' && fromInAppUpdates(context)) {
        return { type: 'sourceFile', filePath: UPDATES_SEMVER };
      }
      if (context.originModulePath === UPDATES_SEMVER) {
        const origin = path.join(IN_APP_UPDATES, 'package.json');
        return context.resolveRequest({ ...context, originModulePath: origin }, moduleName, platform);
      }
      if (NAV_ELEMENTS_ORIGIN && isNavElements(moduleName)) {
        return context.resolveRequest({ ...context, originModulePath: NAV_ELEMENTS_ORIGIN }, moduleName, platform);
      }
      return context.resolveRequest(context, mapAppImport(moduleName) ?? moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
