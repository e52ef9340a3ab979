/**
 * The import roots every tool resolves (`app/…`), read from tsconfig.json's `paths`, so tsc, Metro,
 * Jest and Vite resolve one import to one file. Only `root/*` entries are kept: that is all the
 * project maps.
 */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

function readPaths() {
  // tsconfig.json is JSON without comments here; a comment there would fail loudly at start.
  const config = JSON.parse(fs.readFileSync(path.join(ROOT, 'tsconfig.json'), 'utf8'));
  const { baseUrl = '.', paths = {} } = config.compilerOptions ?? {};
  return Object.entries(paths).map(([pattern, [target]]) => {
    if (!pattern.endsWith('/*') || !target?.endsWith('/*')) {
      throw new Error(`tsconfig paths: only "name/*" entries are supported, got ${pattern}`);
    }
    return { prefix: pattern.slice(0, -1), dir: path.resolve(ROOT, baseUrl, target.slice(0, -1)) };
  });
}

/** `[{ prefix: 'app/', dir: '/abs/app/' }]`; each dir ends with a separator, as its prefix does. */
const APP_PATHS = readPaths().map(({ prefix, dir }) => ({
  prefix,
  dir: dir.endsWith(path.sep) ? dir : dir + path.sep,
}));

/** The file path an import names under a mapped root, or null when it names none. */
function mapAppImport(request) {
  const hit = APP_PATHS.find(({ prefix }) => request.startsWith(prefix));
  return hit ? hit.dir + request.slice(hit.prefix.length) : null;
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Vite's alias form of the same roots. */
function viteAliases() {
  return APP_PATHS.map(({ prefix, dir }) => ({ find: new RegExp(`^${escape(prefix)}`), replacement: dir }));
}

/** Jest's moduleNameMapper form of the same roots. */
function jestModuleNameMapper() {
  return Object.fromEntries(APP_PATHS.map(({ prefix, dir }) => [`^${escape(prefix)}(.*)$`, `${dir}$1`]));
}

module.exports = { ROOT, APP_PATHS, mapAppImport, viteAliases, jestModuleNameMapper };
