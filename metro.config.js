const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { mapAppImport } = require('./tools/appPaths');
const { buildConfigFromEnv } = require('./tools/buildKeys');
const { manifestFields } = require('./tools/manifestFields');
const { partsServe, phoneAppSources } = require('./tools/packageParts');
const { moduleCuts } = require('./tools/moduleCuts');
const { EMPTY_PART, membersRead, unreadParts } = require('./tools/unreadMembers');

// htmlparser2's index also brings its DOM helpers and serializer, with every entity table (the encoders
// too); the markup renderer needs only the parser, a file the package does not export on its own.
const HTML_PARSER = path.join(path.dirname(require.resolve('htmlparser2')), '..', 'esm', 'Parser.js');

// Its tokenizer decodes character references with entities/decode, whose table holds every HTML name:
// app/commonlib/components/Lego/markupEntities.ts is that decoder over the names server markup uses. Should
// the parser read any other name of entities/decode, it gets the package's own again.
const HTML_PARSER_DIR = path.dirname(HTML_PARSER);
const MARKUP_ENTITIES = path.join(__dirname, 'app', 'commonlib', 'components', 'Lego', 'markupEntities.ts');
const ENTITY_NAMES = ['EntityDecoder', 'DecodingMode', 'htmlDecodeTree', 'xmlDecodeTree', 'fromCodePoint'];
const entityReads = fs
  .readdirSync(HTML_PARSER_DIR)
  .filter((file) => file.endsWith('.js'))
  .map((file) => fs.readFileSync(path.join(HTML_PARSER_DIR, file), 'utf8'))
  .flatMap((source) => {
    const imports = [...source.matchAll(/import \{([^}]*)\} from "entities\/decode"/g)];
    // Any other way of reading the package is a read of something else.
    if (imports.length !== source.split('"entities/decode"').length - 1) return ['*'];
    return imports.flatMap((read) => read[1].split(',').map((name) => name.trim()));
  })
  .filter(Boolean);
const OWN_ENTITY_DECODER = entityReads.length > 0 && entityReads.every((name) => ENTITY_NAMES.includes(name));

// redux-persist requires redux and the app imports it: the package gives the two its CommonJS and its ES
// build, so the bundle carried redux twice. Both get the ES build, whose exports are the same.
const REDUX_MANIFEST = require.resolve('redux/package.json');
const REDUX_ES_BUILD = (() => {
  const target = require(REDUX_MANIFEST).exports?.['.']?.import;
  const file = typeof target === 'string' ? path.join(path.dirname(REDUX_MANIFEST), target) : null;
  return file && fs.existsSync(file) ? file : null;
})();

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

// Of underscore it reads contains and reject alone, the same way: tools/inAppUpdatesUnderscore.js, or the
// whole of underscore should it read anything else.
const UPDATES_UNDERSCORE = path.join(__dirname, 'tools', 'inAppUpdatesUnderscore.js');
const underscoreReads = fs
  .readdirSync(updatesSource)
  .map((file) => fs.readFileSync(path.join(updatesSource, file), 'utf8'))
  .filter((source) => source.includes('underscore'))
  .flatMap((source) => {
    const body = source.replace("import _ from 'underscore';", '');
    // Another way of reaching the package, or `_` read whole, is a read of something else.
    if (body.includes('underscore')) return [null];
    return [...body.matchAll(/(?<![\w$.])_(?![\w$])(?:\.(\w+))?/g)].map((read) => read[1] ?? null);
  });
const UNDERSCORE_TWO_FUNCTIONS =
  underscoreReads.length > 0 && underscoreReads.every((name) => name === 'contains' || name === 'reject');
const SHIMS = [UPDATES_SEMVER, UPDATES_UNDERSCORE];

// The live service's SDK: its index loads every part of it, and its peer list imports that index too. The
// adapter and the SDK's own modules get tools/hmsSdkParts.js, the names they read from their modules, while
// that is all they read (tools/packageParts.js); else the whole package again.
const HMS = '@100mslive/react-native-hms';
const HMS_PARTS = path.join(__dirname, 'tools', 'hmsSdkParts.js');
const HMS_BY_PARTS = partsServe({ packageName: HMS, partsFile: HMS_PARTS, readers: phoneAppSources() });

// Libraries that require a package's manifest for its name or version: each gets a file of the fields it
// reads (tools/manifestFields.js), written where Metro's file map finds it, while its text reads no other.
const ENTRY = path.join(__dirname, 'index.js');
const inPackage = (name, file) => path.join(path.dirname(require.resolve(`${name}/package.json`)), file);
const MANIFESTS = manifestFields({
  outDir: path.join(__dirname, 'dist', 'manifests'),
  readers: [
    { file: inPackage('@bugsnag/react-native', 'src/config.js'), specifier: 'react-native/package.json' },
    { file: inPackage('@bugsnag/react-native', 'src/notifier.js'), specifier: '../package.json' },
    { file: inPackage(HMS, 'src/classes/HMSSDK.tsx'), specifier: '../../package.json' },
    { file: inPackage('react-native-url-polyfill', 'index.js'), specifier: './package.json' },
    {
      file: inPackage('react-native-nitro-modules', 'src/turbomodule/NativeNitroModules.ts'),
      specifier: 'react-native-nitro-modules/package.json',
    },
  ],
});

