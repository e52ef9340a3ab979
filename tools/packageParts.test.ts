/**
 * When the phone bundle may take the webinar SDK by its parts file (tools/packageParts.js) instead of its index.
 * `node --import tsx --test tools/packageParts.test.ts`.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';

/**
 * The module is plain CommonJS, so the cast supplies the types of the two functions used here;
 * nothing checks them against the module.
 */
const { partsServe, phoneAppSources } = require('./packageParts') as {
  partsServe(options: { packageName: string; partsFile: string; readers: string[] }): boolean;
  phoneAppSources(): string[];
};

const HMS = '@100mslive/react-native-hms';
const PARTS = path.join(__dirname, 'hmsSdkParts.js');
const DIR = mkdtempSync(path.join(tmpdir(), 'package-parts-'));
after(() => rmSync(DIR, { recursive: true, force: true }));

/**
 * Returns the path, ready to pass on as a reader or parts file. Writing the same name again
 * replaces the file.
 */
const write = (name: string, text: string) => {
  const file = path.join(DIR, name);
  writeFileSync(file, text);
  return file;
};
/**
 * Even with no readers, partsServe still checks the parts file and the package's own sources.
 */
const serves = (readers: string[], partsFile = PARTS) => partsServe({ packageName: HMS, partsFile, readers });

describe('the webinar SDK by its parts', () => {
  it('serves the app as it is and the names of the parts, types beside them', () => {
    assert.equal(serves(phoneAppSources()), true);
    // HMSTrack isn't among the parts, yet this passes because type imports are skipped, both as a
    // whole statement and as a single name.
    const reader = write(
      'types.ts',
      `import type { HMSTrack } from '${HMS}';\nimport { type HMSRole, HMSSDK, HMSConfig } from '${HMS}';`,
    );
    assert.equal(serves([reader]), true);
  });

  for (const [what, text] of [
    ['a name the parts lack', `import { HMSSDK, HMSTrack } from '${HMS}';`],
    ['the default export', `import HMSSDK from '${HMS}';`],
    ['a namespace', `import * as SDK from '${HMS}';`],
    ['a re-export', `export { HMSSDK } from '${HMS}';`],
    ['a require', `const sdk = require('${HMS}');`],
    ['an import()', `const sdk = import('${HMS}');`],
  ] as const) {
    it(`gives the whole package to a reader that takes ${what}`, () => {
      // Several descriptions are 11 characters long and so share reader11.ts. Each test writes its
      // text just before reading it, and the tests run one after another.
      assert.equal(serves([write(`reader${what.length}.ts`, text)]), false);
    });
  }

  it('gives the whole package when a part is not what the index exports of its module', () => {
    // The second line takes HMSConfig from a module that doesn't declare it, which alone makes the
    // answer false.
    const parts = write(
      'parts.js',
      `export { HMSSDK } from '${HMS}/src/classes/HMSSDK';\nexport { HMSConfig } from '${HMS}/src/classes/HMSSDK';`,
    );
    assert.equal(serves([], parts), false);
  });
});
