/**
 * The release bundles' calls of the app's log: each becomes `void 0`, keeping what its arguments do, while
 * the log writes nothing in a release. `node --import tsx --test tools/releaseLogs.test.ts`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { transformSync } from '@babel/core';
import { LOGGER_FILE, releaseLogs, writesInRelease } from './releaseLogs';

/**
 * No such file has to exist, since the source is passed as text. The path is the starting point
 * for relative imports: './names' resolves next to it and so is not taken for the log's module.
 */
const FILE = path.join(__dirname, '..', 'app', 'containers', 'Somewhere', 'screen.ts');
/**
 * The plugin only touches a `Logger` bound by an import from the log's modules, so each case needs
 * this line in front.
 */
const FROM_SERVICES = "import { Logger } from 'app/commonlib/services';\n";

/**
 * Import lines are cut from the output so the expected texts hold the body alone, which requires
 * each import to fit on one line. TypeScript is parsed but not removed, so `declare const` stays
 * visible. Babel reprints the code, hence `(e) =>` coming back as `e =>`.
 */
const released = (source: string, file = FILE) =>
  (
    transformSync(source, {
      babelrc: false,
      configFile: false,
      filename: file,
      parserOpts: { plugins: ['typescript'] },
      plugins: [releaseLogs],
    })?.code as string
  )
    .replace(/^import .*\n/gm, '')
    .trim();