// The file library's index exports an object of its parts, and so loads its polyfills (an XMLHttpRequest,
// fetch and FileReader of its own) and its JSON stream with the oboe parser, which the app and the PDF
// viewer never read of it: a part no reader of the platform's bundle reads is an empty module
// (tools/unreadMembers.js), while each reader reads the object by its keys alone.
const BLOB_UTIL = 'react-native-blob-util';
// The app's files are walked once a run: the resolver asks for them at every import it resolves.
let appFilesFound = null;
const appFiles = () => (appFilesFound ??= [...phoneAppSources(), ENTRY]);

const BLOB_UTIL_INDEX = inPackage(BLOB_UTIL, 'index.js');
const blobUtilUnread = new Map();
const unreadOfBlobUtil = (platform) => {
  if (!blobUtilUnread.has(platform)) {
    const read = membersRead(BLOB_UTIL, platform, { root: __dirname, appFiles: appFiles() });
    blobUtilUnread.set(platform, unreadParts(BLOB_UTIL_INDEX, read));
  }
  return blobUtilUnread.get(platform);
};

// A module that readers reach by a path into its package and read by name alone gets its ES build, which the
// transformer cuts to those names (tools/moduleCuts.js): zustand's middleware for the webinar SDK's stores.
const cutModuleOf = (moduleName, platform) =>
  moduleCuts(platform, { root: __dirname, appFiles: appFiles() }).find(
    (cut) => cut.specifier === moduleName && cut.names,
  );

// React Native loads regenerator's runtime only where `function* () {}` is no native generator. A release
// bundle's code is written with native generators throughout, so no engine that runs it gets there: it gets a
// module that says so instead of the runtime. A development bundle, whose generators may be lowered, keeps it.
const REGENERATOR_SETUP = inPackage('react-native', 'Libraries/Core/setUpRegeneratorRuntime.js');
const NO_REGENERATOR = path.join(__dirname, 'tools', 'noRegeneratorRuntime.js');

/**
 * The phone bundle. `app/…` imports resolve through tsconfig.json's paths, as tsc, Jest and Vite
 * resolve them; every file, the dependencies' included, goes through babel.config.js.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // babel.config.js inlines the build settings: other settings must not reuse a transform cached under old ones.
  cacheVersion: createHash('sha256')
    .update(JSON.stringify(buildConfigFromEnv(process.env)))
    .digest('hex'),
  // Release bundles import each name from the module that defines it, not through an index of re-exports.
  transformer: { babelTransformerPath: path.join(__dirname, 'tools', 'metroTransformer.js') },
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      if (context.originModulePath === BLOB_UTIL_INDEX && unreadOfBlobUtil(platform).has(moduleName)) {
        return { type: 'sourceFile', filePath: EMPTY_PART };
      }
      if (
        !context.dev &&
        context.originModulePath === REGENERATOR_SETUP &&
        moduleName === 'regenerator-runtime/runtime'
      ) {
        return { type: 'sourceFile', filePath: NO_REGENERATOR };
      }
      const cut = cutModuleOf(moduleName, platform);
      if (cut) {
        const manifest = context.resolveRequest(context, `${cut.packageName}/package.json`, platform);
        const file = manifest.type === 'sourceFile' && path.join(path.dirname(manifest.filePath), cut.file);
        if (file && cut.files.includes(file)) return { type: 'sourceFile', filePath: file };
      }
      if (moduleName === 'htmlparser2') return { type: 'sourceFile', filePath: HTML_PARSER };
      if (moduleName === 'redux' && REDUX_ES_BUILD) return { type: 'sourceFile', filePath: REDUX_ES_BUILD };
      if (
        OWN_ENTITY_DECODER &&
        moduleName === 'entities/decode' &&
        context.originModulePath.startsWith(HTML_PARSER_DIR)
      ) {
        return { type: 'sourceFile', filePath: MARKUP_ENTITIES };
      }
      if (SEMVER_TWO_FUNCTIONS && moduleName === 'semver' && fromInAppUpdates(context)) {
        return { type: 'sourceFile', filePath: UPDATES_SEMVER };
      }
      if (UNDERSCORE_TWO_FUNCTIONS && moduleName === 'underscore' && fromInAppUpdates(context)) {
        return { type: 'sourceFile', filePath: UPDATES_UNDERSCORE };
      }
      if (HMS_BY_PARTS && moduleName === HMS) return { type: 'sourceFile', filePath: HMS_PARTS };
      const manifest = moduleName.endsWith('package.json') && MANIFESTS.serve(context.originModulePath, moduleName);
      if (manifest) return { type: 'sourceFile', filePath: manifest };
      if (SHIMS.includes(context.originModulePath)) {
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
