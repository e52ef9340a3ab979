/**
 * The manifests' fields the phone bundle serves each reader (tools/manifestFields.js).
 * `node --import tsx --test tools/manifestFields.test.ts`.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';

/**
 * The module is plain JavaScript, so this cast states its types by hand; a change to its
 * functions' signatures must be repeated here.
 */
const { fieldsRead, manifestFields } = require('./manifestFields') as {
  fieldsRead(text: string, file: string, specifier: string): string[] | null;
  manifestFields(options: { outDir: string; readers: { file: string; specifier: string }[] }): {
    files: string[];
    serve(origin: string, specifier: string): string | null;
  };
};

/**
 * The first group only puts this into sample texts; the second also resolves it to a real file in
 * a temporary folder.
 */
const SPEC = 'lib/package.json';

describe('the fields a reader reads of a manifest', () => {
  // Each row holds a title, a reader's text and the expected fields, null standing for the whole
  // manifest. Fields come back sorted and under the manifest's names: `{ version, name: title }`
  // gives name, version. In the second mention's row one read is counted against two quoted
  // mentions, hence null.
  for (const [what, text, fields] of [
    ['a field of the required value', `const v = require('${SPEC}').version;`, ['version']],
    ['names taken from it', `const { version, name: title } = require('${SPEC}');`, ['name', 'version']],
    [
      'fields of the binding that holds it',
      `const pkg = require('${SPEC}');\nconst f = () => \`\${pkg.name}@\${pkg['version']}\`;`,
      ['name', 'version'],
    ],
    [
      'fields of its default import',
      `import pkg from '${SPEC}';\nexport const id = pkg.name + pkg.version;`,
      ['name', 'version'],
    ],
    [
      'a read inside a function',
      `export function f() {\n  const { version } = require('${SPEC}');\n  return version;\n}`,
      ['version'],
    ],
    ['the value handed on', `const pkg = require('${SPEC}');\nuse(pkg);`, null],
    ['a rest of its fields', `const { version, ...rest } = require('${SPEC}');`, null],
    ['a computed field', `const pkg = require('${SPEC}');\nconst v = pkg[key];`, null],
    ['a field written', `const pkg = require('${SPEC}');\npkg.version = '2';`, null],
    ['the binding written', `let pkg = require('${SPEC}');\npkg = {};`, null],
    ['the value itself', `module.exports = require('${SPEC}');`, null],
    ['a namespace import', `import * as pkg from '${SPEC}';\nconst v = pkg.version;`, null],
    ['a re-export', `export { version } from '${SPEC}';`, null],
    ['an import()', `const pkg = import('${SPEC}');`, null],
    ['a second mention', `const v = require('${SPEC}').version;\nconst where = '${SPEC}';`, null],
    ['no read at all', `const v = 1;`, null],
  ] as const) {
    it(`reads ${what}: ${fields ? fields.join(', ') : 'the whole'}`, () => {
      // The path is never opened: only its ending matters, as it decides whether JSX is parsed.
      assert.deepEqual(fieldsRead(text, '/x/reader.js', SPEC), fields);
    });
  }
});

describe('a file of those fields', () => {
  // This setup runs in the body of `describe`, before its tests, which share the folder and its
  // files.
  const DIR = mkdtempSync(path.join(tmpdir(), 'manifest-fields-'));
  after(() => rmSync(DIR, { recursive: true, force: true }));
  mkdirSync(path.join(DIR, 'node_modules', 'lib'), { recursive: true });
  // The scripts and dependencies are there to be left out of the served file.
  writeFileSync(
    path.join(DIR, 'node_modules', 'lib', 'package.json'),
    JSON.stringify({ name: 'lib', version: '1.2.3', scripts: { test: 'x' }, dependencies: { a: '1' } }),
  );
  const reader = path.join(DIR, 'reader.js');
  const whole = path.join(DIR, 'whole.js');
  writeFileSync(reader, `const { version } = require('${SPEC}');`);
  writeFileSync(whole, `module.exports = require('${SPEC}');`);
  // Both readers must be on disk by now, since the call reads them at once and writes the cut
  // files. For `reader` that is `lib.version.json`; `whole` hands the value on, so it gets none.
  const parts = manifestFields({
    outDir: path.join(DIR, 'out'),
    readers: [
      { file: reader, specifier: SPEC },
      { file: whole, specifier: SPEC },
    ],
  });

  it('serves a reader the fields it reads, with the manifest’s values', () => {
    const served = parts.serve(reader, SPEC);
    assert.ok(served);
    assert.deepEqual(JSON.parse(readFileSync(served, 'utf8')), { version: '1.2.3' });
  });

  it('gives the whole manifest to a reader that reads it otherwise, or that nobody checked', () => {
    assert.equal(parts.serve(whole, SPEC), null);
    // This path was never listed, so the answer is null before any read, and the file need not
    // exist.
    assert.equal(parts.serve(path.join(DIR, 'other.js'), SPEC), null);
  });

  it('gives the whole manifest once the reader reads another field', () => {
    // Keep this test last, because it rewrites the reader that the first test relies on. Serving
    // reads the text again and finds description and version where version alone was recorded, so
    // the cut file no longer fits, even though the manifest has no description.
    writeFileSync(reader, `const { version, description } = require('${SPEC}');`);
    assert.equal(parts.serve(reader, SPEC), null);
  });
});
