/**
 * The host of the build's files only: what any host serving the browser build must send and answer.
 * `node --import tsx --test web/fileHost.test.ts`.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PAGE_POLICY } from './contentPolicy';
import { startFileHost, type FileHost } from './fileHost';
import { LASTING, REVALIDATE } from './hostRules';
import { CACHE_MANIFEST } from './precompress';

/**
 * The three policy strings differ, so an assertion on the header shows which entry was applied.
 * All of them are printable ASCII, because a page entry with any other character would fall back
 * to the file policy.
 */
const POLICIES = {
  pages: { 'index.html': "default-src 'self'; script-src 'self' 'sha256-app'", 'other.html': "default-src 'self'" },
  files: "default-src 'none'; frame-ancestors 'none'",
};

interface Answer {
  status: number;
  /**
   * Node lower-cases header names, so the tests look them up as 'content-type'; a header the host
   * did not send reads as undefined.
   */
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// node:http, so the test sends the path as written ("/../", broken encodings).
const ask = (url: string, target: string, method = 'GET') =>
  new Promise<Answer>((resolve, reject) => {
    // Only the host and port are taken from the parsed address. Had the target gone through URL
    // too, "/../secret.txt" would leave here already folded to "/secret.txt".
    const { hostname, port } = new URL(url);
    request({ hostname, port, path: target, method }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    })
      .on('error', reject)
      .end();
  });

describe('the host of the build’s files', () => {
  let work = '';
  let host: FileHost;
  before(async () => {
    work = mkdtempSync(path.join(tmpdir(), 'file-host-'));
    const root = path.join(work, 'build');
    mkdirSync(path.join(root, 'assets'), { recursive: true });
    writeFileSync(path.join(work, 'secret.txt'), 'not the build’s');
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(root, 'other.html'), '<!doctype html><p>other</p>');
    // This page is on disk but has no entry in POLICIES.pages, which is what sends it to the file
    // policy.
    writeFileSync(path.join(root, 'unnamed.html'), '<!doctype html><script>run()</script>');
    writeFileSync(path.join(root, 'assets', 'index-Ab12.js'), 'boot();');
    writeFileSync(path.join(root, 'assets', 'logo.svg'), '<svg/>');
    writeFileSync(path.join(root, PAGE_POLICY), JSON.stringify(POLICIES));
    // The list names the script and not logo.svg beside it, so the caching test can tell that the
    // list decides, not the folder.
    writeFileSync(path.join(root, CACHE_MANIFEST), JSON.stringify({ immutable: ['assets/index-Ab12.js'] }));
    // The link's own path lies inside the build and existsSync and statSync follow it, so only the
    // check on its real path turns it down.
    symlinkSync(path.join(work, 'secret.txt'), path.join(root, 'assets', 'linked.txt'));
    // The host reads the policies and the list once, as it starts, so both must be written by now.
    host = await startFileHost(root);
  });
  after(async () => {
    // Closing also drops connections still open, so this wait does not hang on one kept alive; the
    // folder is removed only once the host has stopped.
    await host.close();
    rmSync(work, { recursive: true, force: true });
  });

  // The query is no part of the path the host looks up, and ".rao" is not an ending in its table,
  // so the last two rows count as routes although no such file exists.
  const routes: Array<[string, string]> = [
    ['the page itself', '/'],
    ['index.html by name', '/index.html'],
    ['a route of the app', '/dashboard'],
    ['another route, with a query', '/caseDetail?caseId=c1'],
    ['a route with a dot in it', '/app/Dr.Rao'],
  ];
  for (const [what, target] of routes) {
    it(`answers ${what} with index.html under its header`, async () => {
      // The tests are registered before the host has started, so its address is read here, inside
      // the test body.
      const answer = await ask(host.url, target);
      assert.equal(answer.status, 200);
      assert.match(answer.body, /<div id="root">/);
      assert.equal(answer.headers['content-type'], 'text/html; charset=utf-8');
      assert.equal(answer.headers['content-security-policy'], POLICIES.pages['index.html']);
    });
  }

  it('sends another page under its own header, and a page the build named none for under the files’', async () => {
    assert.equal((await ask(host.url, '/other.html')).headers['content-security-policy'], POLICIES.pages['other.html']);
    assert.equal((await ask(host.url, '/unnamed.html')).headers['content-security-policy'], POLICIES.files);
  });

  it('sends every other file under the file policy, by its type, never guessed', async () => {
    const script = await ask(host.url, '/assets/index-Ab12.js');
    assert.deepEqual(
      [script.status, script.body, script.headers['content-type'], script.headers['content-security-policy']],
      [200, 'boot();', 'text/javascript; charset=utf-8', POLICIES.files],
    );
    assert.equal(script.headers['x-content-type-options'], 'nosniff');
    assert.equal((await ask(host.url, '/assets/logo.svg')).headers['content-type'], 'image/svg+xml');
  });

  it('keeps the hashed files a year, and has every other file and the page asked again on every visit', async () => {
    const caching = async (target: string) => (await ask(host.url, target)).headers['cache-control'];
    assert.deepEqual(
      [await caching('/assets/index-Ab12.js'), await caching('/assets/logo.svg'), await caching('/dashboard')],
      [LASTING, REVALIDATE, REVALIDATE],
    );
  });

  // Both dotted addresses fold to "/secret.txt" when the host parses them; the build has no such
  // file and ".txt" names a file, hence 404 and not index.html. ".PNG" is matched in lower case.
  // "%zz" makes decodeURIComponent throw, which gives 400.
  const missing: Array<[string, string, number]> = [
    ['a chunk the build no longer has', '/assets/index-Gone.js', 404],
    ['a missing picture', '/assets/gone.PNG', 404],
    ['a file outside the folder', '/../secret.txt', 404],
    ['a file outside the folder, its dots encoded', '/%2e%2e/secret.txt', 404],
    ['a link out of the folder', '/assets/linked.txt', 404],
    ['a path whose encoding is broken', '/assets/%zz.js', 400],
  ];
  for (const [what, target, status] of missing) {
    it(`answers ${status} to ${what}, under the file policy`, async () => {
      const answer = await ask(host.url, target);
      assert.equal(answer.status, status);
      // "root" would betray index.html sent in place of the file, and the other words the text of
      // secret.txt; the host's own "Not found" matches neither.
      assert.doesNotMatch(answer.body, /root|not the build/);
      assert.equal(answer.headers['content-security-policy'], POLICIES.files);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
    });
  }

  it('takes only reads', async () => {
    assert.equal((await ask(host.url, '/dashboard', 'POST')).status, 405);
    const head = await ask(host.url, '/assets/index-Ab12.js', 'HEAD');
    // The length is the file's size, 7 bytes for "boot();", sent although HEAD gets no body.
    assert.deepEqual([head.status, head.body, head.headers['content-length']], [200, '', '7']);
  });

  it('will not serve a folder the build did not write', async () => {
    // The policy file lies one level down, in build, so reading the policies throws before any
    // server listens and there is nothing to close.
    await assert.rejects(startFileHost(work), /page-policy\.json is missing/);
  });
});
