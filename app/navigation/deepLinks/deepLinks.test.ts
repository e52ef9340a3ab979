/*
 * Follows a link through the steps of opening it: whether its host or scheme is accepted, which
 * target it carries, and whether that target is held in the store or routed at once. Signed out, a
 * target waits in `DeeplinkReducer`; signed in, it goes to `getAction`, on iOS only after the
 * navigator is ready. Short links are first resolved by a request, which the `HttpRecorder`
 * answers. The store, build config and recorder are shared by all tests, so the hooks reset them
 * around each one.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { getStore } from 'app/App/shell';
import { AppAnalytics } from 'app/commonlib/analytics';
import { EventRegister } from 'app/commonlib/services';
import { BuildConfig, setBuildConfig } from 'app/platform';
import { DEEPLINK_REMOVE, LOGIN_SUCCESS, LOGOUT_USER } from 'app/store/actionTypes';
import { HttpRecorder } from 'app/testing';
import { navigationRef } from 'app/commonlib/seams';
import * as router from '../router/getAction';
import { isAcceptedAppLink } from './appLinkHosts';
import { handleOpenURL, holdUntilNavigationStarts, INITIATE_DEEP_LINK_NAVIGATION } from './handleOpenURL';
import { targetOfUrl } from './linkTarget';

const WEB = 'https://care.example.com';
const user = { id: 'tok-1', userId: 'u-1' };
const held = () => getStore().getState().DeeplinkReducer;
/**
 * Waits 20 ms of real time, to give a wrongly opened link the chance to show up; under fake timers
 * this promise would stay pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

let server: HttpRecorder;
let events: jest.SpyInstance;
/**
 * Read while the file loads, before `beforeEach` puts the test address in its place.
 */
const originalWeb = BuildConfig.WEB_BASE_URL;

beforeAll(async () => {
  server = await new HttpRecorder().start();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  setBuildConfig({ WEB_BASE_URL: WEB, APP_LINK_HOSTS: '' });
  events = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  // The store outlives each test, so a link held by the one before would still be there.
  getStore().dispatch({ type: DEEPLINK_REMOVE });
});
// `restoreAllMocks` also puts back the replaced `Platform.OS`. The logout matters because later
// tests expect to start signed out, where links are held rather than routed.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  getStore().dispatch({ type: LOGOUT_USER });
  setBuildConfig({ WEB_BASE_URL: originalWeb });
});

describe('targetOfUrl', () => {
  // The target is what follows the app path, without a leading 'dp/' and cut before a second
  // '/app/': 'a/app/b' gives 'a'. A short link's code moves from the query into the target, so
  // 't/?code=XYZ' gives 't/XYZ'. An address nested in the query wins over the outer one, and a
  // path with no app part gives null.
  it.each([
    [`${WEB}/app/dp/abc`, 'abc'],
    [`${WEB}/app/a/app/b`, 'a'],
    [`${WEB}/app/t/?code=XYZ`, 't/XYZ'],
    [`${WEB}/apps/orders/1`, 'orders/1'],
    [`${WEB}/consult/now`, 'now'],
    [`${WEB}/x?next=https://other.example/app/OD/5`, 'OD/5'],
    ['kurvo://app/OD/9', 'OD/9'],
    [`${WEB}/about`, null],
  ])('%s carries %s', (url, target) => {
    expect(targetOfUrl(url)).toBe(target);
  });
});

// Own-host and own-scheme links whose target is a script, data or another host's address, in the forms that
// get past a plain look at the text.
const HOSTILE_TARGETS = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  '%20javascript:alert(1)',
  'java%09script:alert(1)',
  'java%00script:alert(1)',
  'javascript%3Aalert(1)',
  'javascript%253Aalert(1)',
  '%256Aavascript%253Aalert(1)',
  'javascript&colon;alert(1)',
  '&#106;avascript:alert(1)',
  'vbscript:msgbox(1)',
  'data:text/html,<script>alert(1)</script>',
  '//evil.example',
  '%2F%2Fevil.example',
  'OD/1%0Ajavascript:alert(1)',
];
/**
 * Each of the 15 targets is tried on the web host, on the app scheme and behind 'dp/', which gives
 * 45 links, and five more have raw spaces, control characters or line ends. Doubly encoded forms
 * are included because '%253A' turns into '%3A' after one decoding and into ':' only after the
 * second.
 */
const HOSTILE_LINKS = [
  ...HOSTILE_TARGETS.flatMap((target) => [`${WEB}/app/${target}`, `kurvo://app/${target}`, `${WEB}/app/dp/${target}`]),
  `${WEB}/app/ javascript:alert(1)`,
  `${WEB}/app/java\u0000script:alert(1)`,
  `${WEB}/app/OD/1\njavascript:alert(1)`,
  // The target after a line end: everything up to the last "://" goes, whatever line it is on.
  `kurvo://app/OD/1\nhttps://evil.example/app/javascript:alert(1)`,
  `${WEB}/app/t/x\nkurvo://app///evil.example`,
];

