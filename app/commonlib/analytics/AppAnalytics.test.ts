/*
 * Tests the analytics reporter that createAppAnalytics builds, from a reported event through to
 * the places it ends up: the transport, the session recorder, the native analytics module, the
 * attribution service and the crash reporter. Store state and connection flag come from mockRoot,
 * library mocks record what they are handed, and a recording HTTP server stands in for the
 * collector. Reporting goes on after the call returns, so tests await settle before looking at the
 * results. The transport is shared by the tests, so those that count delivered events first flush
 * what is held and then reset the server.
 */
import { AxiosError } from 'axios';
import { Platform } from 'react-native';
import {
  AnalyticsTransport,
  AppManifest,
  Attribution,
  BuildConfig,
  CrashReporter,
  DeviceDetails,
  DeviceInfo,
  resetBuildConfig,
  setBuildConfig,
  type NativeAnalyticsApi,
} from 'app/platform';
import { ANALYTICS_ENDPOINTS, ownPath } from 'app/commonlib/api';
import { fill, withQuery } from 'app/commonlib/clients/shared';
import { Logger } from 'app/commonlib/services';
import { createAppAnalytics } from './AppAnalytics';
import { AppEvent, ButtonClicked, EVENT_VERSION, PageViewed } from './events';
import { setUpHttpRecorder } from 'app/testing';
import { appsFlyerMock } from 'app/testing/libraryMocks/appsFlyer';
import { uxCamMock } from 'app/testing/libraryMocks/uxCam';
import { firebaseAnalyticsMock } from 'app/testing/libraryMocks/firebaseAnalytics';

// The App root and the request layer are the real boundaries here: the store and the
// connection flag are whatever a test says they are.
const mockRoot: { state?: unknown; connected: unknown } = { connected: true };
// Jest lifts these mock calls above the imports and lets a factory name an outer variable only if
// it starts with "mock". The factories read mockRoot inside functions, thus at call time, when it
// is set and holds the current test's values.
jest.mock('app/commonlib/seams', () => ({
  ...jest.requireActual('app/commonlib/seams'),
  // An undefined state stands for a store that does not exist yet. Otherwise getState reads
  // mockRoot afresh, so a test can change the state after creating the reporter.
  getStore: () => (mockRoot.state === undefined ? undefined : { getState: () => mockRoot.state }),
}));
jest.mock('app/commonlib/network/NetworkConnectivity', () => ({
  NetworkConnectivity: { isNetConnected: () => mockRoot.connected, onBack: () => () => undefined },
}));

/**
 * setImmediate fires after the promise callbacks already queued and those they queue in turn, so
 * the reporter's pending promise steps are done by then. It needs real timers; under fake ones it
 * would wait for the clock to be moved.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const server = setUpHttpRecorder();
let transported: jest.SpyInstance;
/** The records handed to the transport, as it sends them. */
const sent = () =>
  transported.mock.calls.map(([event]) => JSON.parse((event as object).toString()) as Record<string, unknown>);
let log: jest.SpyInstance;
let crashSpy: Record<'start' | 'notify' | 'setUser', jest.SpyInstance>;
const notified = () => crashSpy.notify.mock.calls.map(([error]) => error as Error);

beforeEach(() => {
  mockRoot.state = undefined;
  mockRoot.connected = true;
  // A plain spy records the call and still runs the real method, which the flush and collector
  // tests depend on to have events to deliver.
  transported = jest.spyOn(AnalyticsTransport, 'reportEvent');
  firebaseAnalyticsMock.clear();
  uxCamMock.clear();
  crashSpy = {
    start: jest.spyOn(CrashReporter, 'start'),
    notify: jest.spyOn(CrashReporter, 'notify'),
    setUser: jest.spyOn(CrashReporter, 'setUser'),
  };
  appsFlyerMock.clear();
  // A fixed device id, so the attribution tests can name the value expected for users without an
  // account id.
  jest.spyOn(DeviceInfo, 'getUniqueId').mockReturnValue('device-1');
  log = jest.spyOn(Logger, 'log');
});
afterEach(() => {
  // This also puts back properties changed with replaceProperty, such as Platform.OS. The spies
  // are gone afterwards, which is why beforeEach makes them anew.
  jest.restoreAllMocks();
  resetBuildConfig();
});

