/**
 * The hashes of the build's inline parts, on small pages. `node --import tsx --test web/pageHashes.test.ts`.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createHash } from 'node:crypto';
import { hashesOf, inlinePartsOf, pageHashesOf } from './pageHashes';

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the hashes of a page’s inline parts', () => {
  it('are of the scripts the browser runs without an address and of the style elements, as the browser reads them', () => {
    const html =
      '<html><head><style>p{}\r\n</style><script src="/a.js"></script><script>go("</sc" + "ript>");\r\nx &lt; 1</script>' +
      '<script type="application/json" id="page-data">{"a":1}</script>' +
      '</head><body><script type="module">start()</script><script>start()</script></body></html>';
    // The browser reads each line end as a line feed, and an entity in a script as its characters; a data
    // block it never runs, and one text is one hash.
    assert.deepEqual(hashesOf(inlinePartsOf(html)), {
      scripts: [hashOf('go("</sc" + "ript>");\nx &lt; 1'), hashOf('start()')],
      styles: [hashOf('p{}\n')],
    });
  });

  it('are named for every page of the build by its path in it', async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'page-hashes-'));
    mkdirSync(path.join(root, 'legal'));
    writeFileSync(path.join(root, 'index.html'), '<script>boot()</script>');
    writeFileSync(path.join(root, 'legal', 'terms.html'), '<style>h1{}</style>');
    writeFileSync(path.join(root, 'app.js'), '<script>not a page</script>');
    try {
      assert.deepEqual(await pageHashesOf(root), {
        pages: {
          'index.html': { scripts: [hashOf('boot()')], styles: [] },
          'legal/terms.html': { scripts: [], styles: [hashOf('h1{}')] },
        },
      });
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
