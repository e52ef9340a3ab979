/*
 * Checks over real HTTP which origins the sandbox lets read its answers. One sandbox is told a
 * page origin and the other none; both start once and serve all the tests. Each test sends
 * preflights and plain requests through one helper, then compares the access-control headers that
 * come back.
 */
import { request } from 'node:http';
import { ENDPOINTS } from '../app/commonlib/api/endpoints';
import { ACCOUNT_PATHS } from '../app/commonlib/clients/authAPI/accountPaths';
import { buildFixedHeaders } from '../app/commonlib/network/fixedHeaders';
import { perCallOptions } from '../app/commonlib/network/perCallOptions';
import { startSandbox, type Sandbox } from './server';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
}

// node:http, so the test writes the Origin header a browser would.
const ask = (url: string, method: string, headers: Record<string, string>, body?: string) =>
  new Promise<Answer>((resolve, reject) => {
    const sending = request(url, { method, headers }, (res) => {
      // The body is drained unread: with nothing consuming it, 'end' would not fire and the
      // promise would stay pending.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    sending.on('error', reject);
    sending.end(body);
  });

const PAGE = 'http://127.0.0.1:4173';
// What the app's requests carry beyond what a browser sends across origins unasked: the fixed headers, a signed-in
// call's, and a JSON body's type.
const APP_HEADERS = [
  ...Object.keys(buildFixedHeaders()),
  ...Object.keys(perCallOptions('token', {}, 'user').headers ?? {}),
  'content-type',
];

const preflight = (url: string, origin: string) =>
  ask(url, 'OPTIONS', {
    origin,
    'access-control-request-method': 'POST',
    'access-control-request-headers': APP_HEADERS.join(','),
  });

const granted = (answer: Answer) => answer.headers['access-control-allow-origin'];
/**
 * Makes header lists comparable whatever their case and spacing: 'GET, POST' gives ['get',
 * 'post']. A missing header gives an empty list, since filter drops the '' that split leaves.
 */
const listed = (value: unknown) =>
  String(value ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean);

describe('the sandbox and pages of another origin', () => {
  let told: Sandbox;
  let untold: Sandbox;
  beforeAll(async () => {
    // The slash at the end is deliberate: browsers send the origin without one, so the grants
    // below match only if the address is first reduced to its origin.
    told = await startSandbox({ staticDir: '/nonexistent', pageOrigin: `${PAGE}/` });
    untold = await startSandbox({ staticDir: '/nonexistent' });
  });
  afterAll(async () => {
    await told.close();
    await untold.close();
  });

  // A function, because `told` is assigned in beforeAll, after this describe body has run.
  const login = () => `${told.url}${ACCOUNT_PATHS.CHECK_IF_EXIST}`;

  it('lets the page origin it was told send the app’s headers and methods, and read the answers', async () => {
    const asked = await preflight(login(), PAGE);
    expect([asked.status, granted(asked)]).toEqual([204, PAGE]);
    expect(listed(asked.headers['access-control-allow-headers'])).toEqual(expect.arrayContaining(APP_HEADERS));
    expect(listed(asked.headers['access-control-allow-methods'])).toEqual(
      expect.arrayContaining(['get', 'post', 'put', 'patch', 'delete']),
    );
    // Without Vary, a cache could hand the answer made for one origin to a page of another.
    expect(listed(asked.headers.vary)).toContain('origin');

    // A preflight's grant does not cover the request that follows it: the browser looks for the
    // header on that answer too.
    const sent = await ask(
      login(),
      'POST',
      { origin: PAGE, 'content-type': 'application/json' },
      JSON.stringify({ phone: '9876543210', callingCode: '91' }),
    );
    expect([sent.status, granted(sent)]).toEqual([200, PAGE]);
    // A refusal reaches the page as a refusal, not as a failed request.
    const missing = await ask(`${told.url}/api/nothing/here`, 'GET', { origin: PAGE });
    expect([missing.status, granted(missing)]).toEqual([404, PAGE]);
    const config = await ask(`${told.url}${ENDPOINTS.GET_PUBLIC_CONFIGURATION}`, 'GET', { origin: PAGE });
    expect(granted(config)).toBe(PAGE);
  });

  it.each([
    ['another port of the same host', 'http://127.0.0.1:4174'],
    ['the same port on another host name', 'http://localhost:4173'],
    ['https of the same host', 'https://127.0.0.1:4173'],
    ['a page without an origin', 'null'],
    ['any other site', 'https://evil.example'],
  ])('gives %s no leave', async (_what, origin) => {
    const asked = await preflight(login(), origin);
    expect([granted(asked), asked.headers['access-control-allow-headers']]).toEqual([undefined, undefined]);
    const sent = await ask(login(), 'GET', { origin });
    expect(granted(sent)).toBeUndefined();
    // Refusals need Vary as well, or a cached one could be reused for the origin that has leave.
    expect(listed(sent.headers.vary)).toContain('origin');
  });

  it('gives no other origin leave when it was told of none', async () => {
    // The sandbox's own address is tried too: its own pages need no grant, so it gets no header
    // either.
    for (const origin of [PAGE, untold.url]) {
      const asked = await preflight(`${untold.url}${ACCOUNT_PATHS.CHECK_IF_EXIST}`, origin);
      expect(granted(asked)).toBeUndefined();
      expect(granted(await ask(`${untold.url}/health`, 'GET', { origin }))).toBeUndefined();
    }
  });
});
