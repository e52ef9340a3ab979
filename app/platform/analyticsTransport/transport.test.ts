/*
 * Drives the transport through its public methods against a recording HTTP server, with real
 * timers, and judges it by the requests that arrive. Each test gets a fresh transport with its
 * collector already set, feeds it numbered events, and reads the numbers back per request to see
 * how they were batched, repeated or dropped. Replies queued on the server are used up in order by
 * the next requests. Many checks wait past a timer and then count requests again, since a wrong
 * extra send would only show up later.
 */
import { setUpHttpRecorder } from 'app/testing';
import { setBuildConfig } from '../buildConfig';
import { createAnalyticsTransport } from './transport';
import type { AnalyticsTransportApi, TransportLimits } from './types';

const COLLECTOR = '/api/eventcollector/events';
// Nothing listens there: a send fails as it does offline.
const UNREACHABLE = 'http://127.0.0.1:9';
/**
 * The tests count requests from zero, so the recorder has to be empty when each one starts.
 */
const server = setUpHttpRecorder();

/**
 * Small enough to trace by hand: five events make one full batch and a rest of two, and the retry
 * waits run 20, 40, 80 ms.
 */
const LIMITS: TransportLimits = { batchSize: 3, batchDelayMs: 80, maxHeld: 5, retryBaseMs: 20, retryMaxMs: 1000 };

/**
 * The transport reads only the text, so `et` has to be inside it too: the report of dropped events
 * takes its types from the parsed record.
 */
const event = (n: number) => ({ et: 'PageViewed', toString: () => JSON.stringify({ et: 'PageViewed', n, ts: 'x' }) });
const batches = () => server.requests.map((request) => (request.json as { events: { n: number }[] }).events);
const numbers = () => batches().map((batch) => batch.map((record) => record.n));
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// The screen waits' limit (jest.afterEnv.js): only a hung transport reaches it on a loaded machine.
const until = async (done: () => boolean, ms = 20_000) => {
  // Running out of time does not throw; the loop just ends, and the expectation after it fails
  // with the actual requests.
  const end = Date.now() + ms;
  while (!done() && Date.now() < end) await wait(5);
};

let transport: AnalyticsTransportApi;
beforeEach(() => {
  // The address is read at each send, and one test points it at the unreachable port, so it is set
  // anew every time.
  setBuildConfig({ BASE_URL: server.url });
  transport = createAnalyticsTransport(LIMITS);
  transport.setCollector(COLLECTOR);
});
// Ending the collector cancels the pending timer, which could otherwise send into the next test's
// count.
afterEach(() => transport.setCollector(null));

