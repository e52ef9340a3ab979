/**
 * The release bundle's import rewriting (tools/reexportImports.js) on a small app of its own.
 * `node --import tsx --test tools/reexportImports.test.ts`.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { transformSync } from '@babel/core';
import vm from 'node:vm';
/**
 * The cast is a hand-written type that nothing checks against the JavaScript module, so a changed
 * signature there has to be repeated here. `reexportImports` can stay `unknown` because it is
 * handed to Babel's plugin list and never called here.
 */
const { reexportImports, createReader } = require('./reexportImports') as {
  reexportImports: unknown;
  createReader(platform: string): {
    resolveImport(specifier: string, fromFile: string): string | null;
    actingBehind(file: string): string[];
  };
};

/**
 * The trailing separator is relied on throughout: `APP + file` has to land inside the directory,
 * and `slice(APP.length)` has to give back a key of `FILES`. Without it the first would write
 * beside the directory, where the `after` hook removes nothing, and the second would leave a
 * leading separator.
 */
const APP = mkdtempSync(path.join(tmpdir(), 'reexports-')) + path.sep;
after(() => rmSync(APP, { recursive: true, force: true }));

/**
 * Keys are paths from the app's root, values are sources. The table is used twice: written to disk
 * for the rewriting to read, and looked up by `run` to decide which modules exist. Each top folder
 * is mostly a case of its own, though some indexes borrow modules from another folder, so a change
 * to `kit/Button.tsx` or `acting/Foo.ts` reaches several tests. The free name `log` in these
 * sources is supplied by `run`.
 */
const FILES: Record<string, string> = {
  'kit/index.ts': [
    "export { Button } from './Button';",
    "export { default as Card } from './Card';",
    "export * from './forms';",
    "export * as icons from './icons';",
    "export { View } from 'react-native';",
    "export type { Tone } from './types';",
  ].join('\n'),
  'kit/Button.tsx': 'export function Button() { return null; }',
  'kit/Card.tsx': 'export default function Card() { return null; }',
  'kit/forms/index.ts': "export * from './Field';\nexport { Form } from './Form';",
  'kit/forms/Field.tsx': 'export const Field = () => null;\nexport const fieldHeight = 40;',
  'kit/forms/Form.tsx': 'export const Form = () => null;',
  'kit/icons.ts': 'export const star = 1;',
  'kit/types.ts': "export type Tone = 'info';",
  'clash/index.ts': "export * from './a';\nexport * from './b';",
  'clash/a.ts': 'export const same = 1;\nexport const onlyA = 1;',
  'clash/b.ts': 'export const same = 2;',
  'mixed/index.ts': "export { Button } from '../kit/Button';\nexport const version = 1;",
  'native/index.ts': "export * from 'react-native';",
  'device/index.ts': "export { Haptics } from './haptics';",
  'device/haptics.ts': 'export const Haptics = { tap() {} };',
  'device/haptics.android.ts': 'export const Haptics = { tap() {} };',
  // Modules that do something as they load, behind indexes.
  'acting/index.ts': "export * from './register';\nexport { Foo } from './Foo';",
  'acting/register.ts': "log.push('register ran');\nexport const registered = true;",
  'acting/Foo.ts': "log.push('Foo ran');\nexport const Foo = 1;",
  'actingDefault/index.ts': "export { default as Setup } from './setup';\nexport { Foo } from '../acting/Foo';",
  'actingDefault/setup.ts': "log.push('setup ran');\nexport default function Setup() {}",
  'actingNested/index.ts': "export * from '../acting';\nexport { Button } from '../kit/Button';",
  'effectImport/index.ts': "export { Foo } from './Foo';\nexport { Bar } from './Bar';",
  'effectImport/Foo.ts': 'export const Foo = 1;',
  'effectImport/Bar.ts': "import './polyfill';\nexport const Bar = 2;",
  // Modules whose declarations act: an initialiser, a default export, a class's static parts, a function of
  // the module's own that the load calls.
  'declared/index.ts': [
    "export { b } from './initialiser';",
    "export { default as c } from './defaultExport';",
    "export { Widget } from './staticBlock';",
    "export { Gadget } from './staticField';",
    "export { dates } from './ownCall';",
    "export { sorted } from './callback';",
    "export { Quiet } from './builders';",
  ].join('\n'),
  'declared/initialiser.ts': "import { registry } from './registry';\nexport const b = registry.add('b');",
  'declared/defaultExport.ts': "import { registry } from './registry';\nexport default registry.add('c');",
  'declared/staticBlock.ts': "export class Widget {\n  static {\n    log.push('static block ran');\n  }\n}",
  'declared/staticField.ts':
    "import { registry } from './registry';\nexport class Gadget {\n  static id = registry.add('g');\n  size = registry.add('per instance');\n}",
  'declared/ownCall.ts': [
    "import { base } from './registry';",
    'const withPlugins = () => {',
    '  base.extend(1);',
    '  return base;',
    '};',
    'export const dates = withPlugins();',
  ].join('\n'),
  'declared/callback.ts':
    "import { registry } from './registry';\nexport const sorted = [1, 2].map((n) => registry.add(n));",
  'declared/builders.ts': [
    "import { StyleSheet } from 'react-native';",
    "import { tapArea as area } from '../kit/sizes';",
    'const twice = (n: number) => n * 2;',
    'class Box { static size = 2; }',
    'export const Quiet = {',
    '  styles: StyleSheet.create({ row: { ...area(24) } }),',
    '  table: Object.freeze(Object.assign({}, { a: twice(2) })),',
    '  box: new Box(),',
    "  later: () => log.push('runs when called'),",
    '  words: /*#__PURE__*/ makeWords(),',
    '};',
  ].join('\n'),
  'declared/registry.ts':
    'export const registry = { add: (x: unknown) => x };\nexport const base = { extend: (x: unknown) => x };',
  'quiet/index.ts':
    "export { Foo } from './Foo';\nexport { Styles } from './Styles';\nexport { decode } from './table';",
  'quiet/table.ts': [
    'const CODES = [65, 66];',
    'const VALUES = new Int16Array(256);',
    'CODES.forEach((code, at) => (VALUES[code] = at));',
    'VALUES[0] = -1;',
    'export const decode = (code: number) => VALUES[code];',
  ].join('\n'),
  'fills/index.ts': "export { Foo } from '../quiet/Foo';\nexport { Cards } from './Cards';",
  'fills/Cards.ts': "import { WIDGETS } from './registry';\nexport const Cards = 1;\nWIDGETS.Cards = Cards;",
  'fills/registry.ts': 'export const WIDGETS: Record<string, unknown> = {};',
  'quiet/Foo.ts': "'use strict';\nexport const Foo = () => null;",
  'quiet/Styles.ts': 'const sheet = (x: object) => x;\nexport const Styles = sheet({ row: {} });',
  'edited/index.ts': "export { Foo } from './Foo';",
  'edited/Foo.ts': 'export const Foo = 1;',
  'edited/Bar.ts': 'export const Foo = 2;',
};
// This runs while the test module loads, before any test does. The directory comes first because
// writing a file does not create its parents, and `recursive` also lets a folder such as `kit` be
// asked for again with each of its files.
for (const [file, text] of Object.entries(FILES)) {
  mkdirSync(path.dirname(APP + file), { recursive: true });
  writeFileSync(APP + file, text);
}

