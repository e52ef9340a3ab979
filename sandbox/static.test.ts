/*
 * Starts real sandboxes over temporary folders and checks, over plain HTTP, which bytes and
 * headers they answer with. The build's own plugins run on hand-written files first, so the lists
 * and policies the server reads are the ones a build writes. Requests go through one helper that
 * leaves the body as received, and another undoes its encoding when the text matters. Cases in a
 * group share one folder and one running server, and several rewrite the build under it, so their
 * order matters and some put the usual build back at the end.
 */
import { appendFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { FILE_POLICY, PAGE_POLICY, pagePolicies } from '../web/contentPolicy';
import { PAGE_HASHES, pageHashes } from '../web/pageHashes';
import { precompress } from '../web/precompress';
import { startSandbox, type Sandbox } from './server';
import { hashSourceOf, policyDirectivesOf } from './testing';

/**
 * One answer as it came off the wire. `body` stays a Buffer because it may be compressed, and its
 * length is then the number of bytes sent, which the tests compare with the length of the source.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// node:http, so the test sets Accept-Encoding itself and sees the bytes as they travel.
const get = (url: string, headers: Record<string, string> = {}) =>
  new Promise<Answer>((resolve, reject) => {
    // The promise settles on the response's `end`, once the last chunk is in. An answer of any
    // status resolves, 404 and 304 too; a failed connection rejects.
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });

/**
 * Undoes whatever encoding the answer names, so one expectation on the source text holds for br,
 * gzip and plain answers alike. A body without an encoding passes through as it is.
 */
const decoded = ({ headers, body }: Answer) =>
  (headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString();

describe('the web build as the sandbox serves it', () => {
  // The text is 17 characters repeated 200 times, 3,400 in all and 3,416 with the call around it.
  // So much repetition compresses far below the quarter of its length that the encoding test
  // demands.
  const script = `console.log(${JSON.stringify('the first script '.repeat(200))});`;
  const page = `<!doctype html><html>${'<p>page</p>'.repeat(100)}</html>`;
  let root: string;
  let outside: string;
  let sandbox: Sandbox;

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    mkdirSync(path.join(root, 'assets', 'pages'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), page);
    writeFileSync(path.join(root, 'assets', 'index-Ab12Cd34.js'), script);
    // A file of the public folder: its name stays when its content changes.
    writeFileSync(path.join(root, 'assets', 'pages', 'gentle-cleanser.svg'), `<svg>${'<g/>'.repeat(300)}</svg>`);
    // A file too small to gain from compression.
    writeFileSync(path.join(root, 'assets', 'tiny-Xy98Zw76.js'), 'void 0;');
    // The build's own step, run on the files as Vite leaves them.
    const plugin = precompress() as unknown as {
      configResolved(config: unknown): void;
      generateBundle(options: unknown, bundle: Record<string, unknown>): void;
      writeBundle(): Promise<void>;
    };
    // With `outDir` as '.', the output folder is `root` itself, so the plugin works on the files
    // just written. The settings must come first, since the later steps depend on knowing that
    // folder.
    plugin.configResolved({ root, build: { outDir: '.' } });
    // Names the two scripts and the page as the bundle's output. The picture is left out, as Vite
    // copies public files without bundling them, and the caching cases rely on that: they expect
    // it to be revalidated, not kept for good.
    plugin.generateBundle({}, { 'index.html': {}, 'assets/index-Ab12Cd34.js': {}, 'assets/tiny-Xy98Zw76.js': {} });
    await plugin.writeBundle();
    // Links out of the build: a file and a folder beside it that it must never serve.
    outside = mkdtempSync(path.join(tmpdir(), 'beside-build-'));
    writeFileSync(path.join(outside, 'secret.js'), 'the secret');
    // The link's name has no ending on purpose: a refused address that doesn't name a file falls
    // through to the page, so this one is expected to give 200 with the page's text.
    symlinkSync(path.join(outside, 'secret.js'), path.join(root, 'leak'));
    symlinkSync(outside, path.join(root, 'assets', 'linked'));
    // A file of the build whose compressed copies are links out of it.
    writeFileSync(path.join(root, 'assets', 'linkedCopies-Ee55Ff66.js'), script);
    writeFileSync(path.join(outside, 'secret.js.br'), brotliCompressSync('the secret'));
    writeFileSync(path.join(outside, 'secret.js.gz'), gzipSync('the secret'));
    // These links are made after the compression step has run, so no real copies stand at the two
    // names; `symlinkSync` throws when its name is already taken.
    symlinkSync(path.join(outside, 'secret.js.br'), path.join(root, 'assets', 'linkedCopies-Ee55Ff66.js.br'));
    symlinkSync(path.join(outside, 'secret.js.gz'), path.join(root, 'assets', 'linkedCopies-Ee55Ff66.js.gz'));
    sandbox = await startSandbox({ staticDir: root });
  });
  afterAll(async () => {
    // The server closes before its folders go, so no request can still be reading from them.
    await sandbox.close();
    rmSync(root, { recursive: true, force: true });
    rmSync(outside, { recursive: true, force: true });
  });

  // The last column follows from the address's ending. A file that isn't found gives 404 when the
  // address ends in a known file type, in whatever case, and otherwise gives the page.
  // `/app/Dr.Rao` has a dot, but `.Rao` is no file type, so it stays a deep link;
  // `/assets/linked/secret.js` ends in `.js`, so it is a missing file.
  it.each([
    ['a link to a file outside, answered with the page', '/leak', 200],
    ['a file through a linked folder', '/assets/linked/secret.js', 404],
    ['a hashed chunk the build no longer has', '/assets/index-Gone0000.js', 404],
    ['a missing style sheet', '/styles/app.css', 404],
    ['a missing build list', '/codeAhead-Gone0000.json', 404],
    ['a missing chunk whose ending is in capitals', '/assets/index-Gone0000.JS', 404],
    ['a missing picture', '/assets/pages/gone.webp', 404],
    ['a missing font', '/fonts/Poppins-Bold.woff2', 404],
    ['a missing font whose ending is in mixed case', '/fonts/Poppins-Bold.Woff2', 404],
    ['a missing animation', '/assets/rive/pulse.riv', 404],
    ['a missing source map', '/assets/index-Gone0000.js.map', 404],
    ['a deep link to a screen whose name holds a dot', '/app/Dr.Rao', 200],
    ['a deep link with a dotted id', '/app/OD/ORD.2026.17', 200],
    ['a deep link ending in a dot', '/app/search/paracetamol.', 200],
  ])('serves nothing but the build: %s', async (_what, address, status) => {
    // No Accept-Encoding is sent, so the body comes uncompressed and the search for the secret's
    // words sees plain text.
    const answer = await get(`${sandbox.url}${address}`);
    expect([answer.status, answer.body.toString().includes('the secret')]).toEqual([status, false]);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    if (status === 404) expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
    else expect(decoded(answer)).toBe(page);
  });

  // A copy that leads out of the root counts as absent, so the server has no encoding left to
  // offer and falls back to the script itself, without a `content-encoding` header.
  it.each(['br', 'gzip'])('sends the file itself, not a %s copy linked from outside the build', async (encoding) => {
    const answer = await get(`${sandbox.url}/assets/linkedCopies-Ee55Ff66.js`, { 'accept-encoding': encoding });
    expect([answer.status, answer.headers['content-encoding'], decoded(answer)]).toEqual([200, undefined, script]);
  });

  it('tells the browser not to guess types, and answers "not modified" to If-None-Match: *', async () => {
    const first = await get(`${sandbox.url}/assets/index-Ab12Cd34.js`);
    expect([first.status, first.headers['x-content-type-options']]).toEqual([200, 'nosniff']);
    // `*` needs no tag from the earlier answer: it matches any existing representation. The 304
    // has no body but still carries the `nosniff` header.
    const any = await get(`${sandbox.url}/assets/index-Ab12Cd34.js`, { 'if-none-match': '*' });
    expect([any.status, any.body.length, any.headers['x-content-type-options']]).toEqual([304, 0, 'nosniff']);
  });

  // A quality above 0 makes an encoding eligible, and among the eligible ones br comes before
  // gzip, whatever their order in the header. In `gzip;q=0, br;q=0.5` gzip drops out and br is
  // left; `*` gives both a quality of 1, so br wins.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=0, br;q=0.5', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('sends the compressed copy the browser takes (Accept-Encoding "%s": %s)', async (accept, encoding) => {
    // The empty case leaves the header out altogether instead of sending an empty one.
    const answer = await get(`${sandbox.url}/assets/index-Ab12Cd34.js`, accept ? { 'accept-encoding': accept } : {});
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answers too: a shared cache that stored one without it could
    // hand the wrong encoding to the next browser.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decoded(answer)).toBe(script);
    if (encoding) expect(answer.body.length).toBeLessThan(script.length / 4);
  });

  // 31,536,000 seconds are 365 days. The tiny script shows that lasting depends on the build's
  // list of hashed files, not on whether a compressed copy exists. A deep link is cached like the
  // page, since the file sent decides, not the address asked for.
  it.each([
    ['a hashed script', '/assets/index-Ab12Cd34.js', 'public, max-age=31536000, immutable'],
    ['a hashed script too small to compress', '/assets/tiny-Xy98Zw76.js', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a deep link, answered with the page', '/app/OD/1', 'no-cache'],
    ['a public file', '/assets/pages/gentle-cleanser.svg', 'no-cache'],
  ])('caches %s as its name allows', async (_what, address, cacheControl) => {
    const answer = await get(`${sandbox.url}${address}`, { 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  // The content is the same single `x` in each case, so the type can come from nothing but the
  // ending.
  it.each([
    ['.gif', 'image/gif'],
    ['.webp', 'image/webp'],
    ['.jpeg', 'image/jpeg'],
    ['.avif', 'image/avif'],
    ['.svg', 'image/svg+xml'],
    ['.wav', 'audio/wav'],
    ['.mp3', 'audio/mpeg'],
    ['.m4a', 'audio/mp4'],
    ['.mp4', 'video/mp4'],
    ['.webm', 'video/webm'],
    ['.pdf', 'application/pdf'],
    ['.woff', 'font/woff'],
    ['.woff2', 'font/woff2'],
    ['.otf', 'font/otf'],
    ['.wasm', 'application/wasm'],
    ['.json', 'application/json'],
    ['.map', 'application/json'],
    ['.webmanifest', 'application/manifest+json'],
    ['.txt', 'text/plain; charset=utf-8'],
    ['.cjs', 'text/javascript; charset=utf-8'],
    // Rive's animations have no registered type: the player reads their bytes.
    ['.riv', 'application/octet-stream'],
  ])('answers a file of the build ending in %s as %s', async (ending, type) => {
    // Written while the server runs, which works because files are looked up on disk at each
    // request.
    writeFileSync(path.join(root, 'assets', `file${ending}`), 'x');
    const answer = await get(`${sandbox.url}/assets/file${ending}`);
    expect([answer.status, answer.headers['content-type'], answer.headers['x-content-type-options']]).toEqual([
      200,
      type,
      'nosniff',
    ]);
  });

  it('answers "not modified" to a page the browser already holds in the encoding it asks for', async () => {
    const first = await get(`${sandbox.url}/`, { 'accept-encoding': 'br' });
    expect(decoded(first)).toBe(page);
    // The tag is built from the size and time of the file actually sent, plus the encoding's name.
    // The br copy's tag ends in `-br`, so it can't match the plain page's, and the last request
    // gets a full answer.
    const etag = String(first.headers.etag);
    const again = await get(`${sandbox.url}/`, { 'accept-encoding': 'br', 'if-none-match': etag });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    // Another encoding is another representation: its tag differs.
    const plain = await get(`${sandbox.url}/`, { 'if-none-match': etag });
    expect(plain.status).toBe(200);
  });
});

describe('the page of the build and the policy it runs under', () => {
  let root: string;
  let sandbox: Sandbox;
  // Holds one inline style, one inline script and one script loaded by address. The inline two are
  // what a policy must name by hash; changing `script` changes the hash expected.
  const pageWith = (script: string) =>
    `<!doctype html><html><head><style>#root{display:flex}</style><script>${script}</script>` +
    '<script type="module" src="/assets/index-Ab12Cd34.js"></script></head><body><div id="root"></div></body></html>';

  // Shared by the whole group and raised by tests that stamp files themselves, so each stamp lies
  // about a minute after the one before, however fast the tests run.
  let builds = 0;
  // A build writes its page, then the hashes of the page's inline parts and its policy under the build's
  // settings; each build is later than the last.
  const build = async (script: string, settings: Record<string, string> = {}) => {
    const at = new Date(Date.now() + 60_000 * ++builds);
    writeFileSync(path.join(root, 'index.html'), pageWith(script));
    // The plugins run one after the other, each awaited, so the policy step starts with the page's
    // hashes already on disk.
    for (const plugin of [pageHashes(), pagePolicies(settings)]) {
      const step = plugin as unknown as {
        configResolved(config: unknown): void;
        writeBundle: { handler(): Promise<void> };
      };
      step.configResolved({ root, build: { outDir: '.' } });
      await step.writeBundle.handler();
    }
    // The server rereads a build's list when its time or size changes. Two builds with scripts of
    // equal length could write lists of equal size within the same moment; the explicit times keep
    // the second from being taken for the first.
    for (const file of ['index.html', PAGE_HASHES, PAGE_POLICY]) utimesSync(path.join(root, file), at, at);
  };
  // Fetches the page anew at each call, so it shows the policy in force at that moment.
  const scriptsLetIn = async () =>
    policyDirectivesOf((await get(`${sandbox.url}/`)).headers['content-security-policy'])['script-src'];

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    await build('warmUp();');
    sandbox = await startSandbox({ staticDir: root });
  });
  afterAll(async () => {
    await sandbox.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Both addresses are answered with `index.html`, and the policy is looked up by that file's
  // name, so a deep link runs under the same one as the front page.
  it.each(['/', '/app/OD/1'])('lets in %s only the inline parts the build wrote, by their hashes', async (address) => {
    const answer = await get(`${sandbox.url}${address}`);
    const policy = policyDirectivesOf(answer.headers['content-security-policy']);
    expect(policy['script-src']).toContain(hashSourceOf('warmUp();'));
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
    expect(policy['style-src']).toContain(hashSourceOf('#root{display:flex}'));
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['frame-ancestors']).toEqual(["'self'"]);
    expect(answer.headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  it('refuses an inline script put into the page after its build, and still lets in the build’s own', async () => {
    const file = path.join(root, 'index.html');
    // Changes the page alone and leaves the build's hashes and policy as they were. The added
    // script does reach the browser in the body, but its hash isn't in the header, so the browser
    // won't run it.
    writeFileSync(file, pageWith('warmUp();').replace('</head>', '<script>steal(localStorage)</script></head>'));
    const later = new Date(Date.now() + 60_000 * ++builds);
    utimesSync(file, later, later);
    const answer = await get(`${sandbox.url}/`);
    expect(answer.body.toString()).toContain('steal(localStorage)');
    const scripts = policyDirectivesOf(answer.headers['content-security-policy'])['script-src'];
    expect(scripts).toContain(hashSourceOf('warmUp();'));
    expect(scripts).not.toContain(hashSourceOf('steal(localStorage)'));
  });

  it('lets in a new build’s inline script once it lands, and the old one no longer', async () => {
    // The sandbox isn't restarted: the policy file's new time is enough for the next request to
    // pick it up.
    await build('warmUpAgain();');
    expect(await scriptsLetIn()).toContain(hashSourceOf('warmUpAgain();'));
    expect(await scriptsLetIn()).not.toContain(hashSourceOf('warmUp();'));
  });

  it('sends a page the build named no policy for under the file policy, which runs nothing, as every host does', async () => {
    await build('warmUp();');
    // Without the file the server has no policy for pages or for files, and its fallback is the
    // file policy. The page is still sent with 200, but its scripts are blocked.
    rmSync(path.join(root, PAGE_POLICY));
    const answer = await get(`${sandbox.url}/`);
    expect([answer.status, answer.headers['content-security-policy']]).toEqual([200, FILE_POLICY]);
    // Puts the policy file back for the tests that follow.
    await build('warmUp();');
  });

  // The hosts are functions because the port isn't known until the sandbox listens. The second
  // value holds a quote, spaces and a semicolon: copied into a policy, it would end one directive
  // and start a `script-src` that allows everything.
  it.each([
    ['another port', () => '127.0.0.1:5173'],
    ['a policy of its own', (port: string) => `127.0.0.1:${port} 'unsafe-inline'; script-src *`],
  ] as const)('frames the partner the build names, whatever the Host header says (%s)', async (_what, host) => {
    await build('warmUp();', { ZUDARA_HOST: 'localhost' });
    const { port } = new URL(sandbox.url);
    const policy = policyDirectivesOf(
      (await get(`${sandbox.url}/`, { host: host(port) })).headers['content-security-policy'],
    );
    expect(policy['frame-src']).toContain('http://localhost:*');
    expect(policy['frame-src']).not.toContain(`http://${host(port)}`);
    expect(policy['script-src']).not.toContain('*');
  });

  it('sends the page under the policy its build was configured with, the back end on another origin let in', async () => {
    // The build in place here is the one the test before left, which named a partner but no back
    // end, so the back end's origin must be absent at first.
    const before = policyDirectivesOf((await get(`${sandbox.url}/`)).headers['content-security-policy']);
    expect(before['connect-src']).not.toContain('http://127.0.0.1:9555');
    await build('warmUp();', { BASE_URL: 'http://127.0.0.1:9555', ZUDARA_HOST: 'pay.partner.example' });
    const after = policyDirectivesOf((await get(`${sandbox.url}/`)).headers['content-security-policy']);
    // One configured back end needs two sources: `http:` for its requests and `ws:` for its socket
    // on the same host and port.
    expect(after['connect-src']).toEqual(expect.arrayContaining(['http://127.0.0.1:9555', 'ws://127.0.0.1:9555']));
    expect(after['frame-src']).toEqual(
      expect.arrayContaining(['http://127.0.0.1:9555', 'https://pay.partner.example']),
    );
    expect(after['frame-src']).not.toContain('http://localhost:*');
    expect(after['script-src']).toContain(hashSourceOf('warmUp();'));
    await build('warmUp();');
  });

  // The picture matters most here: an SVG opened by its own address is a document, and the script
  // inside it would run without a policy that forbids it.
  it.each([
    ['a script', 'app.js', 'void 0;'],
    [
      'a picture drawn in lines',
      'assets/mark.svg',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
    ],
    ['a list', 'assets/list.json', '{}'],
    ['an icon', 'favicon.ico', 'x'],
  ])('sends %s of the build under the policy for files, which runs nothing', async (_what, file, text) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
    const answer = await get(`${sandbox.url}/${file}`);
    expect([answer.status, answer.headers['content-security-policy']]).toEqual([200, FILE_POLICY]);
    // A 304 updates the headers of the copy the browser holds, so it has to carry the policy as
    // the full answer does.
    const again = await get(`${sandbox.url}/${file}`, { 'if-none-match': String(answer.headers.etag) });
    expect([again.status, again.headers['content-security-policy']]).toEqual([304, FILE_POLICY]);
    // Checks the constant itself; the comparisons above would hold just as well if it allowed
    // everything.
    expect(policyDirectivesOf(FILE_POLICY)['default-src']).toEqual(["'none'"]);
  });

  it('sends a page the policy the build wrote only while it reads as one', async () => {
    // The line break inside the value would start a second header, `x: y`, if it were written out
    // as it stands. The list is valid JSON, so it's the value that has to be refused, not the
    // file.
    writeFileSync(path.join(root, PAGE_POLICY), JSON.stringify({ pages: { 'index.html': 'default-src *\r\nx: y' } }));
    const later = new Date(Date.now() + 60_000 * ++builds);
    utimesSync(path.join(root, PAGE_POLICY), later, later);
    const answer = await get(`${sandbox.url}/`);
    expect([answer.status, answer.headers['content-security-policy']]).toEqual([200, FILE_POLICY]);
    expect(answer.headers.x).toBeUndefined();
    await build('warmUp();');
  });
});

// Here the page itself is the link, so there is no page left to fall back on, unlike the links in
// the first group.
describe('a build whose page is a link out of it', () => {
  let root: string;
  let outside: string;
  let sandbox: Sandbox;

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    outside = mkdtempSync(path.join(tmpdir(), 'beside-build-'));
    writeFileSync(path.join(outside, 'index.html'), '<!doctype html><p>the secret</p>');
    symlinkSync(path.join(outside, 'index.html'), path.join(root, 'index.html'));
    sandbox = await startSandbox({ staticDir: root });
  });
  afterAll(async () => {
    await sandbox.close();
    rmSync(root, { recursive: true, force: true });
    rmSync(outside, { recursive: true, force: true });
  });

  // With no page inside the root, static serving declines the request altogether, and deep links
  // get 404 as well.
  it.each(['/', '/app/OD/1'])('serves no page for %s', async (address) => {
    const answer = await get(`${sandbox.url}${address}`);
    expect([answer.status, answer.body.toString().includes('the secret')]).toEqual([404, false]);
  });
});

describe('a file that grows while it is sent', () => {
  let root: string;
  let sandbox: Sandbox;

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    writeFileSync(path.join(root, 'index.html'), '<!doctype html>');
    sandbox = await startSandbox({ staticDir: root });
  });
  afterAll(async () => {
    await sandbox.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Bytes past the length announced would be read as the start of the next answer on a kept-alive connection.
  it('sends the length it announced, not what was written after', async () => {
    const file = path.join(root, 'assets', 'growing-Gg77Hh88.js');
    mkdirSync(path.dirname(file), { recursive: true });
    // Big enough to be read in pieces: at a file stream's default of 64 KiB, about 31 of them. The
    // first bytes can thus arrive while most of the file is still unread.
    writeFileSync(file, 'x'.repeat(2_000_000));
    const { port } = new URL(sandbox.url);
    const raw = await new Promise<Buffer>((resolve, reject) => {
      const chunks: Buffer[] = [];
      // A bare socket, because an HTTP client stops the body at the announced length and would
      // hide any surplus. `Connection: close` makes the server end the connection after the
      // answer, which is what fires `end` below.
      const socket = connect(Number(port), '127.0.0.1', () =>
        socket.write('GET /assets/growing-Gg77Hh88.js HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n'),
      );
      socket.on('data', (chunk: Buffer) => {
        // Grows the file once, on the first bytes received: the headers, with their length, have
        // gone out by then.
        if (chunks.length === 0) appendFileSync(file, 'y'.repeat(100_000));
        chunks.push(chunk);
      });
      socket.on('end', () => resolve(Buffer.concat(chunks)));
      socket.on('error', reject);
    });
    // The headers end at the first blank line, four bytes long, hence the `- 4` when the body is
    // measured below.
    const split = raw.indexOf('\r\n\r\n');
    const length = Number(/content-length: (\d+)/i.exec(raw.subarray(0, split).toString())?.[1]);
    // The search for `y` starts at the blank line because header names such as
    // `content-security-policy` contain that letter. A missing length header would give NaN and
    // fail the comparison.
    expect([length, raw.length - split - 4, raw.subarray(split).includes('y')]).toEqual([2_000_000, 2_000_000, false]);
  });
});

describe('the asset store, with no build served beside the back end', () => {
  const PAGE = 'http://127.0.0.1:4173';
  let apart: Sandbox;
  beforeAll(async () => {
    // The folder doesn't exist, so there is no page and static serving steps aside, leaving
    // `/assets/` addresses to the asset store. `pageOrigin` names the other host whose page may
    // read the answers.
    apart = await startSandbox({ staticDir: '/nonexistent', pageOrigin: PAGE });
  });
  afterAll(() => apart.close());

  it('serves its own pictures to the page’s origin, as data that runs nothing', async () => {
    // This picture comes from the project's own `web/public/assets`, not from a temporary folder,
    // so renaming or removing it there breaks this test.
    const answer = await get(`${apart.url}/assets/pages/skincare-gentle-gel-cleanser.svg`, { origin: PAGE });
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(answer.headers['access-control-allow-origin']).toBe(PAGE);
    expect(policyDirectivesOf(answer.headers['content-security-policy'])['default-src']).toEqual(["'none'"]);
  });

  // The asset store answers for existing files under `/assets/` and nothing else.
  // `/terms-of-use.html` lacks that prefix, and `/dashboard`, which would get the page where a
  // build is served, has no page to get here.
  it.each([
    ['a picture it does not have', '/assets/pages/gone.svg'],
    ['a file beside the asset store', '/terms-of-use.html'],
    ['a file outside it', '/assets/../../package.json'],
    ['a route of the app', '/dashboard'],
  ])('serves nothing for %s', async (_what, address) => {
    expect((await get(`${apart.url}${address}`)).status).toBe(404);
  });
});
