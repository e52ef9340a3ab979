/**
 * The release bundle's cut of a library to the names its readers import (tools/unreadExports.js), on a
 * small app and node_modules of its own. `node --import tsx --test tools/unreadExports.test.ts`.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import vm from 'node:vm';
import { transformSync } from '@babel/core';

/**
 * The plugin is typed unknown because the tests only hand it to Babel's plugin list and never call
 * it themselves.
 */
const { unreadExports, namesRead, moduleNamesRead } = require('./unreadExports') as {
  unreadExports: unknown;
  namesRead(
    packageName: string,
    platform: string,
    options: { root: string; appFiles: string[] },
  ): { names: string[] | null; touched: Set<string> };
  /**
   * The specifier is what readers write in an import, while file is where the build lies inside
   * each installed copy, so the two need not resemble each other.
   */
  moduleNamesRead(
    packageName: string,
    specifier: string,
    file: string,
    platform: string,
    options: { root: string; appFiles: string[] },
  ): { names: string[] | null; files: string[] };
};

/**
 * The functions under test look at real files through node:fs, so the fixture goes on disk, and
 * packages are looked up under node_modules of this root.
 */
const ROOT = mkdtempSync(path.join(tmpdir(), 'unread-exports-'));
after(() => rmSync(ROOT, { recursive: true, force: true }));

/**
 * Paths are relative to ROOT. The log that lib's sources push to is not declared in them: load()
 * puts it in the sandbox as a global, so what a module does on loading can be seen. The package
 * lib mixes declarations that only make a value (getTable, helper) with ones that act (registered,
 * watcher, loud), so that both sides of the cut are exercised.
 */
const FILES: Record<string, string> = {
  'app/geo.ts': "import { isOn } from 'lib';\nexport const on = () => isOn();",
  'app/info.ts': "import { getName, type Kind } from 'lib';\nimport type { Other } from 'lib';\nexport { getName };",
  'app/updates.ts': "import { check } from 'updates';\nexport { check };",
  'node_modules/lib/package.json': JSON.stringify({
    name: 'lib',
    'react-native': 'src/index.ts',
    main: 'cjs/index.js',
  }),
  'node_modules/lib/cjs/index.js': "module.exports = require('./all');",
  'node_modules/lib/src/index.ts': [
    "import { useState } from 'react';",
    "import { makePair, noisy } from './factory';",
    "import table from './table';",
    "import { emitter } from './emitter';",
    "import { Kind } from './types';",
    "log.push('index loads');",
    "const [isOnAsync, isOnSync] = makePair(() => 'on');",
    'export const isOn = isOnAsync;',
    'export const isOnQuick = isOnSync;',
    'let cached: string;',
    'export function getName(): Kind { cached = cached ?? "name"; return cached; }',
    "export function getVersion() { return '1.0'; }",
    'export const getTable = () => table;',
    'export const useName = () => useState(getName());',
    "export const listen = () => emitter.on('change');",
    'function register() { log.push("registered"); return 1; }',
    'const registered = register();',
    "class Watcher { constructor() { log.push('watcher made'); } }",
    'const watcher = new Watcher();',
    'const loud = noisy(() => 1);',
    "const helper = () => 'unused';",
    'export const everything = { isOn, getName, getTable, useName, listen };',
    'export default everything;',
  ].join('\n'),
  'node_modules/lib/src/factory.ts': [
    'export function makePair(get: () => string) { return [async () => get(), () => get()]; }',
    "export function noisy<T>(get: T) { log.push('noisy'); return get; }",
  ].join('\n'),
  'node_modules/lib/src/table.ts':
    "import { Kind } from './types';\nconst table: Kind[] = ['a', 'b'];\nexport default table;",
  'node_modules/lib/src/emitter.ts': 'class Emitter { on() {} }\nexport const emitter = new Emitter();',
  'node_modules/lib/src/types.ts': 'export type Kind = string;',
  // A package that reads lib by name on Android and by its default on iOS.
  'node_modules/updates/package.json': JSON.stringify({
    name: 'updates',
    'react-native': 'src/index.ts',
    main: 'cjs/index.js',
    dependencies: { lib: '*' },
  }),
  'node_modules/updates/cjs/index.js': "const lib = require('lib');\nexports.check = () => lib.getVersion();",
  'node_modules/updates/src/index.ts': "export { check } from './check';",
  'node_modules/updates/src/check.android.ts':
    "import { getVersion } from 'lib';\nexport const check = () => getVersion();",
  'node_modules/updates/src/check.ios.ts': "import lib from 'lib';\nexport const check = () => lib.getVersion();",
  // One that reads it whole, which nothing in the bundle imports.
  'node_modules/unused/package.json': JSON.stringify({
    name: 'unused',
    main: 'index.js',
    peerDependencies: { lib: '*' },
  }),
  'node_modules/unused/index.js': "module.exports = require('lib');",
};
// Runs as the module is evaluated, before the tests below read the tree. Several entries share a
// directory, which the recursive option allows.
for (const [name, text] of Object.entries(FILES)) {
  mkdirSync(path.dirname(path.join(ROOT, name)), { recursive: true });
  writeFileSync(path.join(ROOT, name), text);
}
const APP_FILES = ['app/geo.ts', 'app/info.ts', 'app/updates.ts'].map((name) => path.join(ROOT, name));
/**
 * The plugin finds its entry by comparing this path with Babel's filename as strings, so load()
 * must use the same value for both.
 */
