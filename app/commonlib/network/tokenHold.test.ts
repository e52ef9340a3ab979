/*
 * Tests how requests refused with 471, an expired access token, are held, replayed or given up.
 * The recorder refuses tokens outside `validTokens`; the network layer then holds the request and
 * emits `startRefreshToken`. The tests play the part of the renewal: `callFailedRequest` delivers
 * a token, `rejectHeldRequests` ends the wait, and `postponeRenewal` says the back end could not
 * be reached. Timers and date are faked but HTTP is real, so tests wait with `until` and `drain`
 * and move the clock by hand. Held requests and the refresh guard outlive a single test, which is
 * why `afterEach` clears them.
 */
import { PageViewed } from 'app/commonlib/analytics';
import { NW_METHOD_TYPE, ownPath, type OwnPath, type RequestAddress } from 'app/commonlib/api';
import { fill, withQuery } from 'app/commonlib/clients/shared';
import { EventRegister } from 'app/commonlib/services';
import { setBuildConfig } from 'app/platform';
import { HttpRecorder, type RecordedRequest } from 'app/testing';
import {
  NetworkConnectivity,
  callFailedRequest,
  postponeRenewal,
  rejectHeldRequests,
  sendMultipleRequests,
  sendRequest,
} from './index';
import { recordEvents, settle, until } from './testSupport';

const recorder = new HttpRecorder();
// Tokens the back end takes; any other gets 471.
let validTokens = new Set(['new-token']);
let analytics: ReturnType<typeof recordEvents>;
let emit: jest.SpyInstance;

const expired = { status: 471, body: { error: { statusCode: 471, message: 'Access token expired', name: 'Error' } } };

/**
 * Echoes the path and the token it was sent with, so a test can tell from the response alone
 * whether the original or the replay was answered.
 */
const answer = (req: RecordedRequest) =>
  validTokens.has(String(req.headers['x-access-token']))
    ? { status: 200, body: { path: req.path, token: req.headers['x-access-token'] } }
    : expired;

/**
 * Counts by event name, as other events may pass through the same register. The spy does not
 * replace `emit`, so listeners still run.
 */
const refreshEmits = () => emit.mock.calls.filter(([name]) => name === 'startRefreshToken').length;
const sentTo = (path: string) => recorder.requests.filter((req) => req.path === path);

/** Lets every answer that has arrived reach the request layer. */
async function drain(): Promise<void> {
  // A fixed number of turns serves the checks that something did not happen, where there is no
  // condition for `until` to wait on.
  for (let i = 0; i < 20; i += 1) await settle();
}

interface Outcome {
  state: 'resolved' | 'rejected';
  value: unknown;
}

/** Starts a request and keeps every way it settles. */
function track(promise: Promise<unknown>): Outcome[] {
  // The array is returned at once and filled later: empty means still pending, which is how a test
  // recognises a held request. Handling both outcomes here also keeps an expected rejection from
  // counting as unhandled.
  const seen: Outcome[] = [];
  promise.then(
    (value) => seen.push({ state: 'resolved', value }),
    (value: unknown) => seen.push({ state: 'rejected', value }),
  );
  return seen;
}

/**
 * The default token is not among the valid ones, so a plain `get(path)` runs into the 471.
 */
const get = (path: OwnPath | RequestAddress, token = 'old-token') =>
  track(sendRequest(NW_METHOD_TYPE.GET, path, null, token));
// As a client composes an address with a value in it.
const item = (id: unknown) => fill(ownPath('/api/item/{ID}'), '{ID}', id);

