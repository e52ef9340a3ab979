/*
 * Drives `sendRequest` end to end: real HTTP goes to a local recorder, while device data,
 * navigation and analytics are replaced by spies. The groups follow a request's path from headers,
 * address and method code, through the offline check, to the analytics report and the treatment of
 * server errors. A rejection with null means the request layer has already dealt with the failure;
 * any other rejection hands the failure to the caller. Base URL, network state, notices and
 * recorded requests are shared, so they are set again before each test.
 */
import { BuildConfig, DeviceInfo, Localize, setBuildConfig } from 'app/platform';
import { NW_METHOD_TYPE, ownPath } from 'app/commonlib/api';
import { DeviceRegistrar } from 'app/commonlib/deviceRegistrar';
import { navigationRef } from 'app/commonlib/seams';
import { BOTTOM, LONG, Logger, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { locationAPI } from 'app/commonlib/clients/locationAPI';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import { HttpRecorder, clearNotices, shownNotices } from 'app/testing';
import { NetworkConnectivity, sendRequest } from './index';
import { recordEvents } from './testSupport';

const WEB_BASE = 'https://web.example.com';
const recorder = new HttpRecorder();
let analytics: ReturnType<typeof recordEvents>;

beforeAll(async () => {
  // The fixed headers are read once, at the first request of the process.
  jest.spyOn(DeviceInfo, 'getUniqueId').mockReturnValue('device-1');
  jest.spyOn(Localize, 'getTimeZone').mockReturnValue('Asia/Kolkata');
  jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android');
  jest.spyOn(DeviceRegistrar, 'getAppAndBundleVersion').mockReturnValue('1.2.3-b45');
  await recorder.start();
});

beforeEach(() => {
  recorder.reset();
  // Some tests below point BASE_URL at another address or leave the network state offline; setting
  // both here keeps that from reaching the next test.
  setBuildConfig({ BASE_URL: recorder.url, WEB_BASE_URL: WEB_BASE });
  NetworkConnectivity.handleNetStateChange(true);
  clearNotices();
  analytics = recordEvents();
});

// The analytics spy is renewed per test; the header spies stay for the whole file.
afterEach(() => analytics.restore());

afterAll(() => recorder.stop());

/**
 * Makes the recorder answer with this status, whatever the path. The status is repeated in the
 * body as `error.statusCode`, and fields passed in `error` are spread after it, so they could
 * replace it. Without `error` the body is an empty object.
 */
const failWith = (status: number, error?: Record<string, unknown>) =>
  recorder.respond(() => ({ status, body: error ? { error: { statusCode: status, ...error } } : {} }));

describe('headers', () => {
  it('sends the fixed headers with the token and user headers', async () => {
    await sendRequest(NW_METHOD_TYPE.GET, ownPath('/api/userservice/me'), null, 'token-1', null, 'user-9');
    expect(recorder.last().headers).toMatchObject({
      'x-secret-key': BuildConfig.SECRET_KEY_PA,
      'x-device-id': 'device-1',
      'x-mclient-id': 'PA',
      'x-user-tz': 'Asia/Kolkata',
      platform: 'android',
      'build-version': '1.2.3-b45',
      'x-access-token': 'token-1',
      'x-authenticated-user': 'user-9',
    });
  });

  it('lets a per-call header replace the fixed one of the same name for that call only', async () => {
    const own = { platform: 'web', 'x-extra': 'yes' };
    await sendRequest(NW_METHOD_TYPE.GET, ownPath('/api/a'), null, 'token-1', own);
    expect(recorder.last().headers).toMatchObject({ platform: 'web', 'x-extra': 'yes', 'x-device-id': 'device-1' });
    // The caller's record is the request's header set.
    expect(own).toEqual({ platform: 'web', 'x-extra': 'yes', 'x-access-token': 'token-1' });
    // A second call to the same path without headers of its own shows that the fixed set was not
    // changed by the first: `platform` is back to android and the token of the earlier call is
    // gone.
    await sendRequest(NW_METHOD_TYPE.GET, ownPath('/api/a'), null, null);
    expect(recorder.last().headers.platform).toBe('android');
    expect(recorder.last().headers['x-access-token']).toBeUndefined();
  });
});

// The base URL may end in no slash, one or two, and the path may lack its leading slash; exactly
// one slash must join them. A full address given as a path stays below the base URL, so the
// request still reaches the recorder. The recorded path leaves out the query, which is why `?x=1`
// is missing from the expected value.
describe('addresses', () => {
  it.each([
    ['/api/userservice/users', '', '/api/userservice/users'],
    ['api/dravo/plans', '', '/api/dravo/plans'],
    ['/api/userservice/users', '/', '/api/userservice/users'],
    ['api/dravo/plans?x=1', '//', '/api/dravo/plans'],
    ['http://elsewhere.invalid/steal', '', '/http://elsewhere.invalid/steal'],
  ])('joins %s below the base URL (base suffix %j) as %s', async (endPoint, suffix, path) => {
    setBuildConfig({ BASE_URL: `${recorder.url}${suffix}` });
    await sendRequest(NW_METHOD_TYPE.GET, ownPath(endPoint), null, null);
    expect(recorder.last().path).toBe(path);
  });

  it('reads the base URL at each request', async () => {
    // The test sets no base URL itself: starting the second recorder is the only step before the
    // request that is expected to arrive there. An address remembered from earlier tests would
    // lead to the first recorder instead.
    const other = await new HttpRecorder().start();
    try {
      await sendRequest(NW_METHOD_TYPE.GET, ownPath('/api/x'), null, null);
      expect(other.requests).toHaveLength(1);
      expect(recorder.requests).toHaveLength(0);
    } finally {
      // Stopped in `finally`, so a failed expectation does not leave a second server open.
      await other.stop();
    }
  });
});

describe('method codes', () => {
  it.each([
    [NW_METHOD_TYPE.GET, 'GET', undefined],
    [NW_METHOD_TYPE.POST, 'POST', { a: 1 }],
    [NW_METHOD_TYPE.DELETE, 'DELETE', undefined],
    [NW_METHOD_TYPE.PUT, 'PUT', { a: 1 }],
  ])('code %d sends %s', async (code, method, json) => {
    // The same body is handed over for every code, yet GET and DELETE are expected to arrive
    // without one: the body is dropped for these two methods.
    await sendRequest(code, ownPath('/api/x'), { a: 1 }, null);
    expect(recorder.last()).toMatchObject({ method, json });
  });

  it('sends a form-encoded text as it is', async () => {
    await sendRequest(NW_METHOD_TYPE.POST, ownPath('/api/x'), 'a=1&b=2', null, {
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(recorder.last().body).toBe('a=1&b=2');
  });

  // The error is thrown by the call itself, before a promise exists, so a caller's `catch` on the
  // promise would not see it. Nothing is reported either, because analytics runs only once a
  // request has settled.
  it.each([0, 5, 1.5, NaN])('code %d throws at once and sends nothing', (code) => {
    expect(() => sendRequest(code, ownPath('/api/x'), null, null)).toThrow('Invalid method passed');
    expect(recorder.requests).toHaveLength(0);
    expect(analytics.apiCalls()).toHaveLength(0);
  });
});

describe('offline', () => {
  // Only a state of true counts as online: null and undefined, an unknown state, refuse the
  // request just as false does.
  it.each([false, null, undefined])('refuses with one notice when the state is %s', async (state) => {
    NetworkConnectivity.handleNetStateChange(state);
    const toast = jest.spyOn(Toast, 'showWithGravity');
    await expect(sendRequest(NW_METHOD_TYPE.GET, ownPath('/api/x'), null, 'token-1')).rejects.toBeNull();
    await expect(sendRequest(NW_METHOD_TYPE.POST, ownPath('/api/y'), {}, 'token-1')).rejects.toBeNull();
    expect(toast).toHaveBeenCalledWith(TEXT_KEY.NO_INTERNET, LONG, TOP, TOAST_TYPE.RELEASE);
    // Kept back for 5 s across the whole file, so at most one shows here.
    expect(shownNotices().filter((n) => n.text === TEXT_KEY.NO_INTERNET.text).length).toBeLessThanOrEqual(1);
    expect(recorder.requests).toHaveLength(0);
    // The refusal returns before the handlers that report an ApiCall are attached, so a request
    // refused offline leaves no trace in analytics.
    expect(analytics.apiCalls()).toHaveLength(0);
  });

  it('shows the no-internet notice once for a burst of refused requests', async () => {
    // A fixed time far from the earlier tests puts their notices outside the 5 s hold-back, so the
    // first refusal can show one. As the clock stands still, the other two refusals fall inside
    // the new period and show none.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2031-01-01T00:00:00Z'));
    NetworkConnectivity.handleNetStateChange(false);
    await Promise.allSettled([1, 2, 3].map(() => sendRequest(NW_METHOD_TYPE.GET, ownPath('/api/x'), null, null)));
    expect(shownNotices().filter((n) => n.text === TEXT_KEY.NO_INTERNET.text)).toHaveLength(1);
    // The clock has to be given back here, as later tests measure `timeTaken` with it.
    jest.mocked(Date.now).mockRestore();
  });
});

describe('analytics and outcome', () => {
  it('reports one ApiCall per successful request, with the path but not the query', async () => {
    recorder.reply('/api/x', { status: 200, body: { items: [1] } });
    // The answer was registered for the bare path and is still found for this address, so the
    // recorder matches without the query.
    const response = await sendRequest(NW_METHOD_TYPE.GET, ownPath('/api/x?search=private'), null, null);
    expect(response).toMatchObject({ status: 200, data: { items: [1] } });
    const calls = analytics.apiCalls();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'GET', url: '/api/x', context: { success: true } });
    expect(typeof calls[0]?.context?.timeTaken).toBe('number');
  });

  // What leaves the device names the route, never the IFSC code, id or search typed into its address.
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    [
      'an IFSC code in the path',
      () => paymentAndInvoiceAPI.validateIfscCodeForReimbursementV2('HDFC0001234', 'token-1'),
      '/api/paymentservice/v2/Beneficiaries/ifsc/:value',
      ['HDFC0001234'],
    ],
    [
      'an id in the path',
      () => profileAPI.getUserDetailsById('64f1c2a9e1b2', { id: 'token-1' }),
      '/api/userservice/Users/:value/details',
      ['64f1c2a9e1b2'],
    ],
    [
      'values in the query',
      () => locationAPI.searchLocationByWord('token-1', 'Asha Nagar 9876543210'),
      '/api/address/locations/search',
      ['Asha', '9876543210'],
    ],
  ])('reports and logs the template of a request with %s, answered or failed', async (_, send, template, values) => {
    const log = jest.spyOn(Logger, 'log');
    // Each case sends twice: first with the recorder's default answer, then with a 400. The values
    // must stay out of both reports, as success and failure build them in separate handlers.
    await send();
    recorder.respond(() => ({ status: 400, body: { error: { statusCode: 400, message: 'Bad input' } } }));
    // The 400 rejects by design; it is swallowed because only the reports are examined.
    await send().catch(() => undefined);
    expect(recorder.requests).toHaveLength(2);
    expect(analytics.apiCalls().map((call) => [call.url, call.context?.success])).toEqual([
      [template, true],
      [template, false],
    ]);
    // Events and log calls are joined into one text, so a value leaking into either, at whatever
    // depth, is found.
    const written = JSON.stringify([analytics.apiCalls(), log.mock.calls]);
    for (const value of values) expect(written).not.toContain(value);
    log.mockRestore();
  });

  it.each([
    [
      'the error record',
      { error: { statusCode: 400, message: 'Bad input', name: 'Error' } },
      { statusCode: 400, message: 'Bad input' },
    ],
    [
      'a body without one',
      { statusCode: 400, message: 'Bad input', success: true },
      { statusCode: 400, message: 'Bad input' },
    ],
  ])('rejects a 400 with the failure and reports %s', async (_label, body, fields) => {
    recorder.reply('/api/x', { status: 400, body });
    // The catch turns the rejection into a value to inspect. Had the request resolved, the
    // response itself would land here and fail the next check, as it has no `response` field.
    const failure = await sendRequest(NW_METHOD_TYPE.POST, ownPath('/api/x'), { a: 1 }, 'token-1').catch(
      (e: unknown) => e,
    );
    expect(failure).toMatchObject({ response: { status: 400, data: body } });
    const calls = analytics.apiCalls();
    expect(calls).toHaveLength(1);
    // In the second case the served body says `success: true`. `sendRequest` takes that field out
    // of the record before spreading it, so the report still says false. Fields not listed here,
    // such as `name`, are ignored by the match.
    expect(calls[0]).toMatchObject({ method: 'POST', url: '/api/x', context: { ...fields, success: false } });
    // `success` leads, then the server's fields in their order.
    expect(Object.keys(calls[0]?.context ?? {}).slice(0, 3)).toEqual(['success', 'statusCode', 'message']);
  });

  it('rejects with the failure when no answer comes', async () => {
    // A loopback port where no server is expected to listen refuses the connection, giving a
    // failure without a response and so without a server record to report.
    setBuildConfig({ BASE_URL: 'http://127.0.0.1:1' });
    const failure = await sendRequest(NW_METHOD_TYPE.GET, ownPath('/api/x'), null, null).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(analytics.apiCalls()[0]?.context).toMatchObject({ success: false });
  });

  // A different marker is planted in each place a failure could leak from: query, request body,
  // token and the part of the answer outside `error`. The secret key and the device id cover the
  // fixed headers.
  it('logs a failure by status and server record only', async () => {
    const log = jest.spyOn(Logger, 'log');
    recorder.reply('/api/x', { status: 422, body: { error: { statusCode: 422, message: 'No' }, echo: 'body-secret' } });
    await sendRequest(
      NW_METHOD_TYPE.POST,
      ownPath('/api/x?phone=99999'),
      { password: 'pw-secret' },
      'token-secret',
    ).catch(() => undefined);
    const written = JSON.stringify(log.mock.calls);
    expect(written).toContain('422');
    for (const secret of ['token-secret', 'pw-secret', 'body-secret', '99999', BuildConfig.SECRET_KEY_PA, 'device-1']) {
      expect(written).not.toContain(secret);
    }
    log.mockRestore();
  });
});