describe('loading', () => {
  it('starts the crash reporter with the version text and release stage', () => {
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('4.2.0');
    setBuildConfig({ BUGSNAG_API_KEY: 'bug-key', ENV: 'staging' });
    createAppAnalytics();
    // The version text joins the app version and the bundle version with a dash, and the reporter
    // gets the same text as app version and as bundle id.
    const version = `4.2.0-${AppManifest.bundleVersion}`;
    expect(crashSpy.start.mock.calls.map(([config]) => config)).toEqual([
      { apiKey: 'bug-key', appVersion: version, codeBundleId: version, releaseStage: 'staging' },
    ]);
  });

  // The last column is how many times the line must appear: once for an empty key, not at all for
  // a set one.
  it.each([
    ['without a key, that no crash report is sent', '', 1],
    ['with a key, nothing of it', 'bug-key', 0],
  ])('says once in the development log, %s', (_, key, lines) => {
    setBuildConfig({ BUGSNAG_API_KEY: key });
    createAppAnalytics();
    const said = log.mock.calls.filter(
      ([line]) => line === 'Crash reports are not sent: the build sets no BUGSNAG_API_KEY',
    );
    expect(said).toHaveLength(lines);
  });

  // An empty app version empties the whole text: neither the dash nor the bundle version may
  // remain by itself.
  it('uses an empty version text and the "unknown" stage when neither is known', () => {
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('');
    setBuildConfig({ ENV: '' });
    createAppAnalytics();
    expect(crashSpy.start.mock.calls[0]?.[0]).toMatchObject({
      appVersion: '',
      codeBundleId: '',
      releaseStage: 'unknown',
    });
  });
});

