/**
 * Which parts of a library's default export the phone bundle may take as empty modules (tools/unreadMembers.js).
 * `node --import tsx --test tools/unreadMembers.test.ts`.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';

/**
 * The module is plain JavaScript, so this cast is the only place its signatures are typed; keep it
 * in step with the exports. In both read results null means that any key may be read, which
 * differs from an empty result, where no key is.
 */
const { EMPTY_PART, membersRead, membersReadIn, unreadParts } = require('./unreadMembers') as {
  EMPTY_PART: string;
  membersRead(packageName: string, platform: string, options: { root: string; appFiles: string[] }): Set<string> | null;
  membersReadIn(file: string, text: string, packageName: string): string[] | null;
  unreadParts(indexFile: string, read: Set<string> | null): Set<string>;
};
const { phoneAppSources } = require('./packageParts') as { phoneAppSources(): string[] };

const ROOT = path.join(__dirname, '..');
const BLOB_UTIL = 'react-native-blob-util';
/**
 * Resolving from the repository's root makes the tests run on the index of the library as it is
 * installed, so a change in how that index imports its parts shows up here.
 */
const INDEX = require.resolve(`${BLOB_UTIL}/index.js`, { paths: [ROOT] });
const DIR = mkdtempSync(path.join(tmpdir(), 'unread-members-'));
after(() => rmSync(DIR, { recursive: true, force: true }));

/**
 * No file is written for these readers: the path only decides the parser's plugins, and its .ts
 * ending means the text is parsed without JSX.
 */
const readIn = (text: string) => membersReadIn(path.join(DIR, 'reader.ts'), text, BLOB_UTIL);

describe("the file library's parts nobody reads", () => {
  for (const platform of ['android', 'ios']) {
    it(`leaves the polyfills and the JSON stream out of the ${platform} bundle, and keeps what is read`, () => {
      const read = membersRead(BLOB_UTIL, platform, {
        root: ROOT,
        appFiles: [...phoneAppSources(), path.join(ROOT, 'index.js')],
      });
      // A null here would mean some reader may read any key, and unreadParts would then give up no
      // part at all. The check also narrows the type for the calls below.
      assert.ok(read);
      for (const key of ['fs', 'config']) assert.ok(read.has(key), key);
      const parts = unreadParts(INDEX, read);
      for (const part of ['./polyfill', './json-stream']) assert.ok(parts.has(part), part);
      for (const kept of ['./fs', './fetch', './android', './ios']) assert.ok(!parts.has(kept), kept);
    });
  }

  it("is what metro.config.js serves the index for them, and the library's own module for the rest", () => {
    const { resolver } = require('../metro.config') as {
      resolver: { resolveRequest(context: object, moduleName: string, platform: string): { filePath: string } };
    };
    // The fallback resolver echoes the module's name as its path. Getting './fs' back therefore
    // proves the request was passed on, while EMPTY_PART can only have come from the
    // configuration's own resolver.
    const context = {
      originModulePath: INDEX,
      resolveRequest: (_: object, moduleName: string) => ({ type: 'sourceFile', filePath: moduleName }),
    };
    const served = (moduleName: string) => resolver.resolveRequest(context, moduleName, 'android').filePath;
    assert.equal(served('./polyfill'), EMPTY_PART);
    assert.equal(served('./json-stream'), EMPTY_PART);
    assert.equal(served('./fs'), './fs');
  });

  it('reads the keys a reader takes by name or by destructuring, and the named exports apart', () => {
    const text = [
      `import Blob, { URIUtil } from '${BLOB_UTIL}';`,
      `import type { FetchBlobResponse } from '${BLOB_UTIL}';`,
      'const { fs, config } = Blob;',
      "export const open = (p: FetchBlobResponse) => Blob.android.actionViewIntent(p.path(), Blob['ios'] && URIUtil.wrap(''));",
    ].join('\n');
    // The pattern gives fs and config, the dotted read gives android and the quoted one ios.
    // URIUtil is a named import, so it adds no key, and the type import is skipped. Sorting keeps
    // the test free of the order in which references are visited.
    assert.deepEqual(readIn(text)?.sort(), ['android', 'config', 'fs', 'ios']);
  });

  for (const [what, text] of [
    ['passes the object on', `import Blob from '${BLOB_UTIL}';\nkeep(Blob);`],
    ['reads a computed key', `import Blob from '${BLOB_UTIL}';\nconst k = 'fs';\nBlob[k];`],
    ['spreads it', `import Blob from '${BLOB_UTIL}';\nconst all = { ...Blob };`],
    ['keeps the rest of it', `import Blob from '${BLOB_UTIL}';\nconst { fs, ...rest } = Blob;`],
    ['takes a namespace', `import * as Blob from '${BLOB_UTIL}';\nBlob.default.fs;`],
    ['requires it', `const Blob = require('${BLOB_UTIL}');`],
    ['imports a path into it', `import polyfill from '${BLOB_UTIL}/polyfill';`],
    ['re-exports it', `export { default } from '${BLOB_UTIL}';`],
  ] as const) {
    // The require and the path into the package fail the count of plain declarations against
    // mentions, the re-export fails on its node type, and the namespace on its specifier. The
    // others are refused only once the references of the default import are walked.
    it(`keeps every part for a reader that ${what}`, () => {
      assert.equal(readIn(text), null);
    });
  }

  it('keeps a part whose key is read, and every part when any reader may read any key', () => {
    const read = new Set(['fs', 'polyfill']);
    const parts = unreadParts(INDEX, read);
    assert.ok(!parts.has('./polyfill'));
    assert.ok(parts.has('./json-stream'));
    assert.equal(unreadParts(INDEX, null).size, 0);
  });

  it('keeps a part the index uses beyond the exported object', () => {
    const index = path.join(DIR, 'index.js');
    writeFileSync(
      index,
      [
        "import polyfill from './polyfill';",
        "import stream from './json-stream';",
        'const Blob = polyfill.Blob;',
        'register(Blob);',
        'export default { polyfill, stream };',
      ].join('\n'),
    );
    // polyfill has two references, but Blob is used by register, so its member read does not count
    // as unused: 1 + 0 is not 2 and the part stays. stream has a single reference, under a key
    // nobody reads, so 1 + 0 equals 1 and it may be emptied.
    assert.deepEqual([...unreadParts(index, new Set())], ['./json-stream']);
  });
});
