/*
 * Checks which requests the nudge client sends and which it must refuse. A table covers fetching
 * nudges and one tracking call; the postAnalyticsEvent group then goes through methods, headers
 * and paths. A refusal is judged by its rejection message and by an empty recorder, so a request
 * that went out and failed later would not pass. Those empty checks rely on the shared recorder
 * not carrying requests over from earlier tests.
 */
import { API_SAUCE } from 'app/commonlib/api';
import { expectedRequests, pathOf, requestSummary, setUpHttpRecorder } from 'app/testing';
import { productNudgeAPI } from './productNudgeAPI';

const T = 'tok-1';
const sent = expectedRequests({ token: T });

const server = setUpHttpRecorder();

// The expected query is read from the endpoint itself, since its own parameters must survive when
// pageName joins them. 'home&x=1' has to come back as one pageName value and not as an extra x
// parameter.
it.each([
  [
    'getNudgesAPI',
    () => productNudgeAPI.getNudgesAPI(T),
    sent({
      path: pathOf(API_SAUCE.GET_NUDGES_NOTIFICATION),
      query: Object.fromEntries(new URLSearchParams(API_SAUCE.GET_NUDGES_NOTIFICATION.split('?')[1])),
    }),
  ],
  [
    'getNudgesAPI for a page',
    () => productNudgeAPI.getNudgesAPI(T, 'home&x=1'),
    sent({
      path: pathOf(API_SAUCE.GET_NUDGES_NOTIFICATION),
      query: {
        ...Object.fromEntries(new URLSearchParams(API_SAUCE.GET_NUDGES_NOTIFICATION.split('?')[1])),
        pageName: 'home&x=1',
      },
    }),
  ],
  [
    'postAnalyticsEvent',
    () =>
      productNudgeAPI.postAnalyticsEvent('PUT', '/api/comms/Nudges/n1/seen?at=1', { seen: true }, T, {
        'x-nudge': 'n1',
      }),
    sent({ method: 'PUT', path: '/api/comms/Nudges/n1/seen', query: { at: '1' }, body: { seen: true } }),
  ],
])('%s sends its request', async (_name, call, expected) => {
  await call();
  expect(requestSummary(server.last())).toEqual(expected);
});