describe('reportEvent', () => {
  it('drops an event reported offline, also once the network is back', async () => {
    const reporter = createAppAnalytics();
    mockRoot.connected = false;
    reporter.reportEvent(new PageViewed('Home'));
    reporter.reportEvent(new ButtonClicked('Pay', {}, 'Home'));
    await settle();
    // The second wait comes after the connection returns, so an event that had been held back
    // instead of dropped would show up in the lists below.
    mockRoot.connected = true;
    await settle();
    expect(sent()).toEqual([]);
    expect(uxCamMock.screens).toEqual([]);
    expect(uxCamMock.events).toEqual([]);
    expect(firebaseAnalyticsMock.logged).toEqual([]);
  });

  it('stamps GUEST and a null role before any user, then the user set at the time of reporting', async () => {
    const reporter = createAppAnalytics();
    reporter.reportEvent(new PageViewed('Before'));
    reporter.setUser('u1', 'Asha', 3);
    reporter.reportEvent(new PageViewed('PageAfterEnd'));
    // The user changes again before anything has settled. The second event must still carry u1 and
    // role 3, which proves that the user is taken when reportEvent is called and not when the
    // event goes out.
    reporter.setUser('GUEST', '', null);
    await settle();
    expect(sent().map(({ user_id, roleId }) => [user_id, roleId])).toEqual([
      ['GUEST', null],
      ['u1', 3],
    ]);
    // Pins the order of the keys in the sent record: roleId comes last.
    expect(Object.keys(sent()[0]!).at(-1)).toBe('roleId');
  });

  it('overlays the store map with the event context own feature analytics', async () => {
    // Key B is in both maps and A only in the store's. The event's own value wins for B, and A is
    // filled in from the store.
    mockRoot.state = { GetFeatureData: { FeatureAnalytics: { featureAnalytics: { A: 'a-store', B: 'b-store' } } } };
    const reporter = createAppAnalytics();
    const context = { caseId: 'c1', featureAnalytics: { B: 'b-event' } };
    reporter.reportEvent(new ButtonClicked('Pay', context));
    await settle();
    expect(sent()[0]!.context).toEqual({
      caseId: 'c1',
      version: expect.any(String),
      featureAnalytics: { A: 'a-store', B: 'b-event' },
    });
  });

  it.each([
    ['no store yet', undefined],
    ['a store without the map', { GetFeatureData: { FeatureAnalytics: null } }],
  ])('leaves the context as it was with %s', async (_title, state) => {
    mockRoot.state = state;
    const reporter = createAppAnalytics();
    const event = new ButtonClicked('Pay', { featureAnalytics: { B: 'b' } });
    const context = event.context;
    reporter.reportEvent(event);
    await settle();
    // toBe compares identity: with nothing to overlay, the event must keep the very same context
    // object, not an equal copy.
    expect(event.context).toBe(context);
  });

  it('sends only what the tracking plan declares, and no event of a type it does not declare', async () => {
    const reporter = createAppAnalytics();
    // Of the three fields given, only profileId reaches the sent context, joined by the event
    // version. Phone and email must be missing from the native module's records as well, so those
    // are searched as text.
    reporter.reportEvent(new ButtonClicked('Save', { profileId: 'p1', phone: '9999999999', email: 'a@b.c' }));
    reporter.reportEvent(new AppEvent('Undeclared'));
    await settle();
    // Two events were reported, and the one of an undeclared type leaves no record in the
    // transport or the native module, just a line in the log.
    expect(sent()).toHaveLength(1);
    expect(sent()[0]!.context).toEqual({ profileId: 'p1', version: EVENT_VERSION });
    expect(firebaseAnalyticsMock.logged.map(({ name }) => name)).toEqual(['ButtonClicked']);
    expect(JSON.stringify(firebaseAnalyticsMock.logged)).not.toMatch(/9999999999|a@b\.c/);
    expect(log).toHaveBeenCalledWith('Analytics event not in the tracking plan: ', 'Undeclared');
  });

  // Spaces are taken out of the name before it becomes a screen tag. An empty name or one that is
  // not text gives no tag; the cast lets the number 42 past the type check.
  it.each([
    ['CareTeam Details', ['CareTeamDetails']],
    ['Home', ['Home']],
    ['', []],
    [42, []],
  ])('tags the session screen for the page name %j', async (pageName, screens) => {
    const reporter = createAppAnalytics();
    reporter.reportEvent(new PageViewed(pageName as string));
    await settle();
    expect(uxCamMock.screens).toEqual(screens);
  });

  it('logs a button click in the session recorder with texts only', async () => {
    const reporter = createAppAnalytics();
    reporter.reportEvent(new ButtonClicked('PayNow', {}, 'Cart'));
    // A click whose button name is null must leave no entry, so the list below holds the first
    // click alone. That one was given no button text, which is recorded as an empty string.
    reporter.reportEvent(new ButtonClicked(null, {}, 'Cart'));
    await settle();
    expect(uxCamMock.events).toEqual([
      { name: 'ButtonClicked', properties: { buttonName: 'PayNow', pageName: 'Cart', buttonText: '' } },
    ]);
  });

  it('logs the event to the native analytics module, converted for the bridge', async () => {
    const reporter = createAppAnalytics();
    reporter.reportEvent(new PageViewed('Home', 'Splash'));
    await settle();
    expect(firebaseAnalyticsMock.logged).toHaveLength(1);
    const [{ name, params }] = firebaseAnalyticsMock.logged as [{ name: string; params: Record<string, unknown> }];
    expect(name).toBe('PageViewed');
    expect(params).toMatchObject({ et: 'PageViewed', pageName: 'Home', user_id: 'GUEST' });
    // The timestamp has to arrive as text, part of the conversion for the native bridge.
    expect(typeof params.ts).toBe('string');
  });

  it('skips the native module, but not the others, when it answered not ready', async () => {
    const module: NativeAnalyticsApi = {
      // Answers at once that the module is not ready. The transport and the session recorder must
      // still get the event, so one unready target does not hold up the others.
      isFirebaseInitialized: (callback) => callback(false),
      logEvent: jest.fn(async () => undefined),
    };
    const reporter = createAppAnalytics(module);
    reporter.reportEvent(new PageViewed('Home'));
    await settle();
    expect(module.logEvent).not.toHaveBeenCalled();
    expect(sent()).toHaveLength(1);
    expect(uxCamMock.screens).toEqual(['Home']);
    expect(log).toHaveBeenCalledWith('Firebase not ready, skipping analytics event:', 'PageViewed');
  });

  it('does not send an event whose stamping failed', async () => {
    mockRoot.state = {
      // A getter that throws makes the failure happen while the event is being stamped with store
      // data. The caller must not notice it: the event is dropped and the error goes to the log.
      get GetFeatureData() {
        throw new Error('state unreadable');
      },
    };
    const reporter = createAppAnalytics();
    expect(() => reporter.reportEvent(new PageViewed('Home'))).not.toThrow();
    await settle();
    expect(sent()).toEqual([]);
    expect(log).toHaveBeenCalledWith('error while logging event : ', expect.any(Error));
  });
});

