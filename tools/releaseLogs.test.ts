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

const FILE = path.join(__dirname, '..', 'app', 'containers', 'Somewhere', 'screen.ts');
const FROM_SERVICES = "import { Logger } from 'app/commonlib/services';\n";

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
  ];
  for (const [name, body, expected] of CASES) {
    it(`drops the call, keeping what acts: ${name}`, () => assert.equal(released(FROM_SERVICES + body), expected));
  }

  it('drops calls of the log through its own module, by a relative path', () => {
    const file = path.join(__dirname, '..', 'app', 'commonlib', 'services', 'api.ts');
    assert.equal(released("import { Logger } from './Logger';\nLogger.log('x');", file), 'void 0;');
  });

  const KEPT: [string, string][] = [
    ['another module’s Logger', "import { Logger } from 'some-package';\nLogger.log('x');"],
    ['a Logger of its own', "const Logger = { log() {} };\nLogger.log('x');"],
    ['a shadowed Logger', `${FROM_SERVICES}function f(Logger) { Logger.log('x'); }`],
    ['the log handed on', `${FROM_SERVICES}run().catch(Logger.log);`],
    ['another member', `${FROM_SERVICES}Logger.warn('x');`],
  ];
  for (const [name, source] of KEPT) {
    it(`keeps ${name}`, () => assert.match(released(source), /Logger\.(log|warn)/));
  }

  it('holds while the log writes only in development', () => {
    const source = readFileSync(LOGGER_FILE, 'utf8');
    assert.equal(writesInRelease(source), false);
    assert.equal(writesInRelease(source.replace('__DEV__ && ', '')), true);
    assert.equal(writesInRelease(source.replace('if (!writesToConsole()) return;', '')), true);
  });
});