const LIB = path.join(ROOT, 'node_modules/lib/src/index.ts');
const readBy = (platform: string, appFiles = APP_FILES) => namesRead('lib', platform, { root: ROOT, appFiles }).names;

describe('what a platform bundle reads of a library', () => {
  it('takes the named values its readers import, its own platform’s files and the loaded packages alone', () => {
    // The name isOn comes from geo.ts and getName from info.ts, whose type imports add nothing.
    // getVersion comes through updates: its react-native field wins over main, and ./check
    // resolves to check.android.ts. The package unused also declares lib, but no importer names
    // it, so its require of the whole library is not counted.
    assert.deepEqual(readBy('android'), ['getName', 'getVersion', 'isOn']);
  });

  it('keeps the library whole for a platform whose reader takes its default', () => {
    // On iOS the same ./check resolves to check.ios.ts, whose default import makes the answer null
    // instead of a list.
    assert.equal(readBy('ios'), null);
  });

  // Each form makes importedNames give null, and one such reader is enough to turn the whole
  // answer to null. The last form counts because namesRead asks for deep paths too;
  // moduleNamesRead does not.
  for (const [what, text] of [
    ['its default', "import lib from 'lib';"],
    ['a namespace', "import * as lib from 'lib';"],
    ['a default beside names', "import lib, { isOn } from 'lib';"],
    ['a require', "const lib = require('lib');"],
    ['an import()', "const lib = import('lib');"],
    ['a re-export', "export { isOn } from 'lib';"],
    ['everything re-exported', "export * from 'lib';"],
    ['a path into it', "import { isOn } from 'lib/src/index';"],
  ] as const) {
    it(`keeps the library whole when an app module takes ${what}`, () => {
      // Names can repeat between cases: "its default" and "a namespace" both have 11 characters
      // and give reader11.ts. The cases run one after another and each writes its own text first,
      // so they do not mix.
      const reader = path.join(ROOT, 'app', `reader${what.length}.ts`);
      writeFileSync(reader, text);
      assert.equal(readBy('android', [...APP_FILES, reader]), null);
      rmSync(reader);
    });
  }
});

