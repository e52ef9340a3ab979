/**
 * The build served by the system's nginx with the configuration made from it: what a browser meets there.
 * `node --import tsx --test web/nginxHost.test.ts` (nginx installed: `.ci/run` installs it).
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { PAGE_POLICY } from './contentPolicy';
import { FILE_TYPES, LASTING, REVALIDATE, typeOfFile } from './hostRules';
import { nginxBinary, nginxConf, startNginx, type NginxHost } from './nginxHost';
import { CACHE_MANIFEST } from './precompress';

/**
 * Each string differs from the others, so a header taken from the wrong rule shows up as a
 * mismatch. A page without an entry under `pages` falls to `files`.
 */
const POLICIES = {
  pages: {
    'index.html': "default-src 'self'; script-src 'self' 'sha256-app'",
    'terms-of-use.html': "default-src 'self'; style-src 'sha256-terms'",
  },
  files: "default-src 'none'; img-src 'self' data:; frame-ancestors 'none'",
};

/**
 * Header names are in lower case, as node:http gives them. The body is the bytes as sent:
 * node:http does not unpack a gzip answer.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// node:http, so the test sends the path as written ("/../") and the headers it means.
const ask = (origin: string, target: string, headers: Record<string, string> = {}, method = 'GET') =>
  new Promise<Answer>((resolve, reject) => {
    // Only the origin goes through URL. Parsing the target too would turn "/../secret.txt" into
    // "/secret.txt", and the cases that expect a 400 would ask for something else.
    const { hostname, port } = new URL(origin);
    request({ hostname, port, path: target, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A 304, 400 or 404 resolves like a 200, for the test to compare; a request that fails
      // rejects.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });

// One file of every ending a host types, hashed as the bundler names its files, and one the build keeps its name.
const ENDINGS = Object.keys(FILE_TYPES).filter((ending) => ending !== '.html');
/**
 * ".js" gives "assets/file-Ab12Cd.js", with no leading slash: the form the cache manifest lists,
 * to which a request adds the "/".
 */
const hashed = (ending: string) => `assets/file-Ab12Cd${ending}`;

/**
 * node:test runs the suite on false and skips it on a string, which it prints as the reason.
 */
const NO_NGINX = nginxBinary() ? false : 'nginx is not installed: apt-get install nginx (.ci/run installs it)';