describe('server errors dealt with by the request layer', () => {
  let navigate: jest.SpyInstance;
  let toast: jest.SpyInstance;

  beforeEach(() => {
    // Navigation is replaced altogether, since no navigator is mounted here, while the toast spy
    // lets the real call through.
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    toast = jest.spyOn(Toast, 'showWithGravity');
  });

  afterEach(() => {
    navigate.mockRestore();
    toast.mockRestore();
  });

  it('opens the service web page for 340 and rejects with null', async () => {
    const uri = `${WEB_BASE}/apps/consent?iswebview=true`;
    failWith(340, { uri });
    await expect(sendRequest(NW_METHOD_TYPE.GET, ownPath('/api/x'), null, null)).rejects.toBeNull();
    expect(navigate).toHaveBeenCalledWith('genericWebView', { type: 'reset', uri });
  });

  it.each([
    'https://evil.example/page',
    'https://web.example.com.evil.example/page',
    'https://web.example.com@evil.example/page',
    'http://web.example.com/page',
    'https://web.example.com:8443/page',
    '//evil.example/page',
    '/apps/relative',
    'javascript:alert(1)',
    undefined,
  ])('treats 340 with uri %s as a plain failure', async (uri) => {
    failWith(340, { uri });
    const failure = await sendRequest(NW_METHOD_TYPE.GET, ownPath('/api/x'), null, null).catch((e: unknown) => e);
    expect(failure).toMatchObject({ response: { status: 340 } });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the no-permission notice at the bottom for 420 and rejects with null', async () => {
    failWith(420, { message: 'denied' });
    await expect(sendRequest(NW_METHOD_TYPE.GET, ownPath('/api/x'), null, null)).rejects.toBeNull();
    expect(toast).toHaveBeenCalledWith(TEXT_KEY.NO_PERMISSION, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
  });

  it('stays silent for 503 and rejects with null', async () => {
    failWith(503, { message: 'down' });
    await expect(sendRequest(NW_METHOD_TYPE.GET, ownPath('/api/x'), null, null)).rejects.toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // Silence concerns the user only: `sendRequest` reports the failure before it passes it on for
    // treatment, so the ApiCall is there although the caller gets null.
    expect(analytics.apiCalls()).toHaveLength(1);
  });

  // Statuses without a treatment of their own must reach the caller with the response intact and
  // no notice shown, or the user could see the same failure twice.
  it.each([400, 410, 429, 472])('hands %d to the caller unchanged', async (status) => {
    failWith(status, { message: 'm' });
    await expect(sendRequest(NW_METHOD_TYPE.GET, ownPath('/api/x'), null, null)).rejects.toMatchObject({
      response: { status },
    });
    expect(toast).not.toHaveBeenCalled();
  });
});