/** The module's exports and what loading it logged and loaded, compiled to CommonJS as Metro would. */
function load(names: string[] | null) {
  // Both arrays are shared by the modules run in one load, so they record the order across files.
  // Each call of load starts with empty ones.
  const log: string[] = [];
  const loaded: string[] = [];
  // The cut stands first in the plugin list so that it still sees the type imports and annotations
  // TypeScript's transform would drop. With names null the plugin returns at once, which gives the
  // uncut module to compare with. Project Babel configuration is kept out so that only these
  // plugins act.
  const compile = (file: string, cut: boolean) =>
    transformSync(readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript'] },
      plugins: [
        ...(cut ? [[unreadExports, { platform: 'android', modules: [{ file: LIB, names }] }]] : []),
        '@babel/plugin-transform-typescript',
        '@babel/plugin-transform-modules-commonjs',
      ] as never,
    })?.code ?? '';
  // There is no module cache: a file required twice would run and log twice. The fixture's imports
  // form no cycle, which would otherwise recurse without end.
  const run = (file: string, code: string) => {
    const module = { exports: {} as Record<string, unknown> };
    const requireFrom = (specifier: string) => {
      loaded.push(specifier);
      // React is not installed in the fixture, so a stub with the one function lib imports stands
      // for it. The request is still recorded in loaded.
      if (specifier === 'react') return { useState: (value: unknown) => [value] };
      // Dependencies are compiled uncut, since the plugin's only entry is LIB. Adding .ts is
      // enough because the fixture's relative imports leave the extension out.
      return run(
        `${path.resolve(path.dirname(file), specifier)}.ts`,
        compile(`${path.resolve(path.dirname(file), specifier)}.ts`, false),
      );
    };
    // The sandbox holds only these names besides the language's own globals. Passing the outer log
    // lets pushes made inside the sandbox reach the array the test reads.
    vm.runInNewContext(code, { module, exports: module.exports, require: requireFrom, log });
    return module.exports;
  };
  const code = compile(LIB, true);
  return { exports: run(LIB, code), log, loaded, code };
}

describe('the library cut to the names read', () => {
  it('exports the names read alone, which work as before', async () => {
    const { exports } = load(['getName', 'getVersion', 'isOn']);
    // The __esModule mark that the CommonJS transform sets is not enumerable, so Object.keys lists
    // the real exports alone.
    assert.deepEqual(Object.keys(exports).sort(), ['getName', 'getVersion', 'isOn']);
    const { getName, getVersion, isOn } = exports as Record<'getName' | 'getVersion' | 'isOn', () => unknown>;
    assert.equal(getName(), 'name');
    // The second call reads the value the first one stored in cached, so the module's private
    // variable must have survived the cut along with getName.
    assert.equal(getName(), 'name');
    assert.equal(getVersion(), '1.0');
    // The first function makePair returns is async, hence the await; its sibling isOnSync is the
    // plain one.
    assert.equal(await isOn(), 'on');
  });

  it('drops what no name read uses, and keeps whatever loading it does', () => {
    const whole = load(null);
    const cut = load(['getName', 'getVersion', 'isOn']);
    // Dropping exports must not change what loading does, so the two logs have to match in content
    // and order.
    assert.deepEqual(cut.log, whole.log);
    assert.deepEqual(whole.log, ['index loads', 'registered', 'watcher made', 'noisy']);
    // The table's module only makes a value and goes; React and the emitter, which builds one with `new`, load.
    assert.deepEqual(whole.loaded, ['react', './factory', './table', './emitter']);
    // React stays although useState is no longer used, because only a relative import can be shown
    // to do nothing on loading. The types module is in neither list: its import serves types alone
    // and is dropped when compiled.
    assert.deepEqual(cut.loaded, ['react', './factory', './emitter']);
    // These fall in a chain: with the default export gone nothing uses everything, and then
    // nothing uses getTable, useName or listen. The check is a plain text search, so a name left
    // anywhere in the code fails it.
    for (const gone of ['helper', 'getTable', 'useName', 'listen', 'isOnQuick', 'everything']) {
      assert.equal(cut.code.includes(gone), false, gone);
    }
    // Nothing reads the first three, but their initialisers act, so their declarators stay. The
    // last is kept because getName uses it.
    for (const kept of ['registered', 'watcher', 'loud', 'cached']) assert.equal(cut.code.includes(kept), true, kept);
  });

  it('leaves the module whole when a reader takes it another way', () => {
    const whole = load(null);
    assert.deepEqual(Object.keys(whole.exports).sort(), [
      'default',
      'everything',
      'getName',
      'getTable',
      'getVersion',
      'isOn',
      'isOnQuick',
      'listen',
      'useName',
    ]);
  });
});