// One nginx serves all these tests. They only ask it for addresses, except the test of another
// user, which opens the folder's mode and closes it again.
describe('the build served by nginx', { skip: NO_NGINX }, () => {
  let work = '';
  let root = '';
  let host: NginxHost;
  before(async () => {
    work = mkdtempSync(path.join(tmpdir(), 'nginx-host-'));
    root = path.join(work, 'build');
    mkdirSync(path.join(root, 'assets', 'questionnaire'), { recursive: true });
    // Lies beside the build, not in it: the target of the link and of the "/../" addresses below.
    writeFileSync(path.join(work, 'secret.txt'), 'not the build’s');
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(root, 'terms-of-use.html'), '<!doctype html><h1>User agreement</h1>');
    // Has no entry in POLICIES, so the configuration gives it no location of its own, and the one
    // for known endings answers it.
    writeFileSync(path.join(root, 'unnamed.html'), '<!doctype html><script>run()</script>');
    for (const ending of ENDINGS) writeFileSync(path.join(root, hashed(ending)), `bytes of ${ending}`);
    writeFileSync(path.join(root, 'assets', 'questionnaire', 'whoop.wav'), 'RIFF');
    const script = 'boot();'.repeat(200);
    writeFileSync(path.join(root, 'assets', 'index-Zz99.js'), script);
    writeFileSync(path.join(root, 'assets', 'index-Zz99.js.gz'), gzipSync(script));
    writeFileSync(path.join(root, PAGE_POLICY), JSON.stringify(POLICIES));
    // whoop.wav is left out of the list, so it takes the default of the configuration's cache map,
    // REVALIDATE.
    const lasting = [...ENDINGS.map(hashed), 'assets/index-Zz99.js'];
    writeFileSync(path.join(root, CACHE_MANIFEST), JSON.stringify({ immutable: lasting }));
    symlinkSync(path.join(work, 'secret.txt'), path.join(root, 'assets', 'linked.txt'));
    // A folder of one's own is closed to others; a root nginx's workers read it as its owner.
    chmodSync(work, 0o700);
    // The pages, policies and manifest are read once, while the configuration is made, so they
    // must be on disk by now. Port 0 takes a free port, and the promise settles once nginx answers
    // on it.
    host = await startNginx({ folder: root, port: 0 });
  });
  after(async () => {
    await host?.stop();
    rmSync(work, { recursive: true, force: true });
  });

  // Only "/index.html" meets the page's own location directly. For the others `try_files` finds no
  // plain file ("/assets" is a folder, ".Rao" no known ending) and redirects internally to
  // "/index.html", which is how they get the page's policy and not the files'.
  const routes: Array<[string, string]> = [
    ['the page itself', '/'],
    ['index.html by name', '/index.html'],
    ['a route of the app', '/dashboard'],
    ['another route, with a query', '/caseDetail?caseId=c1'],
    ['a route with a dot in it', '/app/Dr.Rao'],
    ['a folder of the build', '/assets'],
  ];
  for (const [what, target] of routes) {
    it(`answers ${what} with index.html under its own header, asked again on every visit`, async () => {
      const answer = await ask(host.origin, target);
      assert.equal(answer.status, 200);
      assert.match(answer.body.toString(), /<div id="root">/);
      assert.equal(answer.headers['content-type'], 'text/html; charset=utf-8');
      // node:http joins a repeated header with a comma, so equality also shows that the policy is
      // sent once, without the server block's own beside it.
      assert.equal(answer.headers['content-security-policy'], POLICIES.pages['index.html']);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
      assert.equal(answer.headers['cache-control'], REVALIDATE);
    });
  }

  it('sends another page under its own header, and a page the build wrote none for under the files’', async () => {
    const terms = await ask(host.origin, '/terms-of-use.html');
    assert.deepEqual(
      [terms.status, terms.headers['content-security-policy'], terms.headers['cache-control']],
      [200, POLICIES.pages['terms-of-use.html'], REVALIDATE],
    );
    assert.equal((await ask(host.origin, '/unnamed.html')).headers['content-security-policy'], POLICIES.files);
  });

  it('sends every ending with its type and nosniff under the file policy, the hashed files kept a year', async () => {
    // Gathers the mismatches first, so that one failing run names every wrong ending and not just
    // the first.
    const wrong: string[] = [];
    for (const ending of ENDINGS) {
      const answer = await ask(host.origin, `/${hashed(ending)}`);
      const seen = [
        answer.status,
        answer.headers['content-type'],
        answer.headers['x-content-type-options'],
        answer.headers['content-security-policy'],
        answer.headers['cache-control'],
      ];
      const meant = [200, FILE_TYPES[ending], 'nosniff', POLICIES.files, LASTING];
      if (JSON.stringify(seen) !== JSON.stringify(meant)) wrong.push(`${ending}: ${JSON.stringify(seen)}`);
    }
    assert.deepEqual(wrong, []);
    const sound = await ask(host.origin, '/assets/questionnaire/whoop.wav');
    assert.deepEqual([sound.headers['content-type'], sound.headers['cache-control']], ['audio/wav', REVALIDATE]);
  });

  it('sends the build’s compressed copy to a browser that takes it, under the file’s own type', async () => {
    // The type and the caching still go by the address asked for, ending in ".js", not by the
    // ".gz" file whose bytes are sent.
    const packed = await ask(host.origin, '/assets/index-Zz99.js', { 'accept-encoding': 'gzip, deflate, br' });
    assert.deepEqual(
      [packed.headers['content-encoding'], packed.headers['content-type'], packed.headers['cache-control']],
      ['gzip', 'text/javascript; charset=utf-8', LASTING],
    );
    // node:http adds no accept-encoding of its own, so this request takes no compressed copy.
    const plain = await ask(host.origin, '/assets/index-Zz99.js');
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), 'boot();'.repeat(200));
  });

  it('answers a page asked again unchanged with “not modified”', async () => {
    const first = await ask(host.origin, '/');
    const tag = String(first.headers.etag ?? '');
    assert.ok(tag, 'the page carries its tag');
    // The tag came from "/", yet it holds for "/dashboard", since both are answered with the same
    // index.html.
    const again = await ask(host.origin, '/dashboard', { 'if-none-match': tag });
    assert.deepEqual([again.status, again.headers['content-security-policy']], [304, POLICIES.pages['index.html']]);
  });

  // The 404s depend on the location for known endings, which ignores case: were ".PNG" not
  // matched, the app's page would answer with 200. The 400s are given before any location is
  // chosen, so their headers come from the server block.
  const missing: Array<[string, string, number]> = [
    ['a chunk the build no longer has', '/assets/index-Gone.js', 404],
    ['a missing picture', '/assets/gone.PNG', 404],
    ['a missing page', '/gone.html', 404],
    ['a link out of the folder', '/assets/linked.txt', 404],
    ['a file outside the folder', '/../secret.txt', 400],
    ['a file outside the folder, its dots encoded', '/%2e%2e/secret.txt', 400],
  ];
  for (const [what, target, status] of missing) {
    it(`answers ${status} to ${what}, under the file policy`, async () => {
      const answer = await ask(host.origin, target);
      assert.equal(answer.status, status);
      // "root" would betray index.html sent in the file's place, "not the build" the text of
      // secret.txt.
      assert.doesNotMatch(answer.body.toString(), /root|not the build/);
      // nginx leaves `add_header` out of error answers unless it says `always`, as the
      // configuration's headers do.
      assert.equal(answer.headers['content-security-policy'], POLICIES.files);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
    });
  }

  it(
    'runs as a user other than root, from its own folder alone',
    { skip: process.getuid?.() !== 0 && 'not root' },
    async () => {
      // At 0700 only the folder's owner gets in, and this nginx has no root master to start from.
      // The finally block closes the folder again even when a check fails.
      chmodSync(work, 0o755);
      // With `runAs` the configuration names no user, and nginx's run folder is handed to this uid
      // so that it can write its pid and logs there.
      const nobody = await startNginx({ folder: root, port: 0, runAs: { uid: 65534, gid: 65534 } });
      try {
        const answer = await ask(nobody.origin, '/dashboard');
        assert.deepEqual(
          [answer.status, answer.headers['content-security-policy']],
          [200, POLICIES.pages['index.html']],
        );
      } finally {
        await nobody.stop();
        chmodSync(work, 0o700);
      }
    },
  );

  it('says why it does not start: the port taken', async () => {
    const { port } = new URL(host.origin);
    // The first nginx accepts connections on this port, so a connection alone would look like
    // success; startNginx also waits for a pid file holding its own child's pid. The `s` flag lets
    // the pattern span the several lines nginx may print.
    await assert.rejects(startNginx({ folder: root, port: Number(port) }), /nginx did not start .*in use/s);
  });
});

