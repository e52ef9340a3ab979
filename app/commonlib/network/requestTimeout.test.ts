import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resetBuildConfig, setBuildConfig } from 'app/platform';
import { NW_METHOD_TYPE, ownPath } from 'app/commonlib/api';
import { NetworkConnectivity, sendMultipleRequests, sendRequest } from './index';
import { DEFAULT_REQUEST_TIMEOUT_MS, requestTimeoutMs } from './requestTimeout';
import { failureOf, recordEvents } from './testSupport';

// Answers `/ok`, sends only the headers and a part of the body for `/headers-only`, and never
// answers anything else.
const stalling = createServer((req, res) => {
  if (req.url?.startsWith('/ok')) res.end('{"ok":true}');
  else if (req.url?.startsWith('/headers-only')) {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.write('{"partial":');
  }
});
let analytics: ReturnType<typeof recordEvents>;

beforeAll(() => new Promise<void>((resolve) => stalling.listen(0, '127.0.0.1', resolve)));
beforeEach(() => {
  const { port } = stalling.address() as AddressInfo;
  setBuildConfig({ BASE_URL: `http://127.0.0.1:${port}`, REQUEST_TIMEOUT_MS: '150' });
  NetworkConnectivity.handleNetStateChange(true);
  analytics = recordEvents();
});
afterEach(() => {
  analytics.restore();
  resetBuildConfig();
});
afterAll(async () => {
  stalling.closeAllConnections();
  await new Promise<void>((resolve) => stalling.close(() => resolve()));
});

describe('request time-out', () => {
  it.each(['/never', '/headers-only'])('settles a request to %s as a network failure once it passes', async (path) => {
    const failure = await failureOf(sendRequest(NW_METHOD_TYPE.GET, ownPath(path), null, 'token-1'));
    // Settled by the build's limit, in one try.
    expect(failure).toMatchObject({ isAxiosError: true, code: 'ETIMEDOUT', message: 'timeout of 150ms exceeded' });
    // No answer to hand back: the caller meets what a lost connection gives.
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(analytics.apiCalls()).toHaveLength(1);
    expect(analytics.apiCalls()[0]?.context).toMatchObject({ success: false });
  });

  it('lets a list with hanging calls settle, each outcome in its place', async () => {
    // Room enough for the answering call on a busy machine.
    setBuildConfig({ REQUEST_TIMEOUT_MS: '1500' });
    const outcomes = await sendMultipleRequests([
      { method: NW_METHOD_TYPE.GET, endPoint: ownPath('/ok') },
      { method: NW_METHOD_TYPE.POST, endPoint: ownPath('/never'), requestData: { a: 1 } },
      { method: NW_METHOD_TYPE.GET, endPoint: ownPath('/headers-only') },
    ]);
    expect(outcomes.map((o) => o.state)).toEqual(['fulfilled', 'rejected', 'rejected']);
    expect(outcomes[0]).toMatchObject({ value: { data: { ok: true } } });
    for (const outcome of outcomes.slice(1)) expect(outcome).toMatchObject({ reason: { code: 'ETIMEDOUT' } });
  });

  it.each([
    [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['', DEFAULT_REQUEST_TIMEOUT_MS],
    ['0', DEFAULT_REQUEST_TIMEOUT_MS],
    ['-5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['soon', DEFAULT_REQUEST_TIMEOUT_MS],
    ['2.5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['15000', 15_000],
  ])('reads the build setting %j as %d ms', (setting, ms) => {
    resetBuildConfig();
    if (setting !== undefined) setBuildConfig({ REQUEST_TIMEOUT_MS: setting });
    expect(requestTimeoutMs()).toBe(ms);
  });

  it('defaults to one minute', () => {
    resetBuildConfig();
    expect(requestTimeoutMs()).toBe(60_000);
  });
});
