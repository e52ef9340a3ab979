/**
 * Metro's Babel transformer for the phone bundle: React Native's own, with imports of re-exporting
 * indexes followed to their definitions in release bundles (tools/reexportImports.js), and React Native's
 * index without the getters of names no module reads (tools/reactNativeIndex.js), and the app's calls of
 * its log, which writes nothing in a release, without their message texts (tools/releaseLogs.js).
 */
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const upstream = require('@react-native/metro-babel-transformer');
const { reexportImports } = require('./reexportImports');
const { INDEX_FILE, dropUnreadGetters } = require('./reactNativeIndex');
const { releaseLogs, writesInRelease } = require('./releaseLogs');

const APP_DIR = path.join(__dirname, '..', 'app') + path.sep;
// The app's modules and the entry that starts them.
const WITHIN = [APP_DIR, path.join(__dirname, '..', 'index.js')];

function transform(args) {
  if (args.options.dev) return upstream.transform(args);
  const plugin = [reexportImports, { platform: args.options.platform, within: WITHIN }];
  const file = path.resolve(args.options.projectRoot ?? process.cwd(), args.filename);
  const own = [
    ...(file === INDEX_FILE ? [dropUnreadGetters] : []),
    ...(file.startsWith(APP_DIR) && !writesInRelease() ? [releaseLogs] : []),
  ];
  const plugins = [...(args.plugins ?? []), plugin, ...own];
  return upstream.transform({ ...args, plugins });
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
 */
function getCacheKey(options) {
  const hash = createHash('sha256')
    .update(fs.readFileSync(require.resolve('./reexportImports')))
    .update(fs.readFileSync(require.resolve('./reactNativeIndex')))
    .update(fs.readFileSync(require.resolve('./releaseLogs')))
    .update(fs.readFileSync(require.resolve('./babelRegexSource')))
    .update(fs.readFileSync(path.join(__dirname, '..', 'babel.config.js')));
  for (const file of appSources(APP_DIR).sort()) hash.update(file).update(fs.readFileSync(file));
  return [upstream.getCacheKey(options), hash.digest('hex')].join('$');
}

module.exports = { transform, getCacheKey };