describe('a release’s log calls', () => {
  // Rows are title, body and exact output. Arguments that can neither act nor throw vanish, and
  // the rest stay in order ahead of `void 0`. In the closure row, `a` is a constant certainly set
  // by then, so reading it is dropped, but the template of `a` stays because it turns an object
  // into text. In the first row `a` is the constant 1, so its template goes as well.
  const CASES: [string, string, string][] = [
    ['texts and values read', "const a = 1;\nLogger.log('Loaded', a, `at ${a}`, null);", 'const a = 1;\nvoid 0;'],
    ['a value computed', "Logger.log('Failed => ', read(), 'x');", 'read(), void 0;'],
    [
      'a member that may throw',
      "const e = {};\nLogger.log('Error => ', e.message);",
      'const e = {};\ne.message, void 0;',
    ],
    ['a spread', 'const items = [];\nLogger.log(...items);', 'const items = [];\n[...items], void 0;'],
    ['a name of no binding', "Logger.log('x', notDeclared);", 'notDeclared, void 0;'],
    ['as an arrow’s value', "run().catch((e) => Logger.log('x', e));", 'run().catch(e => void 0);'],
    // Reading an argument may throw (a binding before it is set, a global the engine lacks) or act (a template
    // calls an object's toString, a first read of an import requires its module).
    [
      'a template of an object, which calls its toString',
      'const e = {};\nLogger.log(`at ${e}`);',
      'const e = {};\n`at ${e}`, void 0;',
    ],
    ['a template of literals', "Logger.log(`at ${1} ${'x'}`);", 'void 0;'],
    [
      'a template of a reassigned text',
      "let a = 'x';\na = {};\nLogger.log(`${a}`);",
      "let a = 'x';\na = {};\n`${a}`, void 0;",
    ],
    ['a template of a call', 'Logger.log(`${read()}`);', '`${read()}`, void 0;'],
    ['a let read before its declaration', "Logger.log('x', a);\nlet a = 1;", 'a, void 0;\nlet a = 1;'],
    ['a class read before its declaration', "Logger.log('x', C);\nclass C {}", 'C, void 0;\nclass C {}'],
    [
      'a const read in a function declared after it, which is hoisted',
      "const a = 1;\nfunction f() {\n  Logger.log('x', a);\n}",
      'const a = 1;\nfunction f() {\n  a, void 0;\n}',
    ],
    [
      'a const read by an exported function',
      "const a = 1;\nexport function f() {\n  Logger.log('x', a);\n}",
      'const a = 1;\nexport function f() {\n  a, void 0;\n}',
    ],
    [
      'a const read in a function declared before it',
      "function f() {\n  Logger.log('x', a);\n}\nconst a = 1;",
      'function f() {\n  a, void 0;\n}\nconst a = 1;',
    ],
    ['a const read in its own initialiser', "const f = () => Logger.log('x', f);", 'const f = () => (f, void 0);'],
    [
      'a const of another case',
      "switch (k) {\n  case 0:\n    const a = 1;\n  case 1:\n    Logger.log('x', a);\n}",
      'switch (k) {\n  case 0:\n    const a = 1;\n  case 1:\n    a, void 0;\n}',
    ],
    [
      'a const read by a closure made after it',
      "const a = {};\nrun(() => Logger.log('x', a, `${a}`));",
      'const a = {};\nrun(() => (`${a}`, void 0));',
    ],
    ['a declared class read after it', "class C {}\nLogger.log('x', C);", 'class C {}\nvoid 0;'],
    [
      'a var or function read before its declaration',
      "Logger.log('x', v, f);\nvar v = 1;\nfunction f() {}",
      'void 0;\nvar v = 1;\nfunction f() {}',
    ],
    [
      'a caught error, as a type',
      "try {} catch (e) {\n  Logger.log('x', e as Error);\n}",
      'try {} catch (e) {\n  void 0;\n}',
    ],
    [
      'a loop’s binding in its body',
      "for (const item of items) Logger.log('x', item);",
      'for (const item of items) void 0;',
    ],
    ['a parameter in the body', "function f(a) {\n  Logger.log('x', a);\n}", 'function f(a) {\n  void 0;\n}'],
    [
      'a later parameter read by a default',
      "function f(a = Logger.log('x', b), b) {}",
      'function f(a = (b, void 0), b) {}',
    ],
    [
      'an import, required where it is first read',
      "import { name } from './names';\nLogger.log('x', name);",
      'name, void 0;',
    ],
    ['a global the engine may lack', "Logger.log('x', SharedArrayBuffer, undefined);", 'SharedArrayBuffer, void 0;'],
    [
      'a declared constant with no value at run time',
      "declare const X: number;\nLogger.log('x', X);",
      'declare const X: number;\nX, void 0;',
    ],
  ];
  for (const [name, body, expected] of CASES) {
    it(`drops the call, keeping what acts: ${name}`, () => assert.equal(released(FROM_SERVICES + body), expected));
  }

  // The other way to the log: from inside the services folder './Logger' becomes `Logger.ts`
  // itself rather than the index.
  it('drops calls of the log through its own module, by a relative path', () => {
    const file = path.join(__dirname, '..', 'app', 'commonlib', 'services', 'api.ts');
    assert.equal(released("import { Logger } from './Logger';\nLogger.log('x');", file), 'void 0;');
  });

  // Each row fails one condition of the plugin: the import's source, a binding that is an import,
  // the nearest scope's binding, a call of `log` itself rather than a mention of it, and the
  // member's name.
  const KEPT: [string, string][] = [
    ['another module’s Logger', "import { Logger } from 'some-package';\nLogger.log('x');"],
    ['a Logger of its own', "const Logger = { log() {} };\nLogger.log('x');"],
    ['a shadowed Logger', `${FROM_SERVICES}function f(Logger) { Logger.log('x'); }`],
    ['the log handed on', `${FROM_SERVICES}run().catch(Logger.log);`],
    ['another member', `${FROM_SERVICES}Logger.warn('x');`],
  ];
  // Looks only for the surviving member, as Babel may lay the kept code out differently from the
  // source.
  for (const [name, source] of KEPT) {
    it(`keeps ${name}`, () => assert.match(released(source), /Logger\.(log|warn)/));
  }

  // This reads the app's real Logger.ts, so rewording its guard fails here even if the behaviour
  // is unchanged: `writesInRelease` matches text. Each replacement removes one of the two parts,
  // and losing either must be reported. If a replaced text were not found, the source would stay
  // as it was and the assertion would fail too.
  it('holds while the log writes only in development', () => {
    const source = readFileSync(LOGGER_FILE, 'utf8');
    assert.equal(writesInRelease(source), false);
    assert.equal(writesInRelease(source.replace('__DEV__ && ', '')), true);
    assert.equal(writesInRelease(source.replace('if (!writesToConsole()) return;', '')), true);
  });
});
