/**
 * Metro's Babel transformer for the phone bundle: React Native's own, with imports of re-exporting
 * indexes followed to their definitions in release bundles (tools/reexportImports.js), libraries read by
 * name alone cut to the names read (tools/unreadExports.js), React Native's index without the getters of
 * names no module reads (tools/reactNativeIndex.js), and the app's calls of its log, which writes nothing
 * in a release, without their message texts (tools/releaseLogs.js).
 */
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const upstream = require('@react-native/metro-babel-transformer');
const { reexportImports } = require('./reexportImports');
const { INDEX_FILE, dropUnreadGetters } = require('./reactNativeIndex');
const { releaseLogs, writesInRelease } = require('./releaseLogs');
const { unreadExports, namesRead } = require('./unreadExports');
const { phoneAppSources } = require('./packageParts');
const { moduleCuts } = require('./moduleCuts');

const ROOT = path.join(__dirname, '..');
const APP_DIR = path.join(ROOT, 'app') + path.sep;
// The app's modules and the entry that starts them.
const ENTRY = path.join(ROOT, 'index.js');
const WITHIN = [APP_DIR, ENTRY];

// The device-info library's index defines some 160 functions and an object of them all; the app and the
// in-app updates library import a dozen by name.
const CUT_PACKAGES = ['react-native-device-info'];

const cuts = new Map();
/** Each cut package's index with the names a platform's bundle reads of it (null: all), and the files that told. */
function cutsFor(platform) {
  if (!cuts.has(platform)) {
    const appFiles = [...phoneAppSources(), ENTRY];
    const found = CUT_PACKAGES.map((packageName) => {
      const manifestFile = require.resolve(`${packageName}/package.json`, { paths: [ROOT] });
      const entry = require(manifestFile)['react-native'];
      const { names, touched } = namesRead(packageName, platform, { root: ROOT, appFiles });
      const file = typeof entry === 'string' ? path.join(path.dirname(manifestFile), entry) : null;
      return { file, names: file ? names : null, touched };
    });
    // A module read by a path into its package, served as its ES build (metro.config.js), in each copy.
    for (const cut of moduleCuts(platform, { root: ROOT, appFiles })) {
      for (const file of cut.files) found.push({ file, names: cut.names, touched: cut.touched });
    }
    cuts.set(platform, found);
  }
  return cuts.get(platform);
}

function transform(args) {
  if (args.options.dev) return upstream.transform(args);
  const { platform } = args.options;
  const plugins = [[reexportImports, { platform, within: WITHIN }]];
  const modules = cutsFor(platform);
  const file = path.resolve(args.options.projectRoot ?? ROOT, args.filename);
  if (modules.some((cut) => cut.file === file)) plugins.push([unreadExports, { platform, modules }]);
  if (file === INDEX_FILE) plugins.push(dropUnreadGetters);
  if (file.startsWith(APP_DIR) && !writesInRelease()) plugins.push(releaseLogs);
  return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), ...plugins] });
}

function appSources(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(file);
    return /\.(tsx?|jsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * A module's output depends on the indexes it imports and on what their modules export, not on its own
 * text alone: Metro's cache, keyed by each file's text, is kept only while no app module changes (nor
 * babel.config.js, its preset's options included, nor its plugin that writes a literal's source as text).
 * A cut library's index depends on its readers, in the app and in other packages, and on the modules it
 * imports: the names each platform reads and every file that told them are in the key too.
 */
function getCacheKey(options) {
  const hash = createHash('sha256')
    .update(fs.readFileSync(require.resolve('./reexportImports')))
    .update(fs.readFileSync(require.resolve('./reactNativeIndex')))
    .update(fs.readFileSync(require.resolve('./releaseLogs')))
    .update(fs.readFileSync(require.resolve('./unreadExports')))
    .update(fs.readFileSync(require.resolve('./packageParts')))
    .update(fs.readFileSync(require.resolve('./moduleCuts')))
    .update(fs.readFileSync(require.resolve('./babelRegexSource')))
    .update(fs.readFileSync(path.join(__dirname, '..', 'babel.config.js')));
  for (const file of appSources(APP_DIR).sort()) hash.update(file).update(fs.readFileSync(file));
  for (const platform of ['android', 'ios']) {
    for (const cut of cutsFor(platform)) {
      hash.update(JSON.stringify([platform, cut.file, cut.names]));
      const imported = cut.file ? fs.readdirSync(path.dirname(cut.file), { recursive: true }) : [];
      const told = [...cut.touched, ...imported.map((name) => path.join(path.dirname(cut.file), name))];
      for (const file of [...new Set(told)].sort()) {
        if (fs.statSync(file).isFile()) hash.update(file).update(fs.readFileSync(file));
      }
    }
  }
  return [upstream.getCacheKey(options), hash.digest('hex')].join('$');
}

module.exports = { transform, getCacheKey };