describe('postAnalyticsEvent', () => {
  it.each(['GET', 'POST', 'DELETE', 'PUT'])('sends by the method name %s', async (method) => {
    // GET is given no body. The path lacks its leading slash here, yet must be requested as
    // '/api/comms/track'.
    await productNudgeAPI.postAnalyticsEvent(method, 'api/comms/track', method === 'GET' ? null : { a: 1 }, T);
    expect(server.last()).toMatchObject({ method, path: '/api/comms/track' });
  });

  it('passes the nudge’s own headers on', async () => {
    // The number 2 is expected as the text '2', because trackingHeaders turns numbers and booleans
    // into strings.
    await productNudgeAPI.postAnalyticsEvent('POST', '/api/comms/track', {}, T, { 'x-nudge-id': 'n1', 'x-count': 2 });
    expect(server.last().headers).toMatchObject({ 'x-nudge-id': 'n1', 'x-count': '2' });
  });

  it('never lets the nudge’s headers replace the token or the fixed headers', async () => {
    // This first call, without extra headers, captures the values the request layer sets, as the
    // baseline for the second one.
    await productNudgeAPI.postAnalyticsEvent('POST', '/api/comms/track', {}, 'real-token');
    const fixed = server.last().headers;
    const headers = {
      'X-Access-Token': 'stolen',
      'x-secret-key': 'x',
      'x-device-id': 'x',
      'x-mclient-id': 'x',
      'x-user-tz': 'x',
      platform: 'x',
      'build-version': 'x',
      'x-authenticated-user': 'someone',
    };
    await productNudgeAPI.postAnalyticsEvent('POST', '/api/comms/track', {}, 'real-token', headers);
    const sentHeaders = server.last().headers;
    for (const name of Object.keys(headers).map((header) => header.toLowerCase())) {
      // Pairing each value with its name makes a failed comparison show which header differed.
      expect([name, sentHeaders[name]]).toEqual([name, fixed[name]]);
    }
    expect(sentHeaders['x-access-token']).toBe('real-token');
  });

  // Letter case and surrounding blanks vary on purpose: trackingHeaders trims and lowers a name
  // before looking it up, so ' x-authenticated-user ' still meets its reserved entry.
  it.each([
    ['authorization', 'Bearer stolen'],
    ['Authorization', 'Bearer stolen'],
    ['PROXY-AUTHORIZATION', 'Basic eA=='],
    ['Cookie', 'session=1'],
    ['cookie2', 'session=1'],
    ['X-Secret-Key', 'guess'],
    [' x-authenticated-user ', 'someone'],
  ])('never carries the nudge’s own authentication header %j', async (name, value) => {
    await productNudgeAPI.postAnalyticsEvent('POST', '/api/comms/track', {}, T, { [name]: value, 'x-nudge-id': 'n1' });
    const sentHeaders = server.last().headers;
    // Tests for a different value and not for absence, as the request layer may set a header of
    // that name itself.
    expect(sentHeaders[name.trim().toLowerCase()]).not.toBe(value);
    // An unreserved neighbour must still arrive, so dropping the whole record would fail here.
    expect(sentHeaders['x-nudge-id']).toBe('n1');
  });

  it('leaves the nudge record’s header set as it was', async () => {
    const headers = { 'x-nudge-id': 'n1' };
    await productNudgeAPI.postAnalyticsEvent('POST', '/api/comms/track', {}, T, headers);
    expect(headers).toEqual({ 'x-nudge-id': 'n1' });
  });

  // Method names are matched exactly, which makes 'post' as unknown as 'PATCH'.
  it.each([
    ['no method', undefined],
    ['an unknown method', 'PATCH'],
    ['a lower-case method', 'post'],
  ])('with %s sends nothing and rejects without throwing', async (_name, method) => {
    // The promise is kept outside the wrapper, so the test can tell a synchronous throw from the
    // rejection it expects.
    let outcome: Promise<unknown> | undefined;
    expect(() => {
      outcome = productNudgeAPI.postAnalyticsEvent(method, '/api/comms/track', {}, T);
    }).not.toThrow();
    await expect(outcome).rejects.toThrow('Invalid method passed');
    expect(server.requests).toHaveLength(0);
  });

  // 'evil.example:443/collect' is refused because the text before its colon reads as a scheme. In
  // '/api/comms/%2e%2E/admin' the segment becomes '..' after one decoding, before the route is
  // split. The leading blank and the line break fall to the check for whitespace and control
  // characters.
  it.each([
    ['an absolute address', 'https://evil.example/collect'],
    ['a scheme-relative address', '//evil.example/collect'],
    ['a host with a port', 'evil.example:443/collect'],
    ['a backslash address', '/\\evil.example/collect'],
    ['a parent segment', '/api/comms/../../admin'],
    ['an encoded parent segment', '/api/comms/%2e%2E/admin'],
    ['a leading blank', ' //evil.example'],
    ['a line break', '/api/comms/track\r\nx-access-token: y'],
    ['no path', undefined],
    ['an empty path', ''],
  ])('with %s sends nothing and rejects', async (_name, path) => {
    await expect(productNudgeAPI.postAnalyticsEvent('POST', path, {}, T)).rejects.toThrow('Invalid path passed');
    expect(server.requests).toHaveLength(0);
  });

  // Dots and slashes after the '?' are accepted because only the route before it is searched for
  // '..', and the scheme check looks only at the start of the path.
  it.each([
    ['a path with a leading "/"', '/api/comms/track'],
    ['a path without one', 'api/comms/track'],
    ['a path whose query holds dots and slashes', '/api/comms/track?next=../x&u=http://a'],
  ])('accepts %s', async (_name, path) => {
    await expect(productNudgeAPI.postAnalyticsEvent('GET', path, null, T)).resolves.toMatchObject({ status: 200 });
  });
});