describe('what a platform bundle reads of a module by a path into its package', () => {
  // A separate tree, because here the package store is installed twice: once at the top and once
  // nested inside sdk.
  const root = mkdtempSync(path.join(tmpdir(), 'module-names-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  // Only the nested store has esm/middleware.js. The app reaches room.ts through sdk's index,
  // while stats.ts is imported by nothing. Neither store has the index.js its manifest names, so
  // that entry resolves to null and is filtered out.
  const files: Record<string, string> = {
    'app/call.ts': "import { join } from 'sdk';\nexport const call = () => join();",
    'node_modules/sdk/package.json': JSON.stringify({
      name: 'sdk',
      'react-native': 'src/index.ts',
      dependencies: { store: '*' },
    }),
    'node_modules/sdk/src/index.ts': "export { join } from './room';",
    'node_modules/sdk/src/room.ts': [
      "import { create } from 'store';",
      "import { withSelector } from 'store/middleware';",
      'export const join = () => create(withSelector(() => ({})));',
    ].join('\n'),
    'node_modules/sdk/src/stats.ts':
      "import { withSelector, type Options } from 'store/middleware';\nexport const s = withSelector;",
    'node_modules/sdk/node_modules/store/package.json': JSON.stringify({ name: 'store', main: 'index.js' }),
    'node_modules/sdk/node_modules/store/esm/middleware.js': 'export const withSelector = (f) => f;',
    'node_modules/store/package.json': JSON.stringify({ name: 'store', main: 'index.js' }),
    'node_modules/store/middleware.js': 'exports.withSelector = (f) => f;',
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  const appFiles = [path.join(root, 'app/call.ts')];
  // A function and not a stored result, since the cases below change sdk's files and need the disk
  // read again.
  const read = () => moduleNamesRead('store', 'store/middleware', 'esm/middleware.js', 'android', { root, appFiles });

  it('takes the names its readers import, and gives its ES build in each copy that has one', () => {
    // Importing create from store itself adds no name, because readers are matched against the
    // path store/middleware. The top copy is left out of the builds, as it has no file at
    // esm/middleware.js.
    const { names, files: builds } = read();
    assert.deepEqual(names, ['withSelector']);
    assert.deepEqual(builds, [path.join(root, 'node_modules/sdk/node_modules/store/esm/middleware.js')]);
  });

  for (const [what, text] of [
    ['a namespace', "import * as middleware from 'store/middleware';"],
    ['a require', "const middleware = require('store/middleware');"],
    ['a re-export', "export { withSelector } from 'store/middleware';"],
  ] as const) {
    it(`keeps it whole when a reader takes ${what}`, () => {
      const reader = path.join(root, 'node_modules/sdk/src/other.ts');
      writeFileSync(reader, text);
      // Writing other.ts is not enough: a file counts as a reader only when relative imports lead
      // to it from an entry, so the index must re-export it for the case to mean anything.
      writeFileSync(
        path.join(root, 'node_modules/sdk/src/index.ts'),
        "export { join } from './room';\nexport * from './other';",
      );
      // The index is put back even when the assertion fails, because the next case starts from the
      // same tree.
      try {
        assert.equal(read().names, null);
      } finally {
        rmSync(reader);
        writeFileSync(path.join(root, 'node_modules/sdk/src/index.ts'), "export { join } from './room';");
      }
    });
  }
});