describe('targetOfUrl and hostile targets', () => {
  it.each(HOSTILE_LINKS)('%j carries no target', (url) => {
    // Shows that the link passes the host and scheme check, so the null below can come only from
    // the check on the target.
    expect(isAcceptedAppLink(url)).toBe(true);
    expect(targetOfUrl(url)).toBeNull();
  });

  it('decodes a target once', () => {
    expect(targetOfUrl(`${WEB}/app/OD/o%2D1`)).toBe('OD/o-1');
  });
});

describe('isAcceptedAppLink', () => {
  it.each([
    [`${WEB}/app/OD/1`, '', true],
    ['https://CARE.example.com:443/app/OD/1', '', true],
    ['http://links.example.org/app/OD/1', 'links.example.org, promo.example.net', true],
    ['https://promo.example.net/app/OD/1', 'links.example.org,promo.example.net', true],
    ['https://evil.example/app/OD/1', '', false],
    ['https://care.example.com.evil.example/app/OD/1', '', false],
    ['https://care.example.com@evil.example/app/OD/1', '', false],
    ['ftp://care.example.com/app/OD/1', '', false],
    ['otherapp://app/OD/1', '', false],
    ['javascript:alert(1)//app/OD/1', '', false],
    ['kurvo://app/OD/1', '', true],
    ['/app/OD/1', '', true],
  ])('%s (extra hosts "%s"): %s', (url, extra, accepted) => {
    // Takes effect at once, since `appLinkHosts` reads the config on every call.
    setBuildConfig({ APP_LINK_HOSTS: extra });
    expect(isAcceptedAppLink(url)).toBe(accepted);
  });
});