/**
 * What the module at the app's root logs as it runs, its app modules compiled to CommonJS as Metro would,
 * with the rewriting or without.
 */
function run(source: string, rewrite: boolean): string[] {
  // One array for the whole run: every module pushes to it, so its order is the order in which
  // their code ran.
  const log: string[] = [];
  // Made anew for each run, so that a second run executes the modules again. A map kept between
  // runs would leave their load-time messages out of the second log.
  const loaded = new Map<string, { exports: Record<string, unknown> }>();
  // The same steps compile the screen and each module it requires, so with `rewrite` on, the
  // indexes' own re-exports go through the rewriting too. The CommonJS plugin turns the resulting
  // imports into the `require` calls that `requireFrom` answers. Project Babel settings are
  // switched off to keep the outcome dependent on these plugins alone.
  const compile = (code: string, filename: string) =>
    transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins: [
        ...(rewrite ? [[reexportImports, { platform: 'android', within: [APP] }]] : []),
        '@babel/plugin-transform-typescript',
        '@babel/plugin-transform-modules-commonjs',
      ] as never,
    })?.code ?? '';
  const load = (filename: string, code: string): Record<string, unknown> => {
    const module = { exports: {} as Record<string, unknown> };
    // Registered before its code runs: in an import cycle the second request then gets the exports
    // filled so far, where it would otherwise load the same module without end.
    loaded.set(filename, module);
    const requireFrom = (specifier: string) => {
      const base = path.resolve(path.dirname(filename), specifier);
      // Tried in order, the exact path first. From the screen, './acting' fails as `acting`,
      // `acting.ts` and `acting.tsx` and is found as `acting/index.ts`, while a rewritten
      // './acting/Foo.ts' matches at once. A package name is resolved like a relative path and
      // ends in the error below, so sources given to `run` can't load 'react-native'.
      const file = [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find(
        (candidate) => FILES[candidate.slice(APP.length)] !== undefined || candidate === filename,
      );
      if (!file) throw new Error(`no module ${specifier}`);
      // A module already loaded is not run again, however many others import it, which matches how
      // a bundle evaluates modules once.
      return loaded.get(file)?.exports ?? load(file, compile(readFileSync(file, 'utf8'), file));
    };
    // The code sees only these four names besides the language's built-ins. `log` is created
    // outside the new context and receives plain strings, so the strict deep comparison of two
    // logs is not upset by objects whose prototypes belong to another context.
    vm.runInNewContext(code, { module, exports: module.exports, require: requireFrom, log });
    return module.exports;
  };
  // The screen is never written to disk: its text is passed in, and its name only places it inside
  // the app, which fixes where './acting' points and brings it under `within`.
  load(`${APP}screen.tsx`, compile(source, `${APP}screen.tsx`));
  return log;
}

