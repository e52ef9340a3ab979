/*
 * Exercises the transport's front through its phases: events held before a collector is known, the
 * loading of the sending code, and the sending when the app is hidden. That front keeps its state
 * in the module, so tests that need a fresh start load a copy of their own. A recorder stands in
 * for the server and keeps the requests for the checks.
 */
import { AppState } from 'react-native';
import { eventually, setUpHttpRecorder } from 'app/testing';
import { AnalyticsTransport } from './index';

const server = setUpHttpRecorder();
const event = (n: number) => ({ et: 'PageViewed', toString: () => JSON.stringify({ et: 'PageViewed', n }) });

// The first test shares one transport with the rest of the file, so its collector is taken away
// again.
afterEach(() => AnalyticsTransport.setCollector(null));

it('holds what is reported before the collector is known, the newest 500, and sends it once it is', async () => {
  for (let n = 1; n <= 502; n += 1) AnalyticsTransport.reportEvent(event(n));
  // With no sending code loaded or loading, flush answers 0 at once and the events stay held.
  await expect(AnalyticsTransport.flush()).resolves.toBe(0);
  expect(server.requests).toHaveLength(0);
  AnalyticsTransport.setCollector('/api/eventcollector/events');
  // Flush waits for the load that setCollector began, and the collector is handed over before
  // flush goes on.
  await expect(AnalyticsTransport.flush()).resolves.toBe(500);
  const sent = server.requests.flatMap((request) => (request.json as { events: { n: number }[] }).events);
  // Of 502 events the two oldest were pushed out, so the numbers run from 3 to 502.
  expect(sent.map((record) => record.n)).toEqual(Array.from({ length: 500 }, (_, at) => at + 3));
});

it('tells when a collector is first given, and not before', async () => {
  let transport: typeof AnalyticsTransport = AnalyticsTransport;
  // The promise of a first collector settles once per module, and the test before has already
  // settled it; a fresh copy starts unsettled.
  jest.isolateModules(() => {
    transport = (require('./index') as { AnalyticsTransport: typeof AnalyticsTransport }).AnalyticsTransport;
  });
  const turn = () => new Promise((resolve) => setImmediate(resolve));
  const told = jest.fn();
  void transport.whenCollecting().then(told);
  transport.setCollector(null);
  await turn();
  expect(told).not.toHaveBeenCalled();
  transport.setCollector('/api/eventcollector/events');
  await turn();
  expect(told).toHaveBeenCalledTimes(1);
  transport.setCollector(null);
});

it('sends what it holds as soon as the app goes to the background, before the batch has gathered', async () => {
  const heard: ((state: string) => void)[] = [];
  const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    heard.push(listener as (state: string) => void);
    return { remove: () => undefined } as never;
  });
  const fetching = jest.spyOn(globalThis, 'fetch');
  let transport: typeof AnalyticsTransport = AnalyticsTransport;
  try {
    jest.isolateModules(() => {
      transport = (require('./index') as { AnalyticsTransport: typeof AnalyticsTransport }).AnalyticsTransport;
    });
    transport.setCollector('/api/eventcollector/events');
    // Waits until the sending code is loaded, because the background listener is registered only
    // then; before that `heard` would have nothing to call.
    await transport.flush();
    transport.reportEvent(event(1));
    // Only 'background' counts as hiding, so a passing 'inactive' must send nothing.
    for (const listener of heard) listener('inactive');
    expect(fetching).not.toHaveBeenCalled();
    // At once, not when the batch's five seconds are up.
    for (const listener of heard) listener('background');
    // Checked without an await in between: the request has to start within the listener's own
    // call, since the system may end the app soon after.
    expect(fetching).toHaveBeenCalledTimes(1);
    await eventually(() => expect(server.requests).toHaveLength(1));
    expect((server.requests[0]!.json as { events: { n: number }[] }).events).toEqual([{ et: 'PageViewed', n: 1 }]);
  } finally {
    transport.setCollector(null);
    fetching.mockRestore();
    listen.mockRestore();
  }
});