// Needs no nginx and so is never skipped: nginxConf only reads the build and returns text.
describe('the nginx configuration made from the build', () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'nginx-conf-'));
  writeFileSync(path.join(folder, 'index.html'), '<div id="root"></div>');
  writeFileSync(path.join(folder, PAGE_POLICY), JSON.stringify(POLICIES));
  after(() => rmSync(folder, { recursive: true, force: true }));
  // "/run/kurvo" need not exist, as it is only joined into the text. `asRoot` is passed in, so
  // both forms are checked whoever runs the tests.
  const conf = (asRoot: boolean) => nginxConf({ folder, port: 8090, run: '/run/kurvo', asRoot });

  it('needs nothing of the system’s: every path it writes is in its own folder, and no file is included', () => {
    const text = conf(false);
    assert.doesNotMatch(text, /^\s*include\b/m);
    for (const directive of ['pid', 'error_log', 'access_log', 'client_body_temp_path', 'proxy_temp_path'])
      assert.match(text, new RegExp(`^\\s*${directive} "/run/kurvo/`, 'm'), directive);
    // A daemon would fork and let the spawned process exit, which startNginx takes for a failed
    // start.
    assert.match(text, /^daemon off;$/m);
  });

  it('names the user of its workers only when nginx starts as root', () => {
    assert.doesNotMatch(conf(false), /^\s*user\b/m);
    assert.match(conf(true), /^user \S+/m);
  });

  it('will not carry a policy that would end its string or name a variable', () => {
    // Both the quote and the "$" are refused: the one would close the configuration's string, the
    // other make nginx put in the value of `$host`.
    writeFileSync(path.join(folder, PAGE_POLICY), JSON.stringify({ ...POLICIES, files: 'default-src "$host"' }));
    assert.throws(() => conf(false), /the file policy .* holds a character nginx's configuration cannot carry/);
    // nginxConf reads the policy file on each call, so the good one goes back for later calls.
    writeFileSync(path.join(folder, PAGE_POLICY), JSON.stringify(POLICIES));
  });
});

// The build in dist/web, when one was made (CI makes it before these checks): each ending it wrote has its type.
const BUILT = path.resolve(__dirname, '..', 'dist', 'web');
describe('the endings the browser build writes', { skip: !existsSync(BUILT) && 'no build in dist/web' }, () => {
  it('each has a type of its own, none sent as plain bytes', () => {
    // Endings are compared in lower case, so "a.PNG" and "b.png" count once, as ".png".
    const endings = new Set(
      readdirSync(BUILT, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => path.extname(entry.name).toLowerCase()),
    );
    // Compressed copies are sent for their file, under its type.
    const untyped = [...endings].filter(
      (ending) => !['.br'].includes(ending) && typeOfFile(`x${ending}`) === 'application/octet-stream',
    );
    assert.deepEqual(untyped, []);
    // A build with no files would pass the check above, having no ending to fail it; these four
    // must really be there.
    for (const ending of ['.mjs', '.wasm', '.ttf', '.wav'])
      assert.ok(endings.has(ending), `the build writes ${ending}`);
  });
});