/** The imports of a module at the app's root after the rewriting, one a line. */
function rewritten(source: string, platform = 'android'): string {
  // No TypeScript plugin here, unlike in `run`: type imports stay in the output, so a test can see
  // where they were sent.
  const out = transformSync(source, {
    filename: `${APP}screen.tsx`,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[reexportImports, { platform, within: [APP] }]],
  });
  // Declarations the rewriting builds may be printed with double quotes while untouched ones keep
  // their own, so all are brought to single quotes. A test source must therefore hold no double
  // quotes of its own.
  return (out?.code ?? '').replace(/"/g, "'");
}

describe('imports through an index of re-exports', () => {
  // Each row is a title, the source and the exact output. Expected paths carry the file's
  // extension, since the import now names one file. The shape may change with the definition: `{
  // Card }` becomes a default import and `{ icons }` a namespace import, both under the same local
  // name. Names defined in different files are split into one declaration each, as `Tone` and
  // `Button` are.
  const CASES: [string, string, string][] = [
    ['a named re-export', "import { Button } from './kit';", "import { Button } from './kit/Button.tsx';"],
    [
      'a renamed import',
      "import { Button as B } from './kit/index';",
      "import { Button as B } from './kit/Button.tsx';",
    ],
    ['a default re-exported by name', "import { Card } from './kit';", "import Card from './kit/Card.tsx';"],
    [
      'a name of an index the index takes whole',
      "import { fieldHeight } from './kit';",
      "import { fieldHeight } from './kit/forms/Field.tsx';",
    ],
    ['a name through two indexes', "import { Form } from './kit';", "import { Form } from './kit/forms/Form.tsx';"],
    ['a namespace re-export', "import { icons } from './kit';", "import * as icons from './kit/icons.ts';"],
    ['a package re-export', "import { View } from './kit';", "import { View } from 'react-native';"],
    [
      'a type',
      "import { type Tone, Button } from './kit';",
      "import { type Tone } from './kit/types.ts';\nimport { Button } from './kit/Button.tsx';",
    ],
    [
      'the platform’s own file',
      "import { Haptics } from './device';",
      "import { Haptics } from './device/haptics.android.ts';",
    ],
  ];
  for (const [what, source, expected] of CASES) {
    it(`follows ${what} to its definition`, () => assert.equal(rewritten(source), expected));
  }

  // A re-export has no local name to keep, only the outward one: `Card as Tile` passes through the
  // index's `default as Card` and comes out as `default as Tile`.
  const EXPORTS: [string, string, string][] = [
    ['a name', "export { Button } from './kit';", "export { Button } from './kit/Button.tsx';"],
    ['a renamed default', "export { Card as Tile } from './kit';", "export { default as Tile } from './kit/Card.tsx';"],
    ['a namespace', "export { icons } from './kit';", "export * as icons from './kit/icons.ts';"],
  ];
  for (const [what, source, expected] of EXPORTS) {
    it(`follows a re-export of ${what} to its definition`, () => assert.equal(rewritten(source), expected));
  }

  // The fixture has `haptics.android.ts` but no iOS file, so for 'ios' the same import falls back
  // to the plain `haptics.ts`.
  it('takes the file of the platform it bundles for', () => {
    assert.equal(
      rewritten("import { Haptics } from './device';", 'ios'),
      "import { Haptics } from './device/haptics.ts';",
    );
  });

  // The source is also the expected output. In the later rows the imported module may be harmless
  // while a neighbour is not: `effectImport/Foo.ts` only declares a constant, but `Bar.ts` beside
  // it imports './polyfill' for its effect, and an import going straight to `Foo.ts` would no
  // longer load `Bar.ts`. A declaration with one unknown name is kept whole, even though `Button`
  // alone could be followed.
  const KEPT: [string, string][] = [
    ['a namespace import of the index', "import * as kit from './kit';"],
    ['a name the index does not export', "import { Missing } from './kit';"],
    ['a declaration one of whose names is not known', "import { Button, Missing } from './kit';"],
    ['a name two modules the index takes whole both export', "import { same } from './clash';"],
    ['an index that declares code of its own', "import { Button } from './mixed';"],
    ['an index that takes a package whole', "import { Text } from './native';"],
    ['a module that is no index', "import { Button } from './kit/Button';"],
    ['an import for its effect', "import './kit';"],
    ['a type-only import', "import type { Tone } from './kit';"],
    ['a type-only re-export', "export type { Tone } from './kit';"],
    ['a re-export of a name the index gives as a type alone', "export { Tone } from './kit';"],
    ['an import through an index behind which a module runs code as it loads', "import { Foo } from './acting';"],
    ['an import through an index that loads such a module by its default', "import { Foo } from './actingDefault';"],
    ['an import through an index of such an index', "import { Button } from './actingNested';"],
    ['an import through an index behind which a module imports for an effect', "import { Foo } from './effectImport';"],
    ['an import through an index behind which a module fills a table it imports', "import { Foo } from './fills';"],
    ['a re-export of a name the index does not export', "export { Missing } from './kit';"],
  ];
  for (const [what, source] of KEPT) {
    it(`keeps ${what} as written`, () => assert.equal(rewritten(source), source));
  }

  // `types.ts` has no value called `Tone`. Without the mark, the new declaration would promise a
  // run-time export that does not exist.
  it('keeps the type mark of a re-exported type beside a value', () => {
    assert.equal(
      rewritten("export { type Tone, Button } from './kit';"),
      "export { type Tone } from './kit/types.ts';\nexport { Button } from './kit/Button.tsx';",
    );
  });

  // `quiet/table.ts` does run statements as it loads, but they write only to its own `VALUES`,
  // which nobody outside can notice if the module is skipped. `fills/Cards.ts` differs in writing
  // to a table imported from another module.
  it('follows a name through an index whose modules only declare what they export and fill their own tables', () => {
    assert.equal(rewritten("import { Styles } from './quiet';"), "import { Styles } from './quiet/Styles.ts';");
  });

  // The first call matters: it makes the process read the index before the edit, so anything
  // remembered from it would show in the second. Both index texts have the same length, so a
  // change of size alone can't reveal the edit, and `Bar.ts` also exports `Foo`, which leaves the
  // path as the only difference.
  it('reads an index again once it is edited, in the same process', () => {
    assert.equal(rewritten("import { Foo } from './edited';"), "import { Foo } from './edited/Foo.ts';");
    writeFileSync(`${APP}edited/index.ts`, "export { Foo } from './Bar';");
    assert.equal(rewritten("import { Foo } from './edited';"), "import { Foo } from './edited/Bar.ts';");
  });

  // The clash is judged by name, not by index: `same` comes from both `a.ts` and `b.ts` and is
  // kept, while `onlyA` has a single source.
  it('follows a name only one of the modules taken whole exports', () => {
    assert.equal(rewritten("import { onlyA } from './clash';"), "import { onlyA } from './clash/a.ts';");
  });

  // The plain run is first compared with a literal list, so the second comparison can't pass on
  // two empty logs. Were the import sent straight to `acting/Foo.ts`, 'register ran' would be
  // missing from the rewritten run.
  it('leaves what runs as it was: the modules behind an index run when one of its names is imported', () => {
    const source = "import { Foo } from './acting';\nlog.push(`screen has ${Foo}`);";
    const plain = run(source, false);
    assert.deepEqual(plain, ['register ran', 'Foo ran', 'screen has 1']);
    assert.deepEqual(run(source, true), plain);
  });

  // The file sits in the temporary directory itself, beside `APP` rather than under it, so
  // `within` does not cover it.
  it('leaves modules outside the app alone', () => {
    const out = transformSync("import { Button } from './kit';", {
      filename: path.join(tmpdir(), 'elsewhere.tsx'),
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins: [[reexportImports, { platform: 'android', within: [APP] }]],
    });
    assert.equal(out?.code, "import { Button } from './kit';");
  });
});