beforeAll(async () => {
  await recorder.start();
  // Only timers are faked: the HTTP exchange needs the real I/O turns.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

beforeEach(() => {
  recorder.reset();
  recorder.respond(answer);
  validTokens = new Set(['new-token']);
  setBuildConfig({ BASE_URL: recorder.url });
  NetworkConnectivity.handleNetStateChange(true);
  analytics = recordEvents();
  emit = jest.spyOn(EventRegister, 'emit');
});

afterEach(async () => {
  // Leave no held request and no raised guard for the next test.
  rejectHeldRequests(null);
  // Two minutes go past both the 10 s refresh guard and the one-minute limit of a held request, so
  // no timer of this test fires in the next.
  jest.advanceTimersByTime(120_000);
  // The rejections must settle while the spies are still in place; otherwise their reports would
  // go to the real analytics.
  await drain();
  analytics.restore();
  emit.mockRestore();
});

afterAll(async () => {
  jest.useRealTimers();
  await recorder.stop();
});

describe('expired access token', () => {
  it('holds many concurrent requests behind one refresh and replays each once with the new token', async () => {
    const paths = Array.from({ length: 25 }, (_, i) => `/api/item/${i}`);
    const outcomes = paths.map((_, i) => get(item(i)));
    // Arrival at the server is not enough: the following drain lets all 25 refusals come back, so
    // a second refresh would have shown itself by then.
    await until(() => recorder.requests.length === paths.length);
    await drain();

    expect(refreshEmits()).toBe(1);
    expect(analytics.events().filter((e) => e instanceof PageViewed)).toHaveLength(1);
    // No caller has heard of the 471 yet; all 25 promises are still pending.
    expect(outcomes.every((seen) => seen.length === 0)).toBe(true);

    callFailedRequest({ id: 'new-token', ttl: 1209600 });
    await until(() => outcomes.every((seen) => seen.length > 0));
    await drain();

    paths.forEach((path, i) => {
      expect(outcomes[i]).toEqual([
        { state: 'resolved', value: expect.objectContaining({ data: { path, token: 'new-token' } }) },
      ]);
      // Exactly two sends per path, the refused one and its replay, also rule out a replay that
      // was answered but sent more than once.
      expect(sentTo(path).map((req) => req.headers['x-access-token'])).toEqual(['old-token', 'new-token']);
    });
    // A replay is reported apart from the request's own outcome. `sendRequest` reports 25
    // successes without `retry`, and the 25 retry reports must not carry `success: true`, or the
    // count below would be 50.
    const retries = analytics.apiCalls().filter((e) => e.context?.retry === true);
    expect(retries).toHaveLength(paths.length);
    // The retry names the route, not the item it asked for.
    expect(retries[0]).toMatchObject({ method: 'get', url: '/api/item/:value' });
    expect(analytics.apiCalls().filter((e) => e.context?.success === true)).toHaveLength(paths.length);
  });

  it('reports the refresh with the method and endpoint, never the headers', async () => {
    // The outcome is not kept: this request stays held until `afterEach` rejects it. Both the path
    // and the query carry a value, and the digits 123 occur in each, so one pattern covers both.
    get(withQuery(fill(ownPath('/api/private/{IFSC}'), '{IFSC}', 'HDFC0001234'), '?phone=123'));
    await until(() => refreshEmits() === 1);
    const viewed = analytics.events().find((e) => e instanceof PageViewed);
    expect(viewed).toMatchObject({
      pageName: 'Create Access Token',
      referrer: 'Network Handler : preProcessResponseErr',
      context: { request: { url: '/api/private/:value', method: 'get' } },
    });
    expect(JSON.stringify(viewed)).not.toMatch(/old-token|x-secret-key|123|HDFC/);
  });

  it('asks for a refresh at most once per 10 s and replays everything held across periods', async () => {
    const first = get(ownPath('/api/a'));
    await until(() => refreshEmits() === 1);
    // The guard is traced on the fake clock: the first 471 at 0 s asks for a refresh, the second
    // at 5 s is only held, and the third at 10 s finds the period over and asks again. One token
    // then releases all three, whichever period they were held in.
    jest.advanceTimersByTime(5_000);
    const second = get(ownPath('/api/b'));
    await until(() => sentTo('/api/b').length === 1);
    await drain();
    expect(refreshEmits()).toBe(1);

    jest.advanceTimersByTime(5_000);
    const third = get(ownPath('/api/c'));
    await until(() => refreshEmits() === 2);

    callFailedRequest({ id: 'new-token' });
    await until(() => [first, second, third].every((seen) => seen.length > 0));
    for (const seen of [first, second, third]) expect(seen).toEqual([expect.objectContaining({ state: 'resolved' })]);
    expect(['/api/a', '/api/b', '/api/c'].map((path) => sentTo(path).length)).toEqual([2, 2, 2]);
  });

  it('replays a held request with its body and other headers unchanged', async () => {
    const seen = track(
      sendRequest(
        NW_METHOD_TYPE.POST,
        ownPath('api/dravo/plans'),
        { plan: 7 },
        'old-token',
        { 'x-own': 'kept' },
        'user-1',
      ),
    );
    await until(() => refreshEmits() === 1);
    callFailedRequest({ id: 'new-token' });
    await until(() => seen.length > 0);
    const [before, after] = sentTo('/api/dravo/plans');
    expect(after?.json).toEqual({ plan: 7 });
    expect(after?.method).toBe('POST');
    // With the old token put back, the replay's headers must equal the original's, so the token is
    // the only header that changed.
    expect({ ...after?.headers, 'x-access-token': 'old-token' }).toEqual(before?.headers);
    expect(after?.headers['x-access-token']).toBe('new-token');
  });

  it('replays a held request exactly once, even when the token arrives twice', async () => {
    const seen = get(ownPath('/api/once'));
    await until(() => refreshEmits() === 1);
    callFailedRequest({ id: 'new-token' });
    // The second delivery must find nothing left to replay: a POST sent twice could act twice on
    // the server.
    callFailedRequest({ id: 'new-token' });
    await until(() => seen.length > 0);
    await drain();
    expect(sentTo('/api/once')).toHaveLength(2);
    expect(seen).toHaveLength(1);
  });

  it('settles a request whose refresh listener answers at once', async () => {
    // The listener hands over the token as soon as the event reaches it, the earliest moment a
    // renewal can answer. The request must settle then too, without waiting for another token.
    const handle = EventRegister.addEventListener('startRefreshToken', () => callFailedRequest({ id: 'new-token' }));
    try {
      const seen = get(ownPath('/api/quick'));
      await until(() => seen.length > 0);
      expect(seen).toEqual([expect.objectContaining({ state: 'resolved' })]);
    } finally {
      EventRegister.removeEventListener(handle);
    }
  });

  it('hands a replay that fails with 471 again to the caller as a failure', async () => {
    // With no valid token the replay is refused as well. It must not be held again, or a back end
    // that keeps refusing would cause an endless round of refresh and replay.
    validTokens = new Set();
    const seen = get(ownPath('/api/still-expired'));
    await until(() => refreshEmits() === 1);
    callFailedRequest({ id: 'new-token' });
    await until(() => seen.length > 0);
    expect(seen).toEqual([
      { state: 'rejected', value: expect.objectContaining({ response: expect.objectContaining({ status: 471 }) }) },
    ]);
    expect(sentTo('/api/still-expired')).toHaveLength(2);
    expect(refreshEmits()).toBe(1);
  });

  it('replays at once with the renewed token when the refresh of this period is over', async () => {
    const first = get(ownPath('/api/first'));
    await until(() => refreshEmits() === 1);
    callFailedRequest({ id: 'new-token' });
    await until(() => first.length > 0);

    // Sent with the old token before the renewal, answered after it.
    const late = get(ownPath('/api/late'));
    await until(() => late.length > 0);
    expect(late).toEqual([
      { state: 'resolved', value: expect.objectContaining({ data: { path: '/api/late', token: 'new-token' } }) },
    ]);
    expect(refreshEmits()).toBe(1);
  });

  it('does not hold a request that already carried the renewed token once that refresh is over', async () => {
    validTokens = new Set();
    const first = get(ownPath('/api/first'));
    await until(() => refreshEmits() === 1);
    callFailedRequest({ id: 'renewed-but-refused' });
    await until(() => first.length > 0);

    const again = get(ownPath('/api/again'), 'renewed-but-refused');
    await until(() => again.length > 0);
    expect(again[0]).toMatchObject({ state: 'rejected', value: { response: { status: 471 } } });
    // Unlike the late request above, this one already carried the renewed token. Replaying it
    // would repeat the same request, and holding it would wait for a refresh that nobody asked
    // for, so it fails after a single send.
    expect(sentTo('/api/again')).toHaveLength(1);
  });

  it.each([
    ['a failed refresh', undefined, 'own failure'],
    ['a sign-out', null, null],
  ])('rejects every held request after %s', async (_label, reason, expected) => {
    const paths = ['/api/r1', '/api/r2', '/api/r3'];
    const outcomes = paths.map((path) => get(ownPath(path)));
    await until(() => recorder.requests.length === paths.length);
    await drain();

    // The reason decides what callers see: undefined gives each request its own 471 failure, while
    // null is passed on as it is and tells them there is nothing left to handle.
    rejectHeldRequests(reason);
    await until(() => outcomes.every((seen) => seen.length > 0));
    for (const seen of outcomes) {
      expect(seen).toHaveLength(1);
      if (expected === null) expect(seen[0]).toEqual({ state: 'rejected', value: null });
      else expect(seen[0]).toMatchObject({ state: 'rejected', value: { response: { status: 471 } } });
    }
    // Each request is reported as failed even when it was rejected with null, since `sendRequest`
    // reports on any rejection.
    expect(analytics.apiCalls().filter((e) => e.context?.success === false)).toHaveLength(paths.length);

    // Nothing is left to replay, and a late 471 of the same period is not held without a refresh.
    callFailedRequest({ id: 'new-token' });
    await drain();
    expect(recorder.requests).toHaveLength(paths.length);
  });

  it('rejects the held requests when the token record carries no token', async () => {
    const seen = get(ownPath('/api/no-id'));
    await until(() => refreshEmits() === 1);
    // A record without an `id` cannot renew anything. It has to end the wait, or the request would
    // hang until its time limit.
    callFailedRequest({ ttl: 5 });
    await until(() => seen.length > 0);
    expect(seen[0]).toMatchObject({ state: 'rejected', value: { response: { status: 471 } } });
  });

  it('gives up on a held request after a minute without an answer', async () => {
    const seen = get(ownPath('/api/forgotten'));
    await until(() => refreshEmits() === 1);
    // The limit is checked to the millisecond: at 59,999 ms the request is still held, and one
    // more makes the full 60,000 ms and rejects it with its own 471.
    jest.advanceTimersByTime(59_999);
    await drain();
    expect(seen).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await until(() => seen.length > 0);
    expect(seen[0]).toMatchObject({ state: 'rejected', value: { response: { status: 471 } } });
    callFailedRequest({ id: 'new-token' });
    await drain();
    // A token that comes after the limit must not replay the request, as its caller has already
    // been told it failed.
    expect(sentTo('/api/forgotten')).toHaveLength(1);
  });

  it('fails the held requests when the renewal cannot reach the back end, and asks again at the next expired request', async () => {
    const first = get(ownPath('/api/p1'));
    await until(() => refreshEmits() === 1);
    const unreachable = new Error('no answer');
    // The held request is rejected with the reason given here rather than with its own 471, so the
    // caller learns that the back end was out of reach.
    postponeRenewal(unreachable);
    await until(() => first.length > 0);
    expect(first).toEqual([{ state: 'rejected', value: unreachable }]);

    // Within the guard period all the same: the renewal owed is asked for, and this request held for it.
    const next = get(ownPath('/api/p2'));
    await until(() => refreshEmits() === 2);
    callFailedRequest({ id: 'new-token' });
    await until(() => next.length > 0);
    expect(next).toEqual([expect.objectContaining({ state: 'resolved' })]);
    // Owed no more: the network's return asks for nothing.
    NetworkConnectivity.handleNetStateChange(false);
    NetworkConnectivity.handleNetStateChange(true);
    expect(refreshEmits()).toBe(2);
  });

  it('asks for a renewal owed once the network is back, and only then', async () => {
    const held = get(ownPath('/api/offline'));
    await until(() => refreshEmits() === 1);
    // From here a renewal is owed. Reporting true while already online asks for nothing, nor does
    // going offline; only the change from offline to online emits the second refresh. That settles
    // the debt, so the later round through null adds none.
    postponeRenewal(null);
    await until(() => held.length > 0);
    NetworkConnectivity.handleNetStateChange(true);
    NetworkConnectivity.handleNetStateChange(false);
    expect(refreshEmits()).toBe(1);
    NetworkConnectivity.handleNetStateChange(true);
    expect(refreshEmits()).toBe(2);
    NetworkConnectivity.handleNetStateChange(null);
    NetworkConnectivity.handleNetStateChange(true);
    expect(refreshEmits()).toBe(2);
  });

  it('holds an expired request of sendMultipleRequests and replays it', async () => {
    // The old token is valid here, so `/api/m1` passes at once and only the reply set for
    // `/api/m2` brings a 471. That reply must serve just the first send, as the replay is expected
    // to get its 200 from `answer`.
    validTokens = new Set(['old-token', 'new-token']);
    recorder.reply('/api/m2', expired);
    const seen = track(
      sendMultipleRequests(
        [
          { method: NW_METHOD_TYPE.GET, endPoint: ownPath('/api/m1') },
          { method: NW_METHOD_TYPE.GET, endPoint: ownPath('/api/m2') },
        ],
        'old-token',
      ),
    );
    await until(() => refreshEmits() === 1);
    callFailedRequest({ id: 'new-token' });
    await until(() => seen.length > 0);
    // The whole call waits for the held request, and its outcome keeps its place: the caller sees
    // two fulfilled results and no sign of the renewal except the token echoed by the second.
    expect(seen[0]?.value).toEqual([
      { state: 'fulfilled', value: expect.objectContaining({ data: { path: '/api/m1', token: 'old-token' } }) },
      { state: 'fulfilled', value: expect.objectContaining({ data: { path: '/api/m2', token: 'new-token' } }) },
    ]);
  });
});
