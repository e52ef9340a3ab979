/*
 * Checks the sandbox server over real connections, then its router and body reader on their own.
 * The first group shares one server with no build behind it, and the static group serves a small
 * temporary build. Tests that depend on the listening address or on shutdown start a server of
 * their own, so they cannot disturb the shared one. Raw HTTP and TCP clients appear where fetch
 * would not allow the exact bytes or timing needed.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';
import { ENDPOINTS } from '../app/commonlib/api/endpoints';
import { ACCOUNT_PATHS } from '../app/commonlib/clients/authAPI/accountPaths';
import { PAGE_POLICY, browserSettingsOf, pagePoliciesOf } from '../web/contentPolicy';
import { BODY_LIMIT_BYTES, readBody } from './body';
import { startSandbox, type Sandbox } from './server';
import { policyDirectivesOf } from './testing';

describe('sandbox', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // The API needs no built app, so a directory that does not exist is enough.
    sandbox = await startSandbox({ staticDir: '/nonexistent' });
  });
  afterAll(() => sandbox.close());

  it('answers the health route and an error record for unknown API paths', async () => {
    const health = await fetch(`${sandbox.url}/health`);
    expect(await health.json()).toMatchObject({ status: 'ok' });
    const missing = await fetch(`${sandbox.url}/api/nothing/here`);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ error: expect.objectContaining({ statusCode: 404 }) });
  });

  // Takes the body as a ready string, not an object, so that malformed JSON can be sent unchanged.
  const post = (route: string, body: string, type = 'application/json') =>
    fetch(`${sandbox.url}${route}`, { method: 'POST', headers: { 'content-type': type }, body });

  it.each([
    ACCOUNT_PATHS.CHECK_IF_EXIST,
    ACCOUNT_PATHS.VERIFY_SIGNUP_OTP,
    ACCOUNT_PATHS.LOGOUT,
    ACCOUNT_PATHS.UPDATE_DETAILS,
    ENDPOINTS.GET_PUBLIC_CONFIGURATION,
    ENDPOINTS.USER_LOGIN,
  ])('answers 400 to a malformed JSON body on %s', async (route) => {
    // In turn: a missing closing brace, single quotes, form text labelled as JSON, and one brace
    // too many.
    for (const body of ['{"phone": "9876543210"', "{'phone': 1}", 'phone=9876543210', '{"a":1}}']) {
      const reply = await post(route, body);
      // Pairing the body with the status makes a failure show which of the four bodies caused it.
      expect([body, reply.status]).toEqual([body, 400]);
      expect(await reply.json()).toEqual({ error: expect.objectContaining({ statusCode: 400, name: 'BadRequest' }) });
    }
  });

  it('still reads a well-formed JSON body and a form body', async () => {
    const json = await post(ACCOUNT_PATHS.CHECK_IF_EXIST, JSON.stringify({ phone: '9876543210', callingCode: '91' }));
    expect(await json.json()).toMatchObject({ exists: true });
    // Text of this form is refused above when labelled JSON; the content type decides how the body
    // is parsed.
    const form = await post(ACCOUNT_PATHS.CHECK_IF_EXIST, 'phone=9876543210', 'application/x-www-form-urlencoded');
    expect(await form.json()).toMatchObject({ exists: true });
  });

  it(`answers 413 to a body past ${BODY_LIMIT_BYTES} bytes, with or without its length`, async () => {
    // 21 × 1,048,576 = 22,020,096 bytes. Fetch knows a string's size and declares it, so this
    // request can be refused by its length header.
    const big = ' '.repeat(21 * 1024 * 1024);
    const declared = await post(ACCOUNT_PATHS.CHECK_IF_EXIST, big);
    expect(declared.status).toBe(413);
    expect(await declared.json()).toEqual({ error: expect.objectContaining({ statusCode: 413 }) });
    // Written in pieces with no length header, the request goes out chunked, so the server can
    // find the excess only by counting what arrives. If the connection breaks after the reply has
    // come, the late `reject` does nothing, because a promise settles once.
    const streamed = await new Promise<number | undefined>((resolve, reject) => {
      const sending = request(`${sandbox.url}${ACCOUNT_PATHS.CHECK_IF_EXIST}`, { method: 'POST' }, (reply) => {
        // An unread reply would hold its socket, so the body is drained although only the status
        // matters.
        reply.resume();
        resolve(reply.statusCode);
      });
      sending.on('error', reject);
      for (let chunk = 0; chunk < 21; chunk += 1) sending.write(Buffer.alloc(1024 * 1024, 0x20));
      sending.end();
    });
    expect(streamed).toBe(413);
    // The sandbox goes on answering.
    expect((await fetch(`${sandbox.url}/health`)).status).toBe(200);
  });

  it('answers 400 to a route parameter whose percent-encoding is broken', async () => {
    // Not hexadecimal, a UTF-8 sequence cut short, and a percent sign with nothing after it:
    // `decodeURIComponent` throws on each.
    for (const id of ['%zz', '%E0%A4%A', '%']) {
      const reply = await fetch(`${sandbox.url}${ACCOUNT_PATHS.UPDATE_EMAIL.replace('{USER_ID}', id)}`, {
        method: 'POST',
      });
      expect([id, reply.status]).toEqual([id, 400]);
    }
  });
});

it('listening on every address, serves the app and lets it frame the payment page at the loopback address', async () => {
  const everywhere = await startSandbox({ staticDir: '/nonexistent', host: '0.0.0.0' });
  try {
    const origin = `http://127.0.0.1:${everywhere.port}`;
    expect([everywhere.url, everywhere.state.pageOrigin]).toEqual([origin, origin]);
    const reply = await fetch(`${origin}/apps/payment`);
    expect(reply.headers.get('content-security-policy')).toContain(`frame-ancestors ${origin}`);
  } finally {
    await everywhere.close();
  }
});

it('closes while a realtime socket is still being opened', async () => {
  const closing = await startSandbox({ staticDir: '/nonexistent' });
  // The server may reset the half-open socket; that is the expected end.
  const socket = connect(closing.port, '127.0.0.1')
    .resume()
    .on('error', () => undefined);
  // The listener is attached before anything can close the socket, so the event cannot be missed.
  const ended = new Promise((resolve) => socket.once('close', resolve));
  await new Promise((resolve) => socket.once('connect', resolve));
  // The request is under way when the server closes, and its upgrade completes afterwards.
  socket.write('GET /realtime HTTP/1.1\r\nHost: sandbox\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n');
  // Gives the event loop a turn between the unfinished request and the close.
  await new Promise((resolve) => setImmediate(resolve));
  // Not awaited yet: the remaining headers have to be sent while the close is in progress.
  const closed = closing.close();
  // The blank line at the end completes the request, so the upgrade falls due on a server that is
  // already closing.
  socket.write('Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n');
  // Both waits are the real check: a close held up by this socket would run into the test's
  // timeout.
  await closed;
  await ended;
});

describe('sandbox static server', () => {
  let sandbox: Sandbox;
  let root: string;
  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'sandbox-static-'));
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, 'app.js'), 'void 0;');
    // The policy a build writes for its page; a page without one runs nothing.
    const policies = pagePoliciesOf({ 'index.html': { scripts: [], styles: [] } }, browserSettingsOf({}));
    // All files are written before the server starts, so it does not matter whether it reads them
    // at the start or per request.
    writeFileSync(path.join(root, PAGE_POLICY), JSON.stringify(policies));
    sandbox = await startSandbox({ staticDir: root });
  });
  afterAll(async () => {
    // The server stops before its directory is deleted, so no request can meet a half-removed
    // build.
    await sandbox.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['/app.js', 200, 'void 0;'],
    ['/app/OD/1', 200, '<html>app</html>'],
    ['/%61pp.js', 200, 'void 0;'],
    ['//', 200, '<html>app</html>'],
    ['/..%2F..%2Fetc%2Fpasswd', 200, '<html>app</html>'],
  ])('serves %s', async (address, status, text) => {
    // A path that matches no file gets the app's page, which lets client-side routes load
    // directly. "%61" decodes to "a" and so finds app.js, while the encoded "../" path gets the
    // page and not a file outside the root.
    const reply = await fetch(`${sandbox.url}${address}`);
    expect([reply.status, await reply.text()]).toEqual([status, text]);
  });

  // Every answer of the app's origin says what may run in it: the app's page and the sandbox's own pages their
  // scripts only, everything else (JSON, refusals, files) nothing at all, in no frame.
  it.each([
    ['the health route', 'GET', '/health', 'data'],
    ['an unknown API path', 'GET', '/api/nothing/here', 'data'],
    ['a refusal for want of a session', 'POST', ENDPOINTS.UPLOAD_ATTACHMENT, 'data'],
    ['a preflight', 'OPTIONS', '/api/nothing/here', 'data'],
    ['a missing file of the build', 'GET', '/assets/gone.png', 'data'],
    ['a broken encoding', 'GET', '/%zz', 'data'],
    ['a file of the service’s asset store', 'GET', '/assets/guides/rash-care.pdf', 'data'],
    ['the app’s page', 'GET', '/', 'page'],
    ['the payment page', 'GET', '/apps/payment', 'page'],
    ['an article of the service’s web site', 'GET', '/articles/rash-care', 'page'],
  ])('gives %s a policy', async (_what, method, address, kind) => {
    const reply = await fetch(`${sandbox.url}${address}`, { method });
    const policy = policyDirectivesOf(reply.headers.get('content-security-policy'));
    if (kind === 'data') {
      // The comparison is exact, so an extra directive fails as surely as a missing one.
      expect(policy).toEqual({ 'default-src': ["'none'"], 'frame-ancestors': ["'none'"] });
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    } else {
      expect(policy['default-src']).toEqual(["'self'"]);
      // Only the first source is fixed, as a page may list further ones after it.
      expect(policy['script-src']?.[0]).toBe("'self'");
      expect(policy['frame-ancestors']?.length).toBe(1);
    }
  });

  // These paths lie outside the API, where an unknown address would otherwise get the app's page
  // with 200.
  it.each(['/%zz', '/app/%E0%A4%A', '/%'])('answers 400 to the broken encoding of %s', async (address) => {
    const reply = await fetch(`${sandbox.url}${address}`);
    expect(reply.status).toBe(400);
  });
});

describe('sandbox router', () => {
  it('prefers a fixed path over a pattern registered before it', () => {
    const { Router } = jest.requireActual<typeof import('./router')>('./router');
    const router = new Router();
    const byId = () => ({ body: 'id' });
    const fixed = () => ({ body: 'fixed' });
    // The pattern goes in first, so a router that simply took the first match would return `byId`.
    router.add('GET', '/carts/:id', byId).add('GET', '/carts/mine', fixed);
    expect(router.match('GET', '/carts/mine')?.handler).toBe(fixed);
    expect(router.match('GET', '/carts/c1')).toEqual({ handler: byId, params: { id: 'c1' } });
    // Parameters arrive decoded: "c%201" is "c 1".
    expect(router.match('GET', '/carts/c%201')?.params).toEqual({ id: 'c 1' });
  });

  it('answers 400 for a parameter that does not decode', async () => {
    const { Router } = jest.requireActual<typeof import('./router')>('./router');
    // The match still succeeds, and the refusal comes from the handler it returns. The registered
    // handler sets no status, so a 400 shows that it was replaced.
    const found = new Router().add('GET', '/carts/:id', () => ({ body: 'id' })).match('GET', '/carts/%zz');
    expect(await found?.handler({} as never)).toMatchObject({ status: 400 });
  });
});

describe('readBody', () => {
  // Stands in for a request with a plain stream. Its headers are empty, so the limit has to be
  // enforced on the bytes read.
  const bodyOf = (chunks: string[], limit: number) => {
    const req = Object.assign(Readable.from(chunks.map((chunk) => Buffer.from(chunk))), { headers: {} });
    return readBody(req as never, limit);
  };

  it('reads a body up to its limit and refuses one byte more', async () => {
    // The limit is inclusive: 2 + 2 = 4 bytes pass, while 2 + 3 = 5 are refused. Neither chunk
    // exceeds it alone, so the running total must be what counts.
    expect((await bodyOf(['ab', 'cd'], 4)).toString()).toBe('abcd');
    await expect(bodyOf(['ab', 'cde'], 4)).rejects.toMatchObject({ status: 413 });
  });
});