describe('what keeps an index whole', () => {
  it('names the modules behind an index that act as they load, through nested indexes too', () => {
    const reader = createReader('android');
    // Strips the root so results read like the keys of `FILES`.
    const behind = (index: string) => reader.actingBehind(`${APP}${index}`).map((file) => file.slice(APP.length));
    // The order follows the export statements, descending into a nested index where it is met.
    // `kit/Button.tsx` is absent because it only declares a function.
    assert.deepEqual(behind('actingNested/index.ts'), ['acting/register.ts', 'acting/Foo.ts']);
    assert.deepEqual(behind('effectImport/index.ts'), ['effectImport/Bar.ts']);
    // `acting/Foo.ts` does log as it loads, yet its list is empty: the answer is about what lies
    // behind an index, not about the file asked for.
    assert.deepEqual([behind('quiet/index.ts'), behind('acting/Foo.ts')], [[], []]);
    // `declared/builders.ts` is left out although it makes calls as it loads, among them
    // `StyleSheet.create`, `Object.freeze`, a class of its own and one marked pure. In
    // `staticField.ts` it is `static id` that acts on load, while `size` waits for an instance.
    assert.deepEqual(behind('declared/index.ts'), [
      'declared/initialiser.ts',
      'declared/defaultExport.ts',
      'declared/staticBlock.ts',
      'declared/staticField.ts',
      'declared/ownCall.ts',
      'declared/callback.ts',
    ]);
  });
});