describe('native module readiness', () => {
  it('assumes a module without a readiness check is ready after 2000 ms', () => {
    // Fake timers must be on before the reporter is created, or its 2000 ms wait would start on
    // the real clock and could not be advanced.
    jest.useFakeTimers();
    try {
      const module: NativeAnalyticsApi = { setUserId: jest.fn() };
      const reporter = createAppAnalytics(module);
      // This comes before the wait is over, so the module must not be called yet; the same call
      // with u2 after 2000 ms goes through.
      reporter.setUser('u1', '', 0);
      expect(module.setUserId).not.toHaveBeenCalled();
      jest.advanceTimersByTime(2000);
      expect(log).toHaveBeenCalledWith('Firebase Analytics assumed ready (fallback)');
      reporter.setUser('u2', '', 0);
      expect(module.setUserId).toHaveBeenCalledWith('u2');
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for the later
      // tests, whose settle would then hang.
      jest.useRealTimers();
    }
  });

  // The promise must resolve even though the module is never called, so a caller awaiting it is
  // not left waiting.
  it('answers setEnabled at once when not ready', async () => {
    const reporter = createAppAnalytics({ isFirebaseInitialized: (callback) => callback(false) });
    await expect(reporter.setEnabled(true)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Firebase not ready, skipping setEnabled');
  });

  it('passes setEnabled on when ready', async () => {
    const reporter = createAppAnalytics();
    // No module is passed here, so the reporter uses its default one, whose effect shows in the
    // Firebase mock.
    await reporter.setEnabled(false);
    expect(firebaseAnalyticsMock.enabled).toBe(false);
  });
});

describe('setUser', () => {
  it('passes the id on, never the name', () => {
    const deviceDetails = jest.spyOn(DeviceDetails, 'setUserId');
    const reporter = createAppAnalytics();
    reporter.setUser('u1', 'Asha Rao', 2);
    // The places for the other two user details are filled with empty strings, so the name given
    // to setUser does not reach the crash reporter.
    expect(crashSpy.setUser).toHaveBeenCalledWith('u1', '', '');
    expect(deviceDetails).toHaveBeenCalledWith('u1');
    expect(firebaseAnalyticsMock.userId).toBe('u1');
    // No production setting is made in this test, so the attribution service gets no customer id.
    expect(appsFlyerMock.customerUserId).toBeNull();
  });

  // A guest and an empty id both fall back to the device id stubbed in beforeEach.
  it.each([
    ['u1', 'u1'],
    ['GUEST', 'device-1'],
    ['', 'device-1'],
  ])('in production sets the attribution customer id for %j to %j', (id, expected) => {
    setBuildConfig({ ENV: 'production' });
    createAppAnalytics().setUser(id, '', null);
    expect(appsFlyerMock.customerUserId).toBe(expected);
  });
});

describe('attribution', () => {
  it('does nothing outside production and answers an empty id at once', () => {
    // Android is set because the uninstall token is handed over on that platform alone. On iOS the
    // token check would pass whatever the environment, and so prove nothing.
    jest.replaceProperty(Platform, 'OS', 'android');
    const reporter = createAppAnalytics();
    const callback = jest.fn();
    reporter.initAppsFlyer();
    reporter.sendSignUpEvent('u1');
    reporter.updateServerUninstallToken('push-token');
    reporter.getAppsFlyerId(callback);
    // Checked without settle: outside production the callback has to run during the call itself.
    expect(callback).toHaveBeenCalledWith('');
    expect([appsFlyerMock.starts, appsFlyerMock.events, appsFlyerMock.uninstallTokenSet]).toEqual([[], [], false]);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('in production on %s hands over the uninstall token: %s', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    setBuildConfig({ ENV: 'production' });
    createAppAnalytics().updateServerUninstallToken('push-token');
    await settle();
    expect(appsFlyerMock.uninstallTokenSet).toBe(expected);
    // The token must not turn up in any log line, on either platform.
    expect(JSON.stringify(log.mock.calls)).not.toContain('push-token');
  });

  // The app id belongs to the iOS options alone. On Android the start options must equal the key
  // by itself, so an added id would fail the test.
  it.each([
    ['ios', { devKey: 'af-key', appId: expect.any(String) }],
    ['android', { devKey: 'af-key' }],
  ] as const)('starts the service in production on %s', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    setBuildConfig({ ENV: 'production', APPSFLYER_KEY: 'af-key' });
    createAppAnalytics().initAppsFlyer();
    await settle();
    expect(appsFlyerMock.starts).toEqual([expected]);
    expect(log).toHaveBeenCalledWith('appsFlyer initSdk success: ', 'Success');
  });

  it('reports the sign-up and then the installation id', async () => {
    setBuildConfig({ ENV: 'production' });
    appsFlyerMock.setInstallationId('af-1');
    // One call leads to two reports: the sign-up goes to the attribution service, then the
    // installation id is fetched and sent as an analytics event of its own.
    createAppAnalytics().sendSignUpEvent('u1');
    await settle();
    expect(appsFlyerMock.events).toEqual([{ name: 'signup', values: { userId: 'u1' } }]);
    expect(sent()).toEqual([expect.objectContaining({ et: 'AppsFlyerID', appsFlyerId: 'af-1', userId: 'u1' })]);
  });

  it('answers an empty id and reports nothing when the service fails', async () => {
    setBuildConfig({ ENV: 'production' });
    // Rejecting the id lookup covers both of its users: getAppsFlyerId turns the failure into an
    // empty id, and sendAppsFlyerId logs it and sends no event.
    jest.spyOn(Attribution, 'getInstallationId').mockRejectedValue(new Error('no id'));
    const reporter = createAppAnalytics();
    const callback = jest.fn();
    reporter.getAppsFlyerId(callback);
    reporter.sendAppsFlyerId('u1');
    await settle();
    expect(callback).toHaveBeenCalledWith('');
    expect(sent()).toEqual([]);
    expect(log).toHaveBeenCalledWith('sendAppsFlyerId err: ', expect.any(Error));
  });
});

describe('errors', () => {
  it('wraps a message text in an error and never throws back', () => {
    const reporter = createAppAnalytics();
    reporter.reportNonFatal('cart out of sync');
    expect(notified().map((error) => error.message)).toEqual(['cart out of sync']);
    // The spy from beforeEach now throws, standing for a reporter that is itself broken.
    // reportNonFatal is called while handling errors, so it must log this one and return normally.
    jest.spyOn(CrashReporter, 'notify').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => reporter.reportNonFatal(new Error('x'))).not.toThrow();
    expect(log).toHaveBeenCalledWith('reportNonFatal err', expect.any(Error));
  });

  it('passes a crash on unchanged', () => {
    const crash = new RangeError('render failed');
    createAppAnalytics().reportCrash(crash);
    expect(notified()).toEqual([crash]);
  });

  // The URL holds the real code and phone number, while the template still has the placeholder.
  // Built in the describe body because it.each needs its rows when tests are collected, before any
  // hook runs.
  const ifsc = withQuery(
    fill(ownPath('/api/paymentservice/v2/Beneficiaries/ifsc/{IFSC}'), '{IFSC}', 'HDFC0001234'),
    '?phone=919876543210',
  );
  // Where there is a template, its fixed segments are kept, the placeholder becomes :value and the
  // query is dropped. The last row has none, so its five segments give five times :value.
  it.each([
    ['/users/login?x=1', withQuery(ownPath('/users/login'), '?x=1').template, 'POST /users/login'],
    [ifsc.url, ifsc.template, 'POST /api/paymentservice/v2/Beneficiaries/ifsc/:value'],
    // A request the layer did not compose carries no template: none of its segments is kept.
    ['/api/userservice/users/asha-rao/profiles', undefined, 'POST /:value/:value/:value/:value/:value'],
  ])('reports an HTTP failure to %s without its request headers, body or values', (url, template, shown) => {
    const config = {
      method: 'post',
      url,
      template,
      headers: { 'x-access-token': 'tok-123' },
      data: 'pw=hunter2',
    };
    const failure = new AxiosError('Request failed', 'ERR_BAD_REQUEST', config as never, null, {
      status: 500,
      statusText: '',
      headers: {},
      config: config as never,
      data: {},
    });
    createAppAnalytics().reportNonFatal(failure);
    const [reported] = notified() as [Error];
    // A new error must be reported, since the original carries the request config with its headers
    // and body.
    expect(reported).not.toBe(failure);
    expect(reported.message).toBe(`Request failed (status 500, ${shown})`);
    // An error's message is not enumerable and is checked above. Spreading copies the enumerable
    // fields, which is where a config carried along would show up with its token and body.
    expect(JSON.stringify({ ...reported })).not.toMatch(/tok-123|hunter2/);
  });
});