describe('handleOpenURL', () => {
  it('does nothing for no URL', async () => {
    await handleOpenURL({ url: '' });
    await handleOpenURL(null);
    expect(events).not.toHaveBeenCalled();
  });

  it('reports a link of another host and follows nothing', async () => {
    await handleOpenURL({ url: 'https://evil.example/app/t/abc' });
    expect(events.mock.calls[0][0]).toMatchObject({ et: 'DeeplinkClicked', url: 'https://evil.example/app/t/abc' });
    // 't/abc' has the form of a short link, so zero requests show that the host is refused before
    // anything is resolved.
    expect(server.requests).toHaveLength(0);
    expect(held()).toBeNull();
  });

  it('holds a plain target while signed out; a second link replaces it', async () => {
    await handleOpenURL({ url: `${WEB}/app/orders/123` });
    expect(held()).toEqual({ targetUrl: 'orders/123' });
    await handleOpenURL({ url: 'kurvo://app/OD/9' });
    expect(held()).toEqual({ targetUrl: 'OD/9' });
  });

  it('sends the short-link code encoded and holds the resolved link with its context spread', async () => {
    server.respond(() => ({
      body: {
        targetUrl: '/OD/77',
        campaign: 'c1',
        payload: { context: { orderId: '77' }, trackingObject: { src: 'sms' } },
      },
    }));
    // Everything after 'code=' belongs to the code, including '&c=d'. It must be sent encoded, or
    // the server would read a second parameter `c`; the check on the whole query below would then
    // fail.
    await handleOpenURL({ url: `${WEB}/app/t/?code=ab&c=d` });
    expect(server.requests).toHaveLength(1);
    expect(Object.fromEntries(server.last().query)).toEqual({ tinyUrlCode: 't/ab&c=d' });
    expect(server.last().headers['x-access-token']).toBeUndefined();
    // The keys of `payload.context` and the `trackingObject` are copied to the top level, while
    // `payload` itself stays as it came.
    expect(held()).toEqual({
      targetUrl: '/OD/77',
      campaign: 'c1',
      payload: { context: { orderId: '77' }, trackingObject: { src: 'sms' } },
      orderId: '77',
      trackingObject: { src: 'sms' },
    });
  });

  it.each([
    ['an error reply', { status: 500, body: { error: { statusCode: 500 } } }],
    ['a reply without a target', { body: { payload: {} } }],
  ])('drops a short link answered with %s', async (_name, reply) => {
    server.respond(() => reply);
    await handleOpenURL({ url: `${WEB}/app/dp/crt/zz` });
    // 'dp/' is dropped from 'dp/crt/zz' and the rest is sent as the code, so a 'crt/' target is
    // resolved by request as 't/' is.
    expect(server.last().query.get('tinyUrlCode')).toBe('crt/zz');
    expect(held()).toBeNull();
  });

  it.each(HOSTILE_LINKS)('neither holds nor follows %j', async (url) => {
    // Android routes without waiting. On iOS the call would come later, and the check that
    // `getAction` was not called could pass too early.
    jest.replaceProperty(Platform, 'OS', 'android');
    await handleOpenURL({ url });
    expect(held()).toBeNull();
    // The same link is opened again after login, because signed-out links go to the store and
    // signed-in ones to the router, and both ways must refuse it.
    getStore().dispatch({ type: LOGIN_SUCCESS, payload: user });
    const getAction = jest.spyOn(router, 'getAction').mockResolvedValue(undefined);
    await handleOpenURL({ url });
    expect(getAction).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });

  // Here the link itself is fine and the reply is not, so the request is made and the result
  // dropped. The last case has a good outer target, but context keys are spread beside it, so a
  // `targetUrl` in the context has to pass the check too.
  it.each([
    ['a script target', { targetUrl: 'javascript:alert(1)' }],
    ['another host', { targetUrl: '//evil.example/OD/1' }],
    ['a script target in its context', { targetUrl: '/OD/1', payload: { context: { targetUrl: 'data:text/html,x' } } }],
  ])('holds no short link resolved to %s', async (_name, body) => {
    server.respond(() => ({ body }));
    await handleOpenURL({ url: `${WEB}/app/t/abc` });
    expect(server.requests).toHaveLength(1);
    expect(held()).toBeNull();
  });

  // The reply's target is checked in decoded form: '%2F%2Fevil.example' stands for
  // '//evil.example', which names another host.
  it.each([
    ['a script target', 'javascript:alert(1)'],
    ['another host', '%2F%2Fevil.example'],
  ])('follows no short link resolved to %s when signed in', async (_name, targetUrl) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    getStore().dispatch({ type: LOGIN_SUCCESS, payload: user });
    const getAction = jest.spyOn(router, 'getAction').mockResolvedValue(undefined);
    server.respond(() => ({ body: { targetUrl } }));
    await handleOpenURL({ url: `${WEB}/app/t/abc` });
    expect(server.requests).toHaveLength(1);
    expect(getAction).not.toHaveBeenCalled();
  });

  it('routes at once when signed in on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    getStore().dispatch({ type: LOGIN_SUCCESS, payload: user });
    const getAction = jest.spyOn(router, 'getAction').mockResolvedValue(undefined);
    await handleOpenURL({ url: `${WEB}/app/dp/OD/5` });
    expect(getAction).toHaveBeenCalledWith('OD/5', null, 0, null, null, user, 'deeplink');
    expect(held()).toBeNull();
  });

  it('routes on iOS only once the navigator is ready, 500 ms later', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.useFakeTimers();
    getStore().dispatch({ type: LOGIN_SUCCESS, payload: user });
    const getAction = jest.spyOn(router, 'getAction').mockResolvedValue(undefined);
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    await handleOpenURL({ url: `${WEB}/app/OD/5` });
    // Readiness is polled every 300 ms. The navigator becomes ready after 600 ms, the poll at 900
    // ms sees it, and the route opens 500 ms later, at 1400 ms, where the last advance ends.
    jest.advanceTimersByTime(600);
    expect(getAction).not.toHaveBeenCalled();
    ready.mockReturnValue(true);
    jest.advanceTimersByTime(300);
    expect(getAction).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(getAction).toHaveBeenCalledTimes(1);
  });

  it('drops the link on iOS when the navigator is not ready after 20 retries', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.useFakeTimers();
    getStore().dispatch({ type: LOGIN_SUCCESS, payload: user });
    const getAction = jest.spyOn(router, 'getAction').mockResolvedValue(undefined);
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    await handleOpenURL({ url: `${WEB}/app/OD/5` });
    // Covers 6100 ms: the first check and 20 retries at 300 ms make the 21 calls expected below.
    jest.advanceTimersByTime(20 * 300 + 100);
    expect(ready).toHaveBeenCalledTimes(21);
    // Becoming ready now must change nothing; 5000 ms is far more than one more poll and the 500
    // ms delay would need.
    ready.mockReturnValue(true);
    jest.advanceTimersByTime(5000);
    expect(getAction).not.toHaveBeenCalled();
  });

  it('opens a link held for start-up at the go signal, and only once', async () => {
    // Only stores the link for later; nothing may reach the store until the go signal is emitted.
    holdUntilNavigationStarts(`${WEB}/app/OD/1`);
    await settle();
    expect(held()).toBeNull();
    EventRegister.emit(INITIATE_DEEP_LINK_NAVIGATION);
    await waitFor(() => expect(held()).toEqual({ targetUrl: 'OD/1' }));
    // Clears the held link, so that anything found after the second signal could come only from
    // opening it again.
    getStore().dispatch({ type: DEEPLINK_REMOVE });
    EventRegister.emit(INITIATE_DEEP_LINK_NAVIGATION);
    await settle();
    expect(held()).toBeNull();
  });
});