const ROOT = path.resolve(__dirname, '..');
// An index the app's own modules import through where a module behind it acts as it loads, and why: the
// release bundle then carries the index and all it re-exports.
const KEPT_WHOLE: Record<string, string[]> = {
  // The store module hands the library its builder as it loads, so whoever reads the store first builds it.
  'app/App/shell/index.ts': ['app/App/appStore.ts'],
  // The analytics reporter starts the crash library as it is made.
  'app/commonlib/analytics/index.ts': ['app/commonlib/analytics/AppAnalytics.ts'],
  // The test kit keeps its list of settlers on the global object and counts the requests out from the
  // file's start (no bundle carries it).
  'app/testing/index.ts': ['app/testing/settleBackground.ts', 'app/testing/settleBeforeUnmount.ts'],
};
/**
 * Files without a suffix pass for both platforms. `x.android.ts` is walked for 'android' and
 * skipped for 'ios'.
 */
const OTHER_PLATFORMS: Record<string, RegExp> = { android: /\.(ios|web)\.[jt]sx?$/, ios: /\.(android|web)\.[jt]sx?$/ };
/**
 * Captures the path of an import or re-export. `[^;]*?` lets the name list run over several lines
 * but not into the next statement, the lookahead skips type-only declarations, and an import
 * without `from` does not match. The `g` flag is required by `matchAll`.
 */
const IMPORT_SOURCE = /^\s*(?:import|export)\s+(?!type\s)[^;]*?\bfrom\s+['"]([^'"]+)['"]/gm;

/**
 * Walks the folder depth first and leaves out tests, whose imports are in no bundle.
 */
function appModules(dir: string, platform: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appModules(file, platform);
    const source = /\.[jt]sx?$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name);
    return source && !OTHER_PLATFORMS[platform]?.test(entry.name) ? [file] : [];
  });
}

describe("the app's own indexes", () => {
  for (const platform of ['android', 'ios']) {
    // Many files may import one index, each writing the same entry again. The comparison works
    // both ways: a newly acting module behind an index fails it, and so does an entry of
    // `KEPT_WHOLE` that no longer applies. The lists are compared in order. The reader is made per
    // platform because the same specifier can resolve to different files.
    it(`have no module that acts as it loads behind them, so each import through them is followed (${platform})`, () => {
      const reader = createReader(platform);
      const kept: Record<string, string[]> = {};
      for (const file of appModules(path.join(ROOT, 'app'), platform)) {
        for (const [, specifier] of readFileSync(file, 'utf8').matchAll(IMPORT_SOURCE)) {
          const index = reader.resolveImport(specifier as string, file);
          const behind = index ? reader.actingBehind(index) : [];
          if (index && behind.length > 0) {
            kept[path.relative(ROOT, index)] = behind.map((module) => path.relative(ROOT, module));
          }
        }
      }
      assert.deepEqual(kept, KEPT_WHOLE);
    });
  }
});