it('flushes the transport to the collector and passes its answer back', async () => {
  setBuildConfig({ BASE_URL: server.url });
  AnalyticsTransport.setCollector(ANALYTICS_ENDPOINTS.COLLECT_EVENTS);
  // What earlier tests left held goes first.
  await AnalyticsTransport.flush();
  // Resetting after the flush forgets the request it may have made, so the list of paths holds
  // this test's delivery alone.
  server.reset();
  const reporter = createAppAnalytics();
  reporter.reportEvent(new PageViewed('Home'));
  await settle();
  // flush answers with the number of events the collector took, here the single page view.
  await expect(reporter.flush()).resolves.toBe(1);
  // The collector setting lives in the shared transport and is not undone by afterEach, so the
  // test clears it itself.
  AnalyticsTransport.setCollector(null);
  expect(server.requests.map(({ path }) => path)).toEqual(['/api/eventcollector/events']);
  expect(server.last().json).toEqual({ events: sent() });
  // The tests that expect no attribution outside production set no ENV and rest on this default.
  expect(BuildConfig.ENV).not.toBe('production');
});

describe('the collector', () => {
  const collected = () =>
    server.requests.flatMap((request) => (request.json as { events: Record<string, unknown>[] }).events);
  // Runs after the outer beforeEach, so the settings are already back to their defaults when the
  // server's address is put in.
  beforeEach(async () => {
    setBuildConfig({ BASE_URL: server.url });
    AnalyticsTransport.setCollector(ANALYTICS_ENDPOINTS.COLLECT_EVENTS);
    await AnalyticsTransport.flush();
    server.reset();
  });
  // Cleared after each of these tests, so that the transport does not keep a collector beyond
  // them.
  afterEach(() => AnalyticsTransport.setCollector(null));

  it('refusing a batch is logged with its count and event types, none of its values', async () => {
    // With status 400 the flush resolves to 0 and the two events are reported as dropped. The log
    // entry names their types and count, while the case id given in the context must appear
    // nowhere in the log.
    server.reply('/api/eventcollector/events', { status: 400 });
    const reporter = createAppAnalytics();
    reporter.reportEvent(new ButtonClicked('Save', { caseId: 'case-4242' }, 'Profile'));
    reporter.reportEvent(new PageViewed('Profile'));
    await settle();
    await expect(reporter.flush()).resolves.toBe(0);
    expect(log).toHaveBeenCalledWith('Analytics events dropped: ', {
      reason: 'refused',
      status: 400,
      count: 2,
      events: ['ButtonClicked', 'PageViewed'],
    });
    expect(JSON.stringify(log.mock.calls)).not.toContain('case-4242');
  });

  it('at an account’s end sends its held events at once, drops those on their way, and sends none later', async () => {
    const reporter = createAppAnalytics();
    reporter.setUser('u1', '', 3);
    reporter.reportEvent(new PageViewed('HeldPage'));
    // After this wait the first event is held by the transport. The next one is reported without a
    // wait, so it is still being processed when the account ends, which makes it the one to be
    // dropped.
    await settle();
    reporter.reportEvent(new PageViewed('OnItsWay'));
    const ending = reporter.endAccount();
    // The user changes while the last delivery is still running. The held event must go out under
    // u1 all the same, and the count of 1 shows that OnItsWay was not sent with it.
    reporter.setUser('GUEST', '', null);
    await expect(ending).resolves.toBe(1);
    expect(collected().map(({ pageName, user_id }) => [pageName, user_id])).toEqual([['HeldPage', 'u1']]);
    reporter.reportEvent(new PageViewed('PageAfterEnd'));
    await settle();
    // A further flush would deliver OnItsWay if it had merely been delayed. Just the guest's new
    // page view is added, so reporting works again for the next user.
    await reporter.flush();
    expect(collected().map(({ pageName, user_id }) => [pageName, user_id])).toEqual([
      ['HeldPage', 'u1'],
      ['PageAfterEnd', 'GUEST'],
    ]);
    // The dropped event must be missing from the native module too, not just from the collector's
    // batches.
    expect(firebaseAnalyticsMock.logged.map(({ params }) => params.pageName)).toEqual(['HeldPage', 'PageAfterEnd']);
  });
});