describe('the analytics transport', () => {
  it('sends a full batch at once and the rest once it has gathered, each record as the event wrote it', async () => {
    // The third event starts a send of exactly three. Events 4 and 5 arrive while it is out, so
    // they are only held, and their 80 ms start when it ends.
    for (let n = 1; n <= 5; n += 1) transport.reportEvent(event(n));
    await until(() => server.requests.length === 1);
    expect(numbers()).toEqual([[1, 2, 3]]);
    await wait(20);
    expect(server.requests).toHaveLength(1);
    await until(() => server.requests.length === 2);
    expect(numbers()).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `POST ${COLLECTOR}`,
      `POST ${COLLECTOR}`,
    ]);
    expect(server.last().headers['content-type']).toBe('application/json');
    expect(batches()[1]).toEqual([
      { et: 'PageViewed', n: 4, ts: 'x' },
      { et: 'PageViewed', n: 5, ts: 'x' },
    ]);
  });

  it('tries a failed batch again after a wait that doubles, and delivers it once', async () => {
    // Both statuses count as a passing failure, so the batch goes back to the front of what is
    // held; the third request gets the default answer.
    server.reply(COLLECTOR, { status: 503 }).reply(COLLECTOR, { status: 500 });
    const started = Date.now();
    transport.reportEvent(event(1));
    transport.reportEvent(event(2));
    transport.reportEvent(event(3));
    await until(() => server.requests.length === 3);
    expect(numbers()).toEqual([
      [1, 2, 3],
      [1, 2, 3],
      [1, 2, 3],
    ]);
    // 20 ms, then 40 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(60);
    await wait(LIMITS.batchDelayMs + 40);
    expect(server.requests).toHaveLength(3);
  });

  it('holds what comes while a failed send waits, and sends it with the retry', async () => {
    server.reply(COLLECTOR, { status: 503 });
    for (let n = 1; n <= 3; n += 1) transport.reportEvent(event(n));
    await until(() => server.requests.length === 1);
    // Whether the 503 has been handled yet or not, this event is only held. The failed batch
    // returns in front of it, which keeps the order.
    transport.reportEvent(event(4));
    await until(() => server.requests.length === 3);
    expect(numbers()).toEqual([[1, 2, 3], [1, 2, 3], [4]]);
  });

  it('keeps only the newest events within its bound while the collector cannot be reached', async () => {
    setBuildConfig({ BASE_URL: UNREACHABLE });
    // The third event sends 1 to 3, leaving 4 to 8 held. When that send fails, its batch goes back
    // in front, making eight, and the bound of five cuts the three oldest.
    for (let n = 1; n <= 8; n += 1) transport.reportEvent(event(n));
    await wait(50);
    setBuildConfig({ BASE_URL: server.url });
    await expect(transport.flush()).resolves.toBe(5);
    expect(numbers()).toEqual([
      [4, 5, 6],
      [7, 8],
    ]);
  });

  it('drops a batch the collector refuses for what it is, says so without its values, and goes on with the next', async () => {
    const dropped = jest.fn();
    transport.onDropped(dropped);
    const clicked = (n: number) => ({
      et: 'ButtonClicked',
      toString: () => JSON.stringify({ et: 'ButtonClicked', n }),
    });
    // A 400 would be answered the same way again, so the batch is dropped rather than held, and no
    // retry wait blocks event 4.
    server.reply(COLLECTOR, { status: 400 });
    for (let n = 1; n <= 4; n += 1) transport.reportEvent(n === 2 ? clicked(n) : event(n));
    await expect(transport.flush()).resolves.toBe(1);
    expect(numbers()).toEqual([[1, 2, 3], [4]]);
    await wait(LIMITS.retryBaseMs * 3);
    expect(server.requests).toHaveLength(2);
    expect(dropped.mock.calls).toEqual([
      [{ reason: 'refused', status: 400, count: 3, events: ['PageViewed', 'ButtonClicked'] }],
    ]);
  });

  it('sends every batch held at once, each tried once, and never sends later what did not go', async () => {
    const dropped = jest.fn();
    transport.onDropped(dropped);
    // With a collector set, the third event would start a send by itself; without one, all five
    // are still held for the call under test.
    transport.setCollector(null);
    for (let n = 1; n <= 5; n += 1) transport.reportEvent(event(n));
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Neither answer comes before `answer()` is called, so seeing two requests shows that the
    // second did not wait for the first.
    server.reply(COLLECTOR, { until: answered }).reply(COLLECTOR, { until: answered });
    transport.setCollector(COLLECTOR);
    const forgetting = transport.flushAndForget();
    // Both batches are on their way before either is answered.
    await until(() => server.requests.length === 2);
    answer();
    await expect(forgetting).resolves.toBe(5);
    // Requests sent side by side may arrive in either order.
    expect(numbers().sort((a, b) => a[0]! - b[0]!)).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
    // An ordinary send would try again after a 503; here the batch is dropped as unsent and counts
    // as 0 delivered.
    server.reply(COLLECTOR, { status: 503 });
    transport.reportEvent(event(6));
    await expect(transport.flushAndForget()).resolves.toBe(0);
    await wait(LIMITS.retryBaseMs * 4 + LIMITS.batchDelayMs);
    expect(server.requests).toHaveLength(3);
    expect(dropped.mock.calls).toEqual([[{ reason: 'unsent', status: 503, count: 1, events: ['PageViewed'] }]]);
  });

  it('does not take back a failed batch that was under way when what is held was forgotten', async () => {
    const dropped = jest.fn();
    transport.onDropped(dropped);
    let answer: () => void = () => undefined;
    server.reply(COLLECTOR, { status: 503, until: new Promise<void>((resolve) => (answer = resolve)) });
    for (let n = 1; n <= 3; n += 1) transport.reportEvent(event(n));
    await until(() => server.requests.length === 1);
    // Batch 1 to 3 is already out, so nothing is held and this answers 0 without waiting for it.
    // It does start a new round, so the late 503 finds its round over and the batch is dropped.
    await expect(transport.flushAndForget()).resolves.toBe(0);
    answer();
    await until(() => dropped.mock.calls.length === 1);
    transport.reportEvent(event(4));
    await until(() => server.requests.length === 2);
    await wait(LIMITS.retryBaseMs * 4 + LIMITS.batchDelayMs);
    expect(numbers()).toEqual([[1, 2, 3], [4]]);
    expect(dropped.mock.calls).toEqual([[{ reason: 'unsent', status: 503, count: 3, events: ['PageViewed'] }]]);
  });

  it('holds the events until it has a collector, and sends nothing after the collector ends', async () => {
    transport.setCollector(null);
    for (let n = 1; n <= 4; n += 1) transport.reportEvent(event(n));
    await wait(LIMITS.batchDelayMs + 20);
    expect(server.requests).toHaveLength(0);
    transport.setCollector(COLLECTOR);
    await until(() => server.requests.length === 2);
    expect(numbers()).toEqual([[1, 2, 3], [4]]);
    transport.setCollector(null);
    // Held without a timer, as there is no path to send to.
    transport.reportEvent(event(5));
    await wait(LIMITS.batchDelayMs + 20);
    expect(server.requests).toHaveLength(2);
  });

  it('ends a send under way with what it took, leaving what came after the collector’s end', async () => {
    let answer: () => void = () => undefined;
    server.reply(COLLECTOR, { until: new Promise<void>((resolve) => (answer = resolve)) });
    transport.reportEvent(event(1));
    const flushed = transport.flush();
    await until(() => server.requests.length === 1);
    // The send keeps the path and the count of one it began with, so it still finishes, while
    // event 2 stays out of it.
    transport.setCollector(null);
    transport.reportEvent(event(2));
    answer();
    await expect(flushed).resolves.toBe(1);
    await wait(LIMITS.batchDelayMs + 20);
    expect(numbers()).toEqual([[1]]);
  });

  it('flushes at once, whatever has gathered, and answers what it delivered', async () => {
    transport.reportEvent(event(1));
    await expect(transport.flush()).resolves.toBe(1);
    expect(numbers()).toEqual([[1]]);
    await expect(transport.flush()).resolves.toBe(0);
  });

  it('sends what has gathered at once as the page hides, by requests that outlive it, and the rest after', async () => {
    const fetching = jest.spyOn(globalThis, 'fetch');
    try {
      // Each record some 12 kB: four fit in what a page may send as it goes, the other two wait their turn.
      const large = (n: number) => ({
        et: 'PageViewed',
        // Each record is 12,035 bytes. Four with their commas and envelope take 48,156 of the
        // 60,000 allowed, and the 11,844 left are too few for a fifth.
        toString: () => JSON.stringify({ et: 'PageViewed', n, note: 'x'.repeat(12_000) }),
      });
      // The clean-up after each test reaches only the transport assigned last, so the one replaced
      // here is ended by hand.
      transport.setCollector(null);
      // With the usual limits a batch would go at three events and the bound would drop one of the
      // six; here only the byte limit splits them.
      transport = createAnalyticsTransport({ ...LIMITS, batchSize: 10, maxHeld: 50 });
      transport.setCollector(COLLECTOR);
      for (let n = 1; n <= 6; n += 1) transport.reportEvent(large(n));
      expect(fetching).not.toHaveBeenCalled();
      transport.sendBeforeHide();
      // Checked without awaiting: the request must have started before the call returns, as a page
      // that is going may run nothing more.
      expect(fetching.mock.calls.map(([, init]) => init?.keepalive)).toEqual([true]);
      await until(() => server.requests.length === 2);
      expect(numbers()).toEqual([
        [1, 2, 3, 4],
        [5, 6],
      ]);
      expect(fetching.mock.calls.map(([, init]) => init?.keepalive)).toEqual([true, undefined]);
    } finally {
      // Restored even when an expectation fails, or the spy would stay on `fetch` for the later
      // tests.
      fetching.mockRestore();
    }
  });

  it('holds a batch sent as the page hid that failed while the page stayed, and sends it once', async () => {
    // The 503 puts the event back and sets a 20 ms timer, whose ordinary send is the second
    // request.
    server.reply(COLLECTOR, { status: 503 });
    transport.reportEvent(event(1));
    transport.sendBeforeHide();
    await until(() => server.requests.length === 2);
    expect(numbers()).toEqual([[1], [1]]);
    await wait(LIMITS.batchDelayMs + LIMITS.retryBaseMs * 2);
    expect(server.requests).toHaveLength(2);
  });

  it('skips an event whose text is no record', () => {
    // Text that does not parse is never held, so the flush finds nothing to send.
    transport.reportEvent({ et: 'Broken', toString: () => 'not json' });
    return expect(transport.flush()).resolves.toBe(0);
  });
});
