/*
 * Runs the real start-up code against mocked engagement, ad, tracking and network libraries, and
 * checks what reaches those mocks, the event register and the analytics reporter. Tests that start
 * the root keep the function `startAppRoot` returns in `stop`, which `afterEach` calls so that no
 * listener lives on into the next test. The mocks are reset before each test, but the store and
 * the connected flag belong to their modules and last across tests. A test that depends on either
 * therefore sets it first or puts it back at its end.
 */
import type { AppStateStatus } from 'react-native';
import { AppAnalytics, AppLaunched, DeeplinkClicked } from 'app/commonlib/analytics';
import { getCareLibrary } from 'app/commonlib/seams';
import { EventRegister } from 'app/commonlib/services';
import { resetPushTaps } from 'app/navigation';
import { ENGAGEMENT_EVENTS, NetInfo, setBuildConfig } from 'app/platform';
import { startAppRoot } from './appRootLifecycle';
import { createAppStateHandler } from './appStateChanges';
import { getStore } from './appStore';
import { isNetConnected, updateCurrentNetState } from './netState';
import { cleverTapMock } from 'app/testing/libraryMocks/cleverTap';
import { fbsdkMock } from 'app/testing/libraryMocks/fbsdk';
import { netInfoMock } from 'app/testing/libraryMocks/netInfo';
import { trackingTransparencyMock } from 'app/testing/libraryMocks/trackingTransparency';

/**
 * A zero timer fires after the promise callbacks already queued, so work that start-up launches
 * without awaiting has run by then, as long as it needs no timer of its own.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects only what is emitted between this call and `stop`, so it must be called before the
 * emit; the payloads stay readable afterwards.
 */
const heard = (eventName: string) => {
  const payloads: unknown[] = [];
  const handle = EventRegister.addEventListener(eventName, (payload) => payloads.push(payload));
  return { payloads, stop: () => EventRegister.removeEventListener(handle) };
};

let stop: (() => void) | null = null;
beforeEach(() => {
  cleverTapMock.clear();
  fbsdkMock.reset();
  trackingTransparencyMock.reset();
  netInfoMock.reset();
  resetPushTaps();
  // Tests below change ENV and blank the ad app id, so both are put back before each test.
  setBuildConfig({ ENV: 'development', FACEBOOK_APP_ID: '100200300' });
});
afterEach(() => {
  // Stays null in tests that never start the root, hence the optional call.
  stop?.();
  stop = null;
  jest.restoreAllMocks();
});

describe('the connected flag', () => {
  it('answers true before any reading and follows the readings after', async () => {
    // Holds only while no earlier test in this file has taken a reading, because the flag is
    // module state; keep this test first.
    expect(isNetConnected()).toBe(true);
    netInfoMock.setState({ isConnected: false });
    await updateCurrentNetState();
    expect(isNetConnected()).toBe(false);
    // A failed reading neither rejects nor falls back to the initial true: the last known value,
    // false, stands.
    jest.spyOn(NetInfo, 'fetch').mockRejectedValueOnce(new Error('no reading'));
    await updateCurrentNetState();
    expect(isNetConnected()).toBe(false);
    netInfoMock.setState({ isConnected: true });
    await updateCurrentNetState();
    expect(isNetConnected()).toBe(true);
  });
});

describe('app-state changes', () => {
  // Only a move to the background emits the extra event, and it comes before `appState`; listeners
  // may count on that order, so the lists are compared in order.
  it.each<[AppStateStatus, AppStateStatus, string[]]>([
    ['active', 'background', ['appGoingIntoBackground', 'appState:background']],
    ['inactive', 'active', ['appState:active']],
    ['active', 'inactive', ['appState:inactive']],
  ])('%s to %s emits %j', (from, to, expected) => {
    const seen: string[] = [];
    const handles = [
      EventRegister.addEventListener('appGoingIntoBackground', () => seen.push('appGoingIntoBackground')),
      EventRegister.addEventListener('appState', (next) => seen.push(`appState:${String(next)}`)),
    ];
    createAppStateHandler(from).handleAppStateChange(to);
    handles.forEach((handle) => EventRegister.removeEventListener(handle));
    expect(seen).toEqual(expected);
  });

  it('takes a new network reading when the app returns to the foreground', async () => {
    netInfoMock.setState({ isConnected: false });
    // The handler starts the reading without handing back its promise, so the test has to flush
    // before it looks at the flag.
    createAppStateHandler('background').handleAppStateChange('active');
    await flush();
    expect(isNetConnected()).toBe(false);
    // The flag outlives this test, so it is set back to connected for those that follow.
    netInfoMock.setState({ isConnected: true });
    await updateCurrentNetState();
  });
});

describe('start-up', () => {
  it('creates the two channels, registers for push and reports the launch', async () => {
    const report = jest.spyOn(AppAnalytics, 'reportEvent');
    stop = startAppRoot();
    await flush();
    expect(cleverTapMock.channels.map(({ id, importance }) => [id, importance])).toEqual([
      ['Promo', 5],
      ['Transactional', 4],
    ]);
    expect(cleverTapMock.registeredForPush).toBe(true);
    // Looks for one launch event among all reports, since start-up may report others as well.
    expect(report.mock.calls.some(([event]) => event instanceof AppLaunched)).toBe(true);
  });

  it('leaves the care side of the library unloaded, since this client reads none of it', async () => {
    stop = startAppRoot();
    await flush();
    // Start-up must not fill this seam: loading the care code here would add an entry and fail the
    // comparison.
    expect(getCareLibrary()).toEqual({ ACTIONS: {}, REDUCERS: {}, CONTAINERS: {} });
  });

  it.each([
    ['development', 3],
    ['production', null],
  ])('under ENV %s sets the engagement debug level to %s', (ENV, level) => {
    setBuildConfig({ ENV });
    stop = startAppRoot();
    expect(cleverTapMock.debugLevel).toBe(level);
  });

  // Refusal must leave the flag null, meaning untouched, not set to false. Consent is awaited
  // inside start-up, so the flag is read only after a flush.
  it.each([
    ['authorized', true],
    ['denied', null],
    ['restricted', null],
    ['not-determined', null],
    ['unavailable', null],
  ] as const)('with the tracking permission %s the advertiser flag is %s', async (status, flag) => {
    trackingTransparencyMock.setStatus(status);
    stop = startAppRoot();
    await flush();
    expect(fbsdkMock.advertiserTracking).toBe(flag);
  });

  it('leaves the ad SDK alone in a build that names no app for it', async () => {
    setBuildConfig({ FACEBOOK_APP_ID: '' });
    // Consent is given on purpose, so the null below can come only from the blank app id.
    trackingTransparencyMock.setStatus('authorized');
    stop = startAppRoot();
    await flush();
    expect(fbsdkMock.advertiserTracking).toBeNull();
  });

  it('removes its listeners when the root goes, so a second root does not double them', async () => {
    const report = jest.spyOn(AppAnalytics, 'reportEvent');
    const first = startAppRoot();
    // Ends the first root before the second starts; a subscription missing from its list of ends
    // would raise the counts below to 2.
    first();
    stop = startAppRoot();
    expect(cleverTapMock.listenerCount(ENGAGEMENT_EVENTS.PUSH_NOTIFICATION_CLICKED)).toBe(1);
    expect(cleverTapMock.listenerCount(ENGAGEMENT_EVENTS.IN_APP_BUTTON_TAPPED)).toBe(1);
    // The register's listener is counted by its effect: one emitted link must give one click
    // report, where a leftover listener would give two. The flush is needed because opening a link
    // waits for the route table.
    EventRegister.emit('handleDeepLinkForCTBanner', 'https://example.com/app/offers');
    await flush();
    expect(report.mock.calls.filter(([event]) => event instanceof DeeplinkClicked)).toHaveLength(1);
  });
});

describe('push taps', () => {
  const links = () => heard('handleDeepLinkForCTBanner');
  // Writes to the same store that start-up reads, so the value carries over until the next
  // dispatch.
  const linkFlag = (on: boolean) => getStore().dispatch({ type: 'UPDATE_DYNAMIC_LINK_FLOW', payload: on });

  it('opens one tap once however often it is reported, and a new tap again', () => {
    linkFlag(false);
    const opened = links();
    stop = startAppRoot();
    const tap = { wzrk_id: 'campaign-1', wzrk_dl: 'https://example.com/app/dp/HOME' };
    cleverTapMock.emit(ENGAGEMENT_EVENTS.PUSH_NOTIFICATION_CLICKED, tap);
    cleverTapMock.emit(ENGAGEMENT_EVENTS.PUSH_NOTIFICATION_CLICKED, tap);
    // Differs from the first tap in its id alone. Three reports thus give two openings of the same
    // link: the id, not the link, decides whether a tap is new.
    cleverTapMock.emit(ENGAGEMENT_EVENTS.PUSH_NOTIFICATION_CLICKED, { ...tap, wzrk_id: 'campaign-2' });
    opened.stop();
    expect(opened.payloads).toEqual([tap.wzrk_dl, tap.wzrk_dl]);
  });

  it('holds a tap back until the go signal while the dashboard has not been reached', async () => {
    linkFlag(true);
    const report = jest.spyOn(AppAnalytics, 'reportEvent');
    const clicked = () => report.mock.calls.filter(([event]) => event instanceof DeeplinkClicked).length;
    stop = startAppRoot();
    cleverTapMock.emit(ENGAGEMENT_EVENTS.PUSH_NOTIFICATION_CLICKED, {
      wzrk_id: 'campaign-3',
      deeplink: 'kurvo://app/app/dp/HOME',
    });
    await flush();
    expect(clicked()).toBe(0);
    EventRegister.emit('initiateDeepLinkNavigation');
    await flush();
    expect(clicked()).toBe(1);
    // A second go signal finds nothing left to open: a held tap is released once, so the count
    // stays at 1.
    EventRegister.emit('initiateDeepLinkNavigation');
    await flush();
    expect(clicked()).toBe(1);
  });

  it('opens every in-app button tap', () => {
    const opened = links();
    stop = startAppRoot();
    // Two identical payloads must both open, because in-app taps are not filtered for repeats as
    // push taps are.
    cleverTapMock.emit(ENGAGEMENT_EVENTS.IN_APP_BUTTON_TAPPED, { deeplink: 'https://example.com/app/offers' });
    cleverTapMock.emit(ENGAGEMENT_EVENTS.IN_APP_BUTTON_TAPPED, { deeplink: 'https://example.com/app/offers' });
    opened.stop();
    expect(opened.payloads).toHaveLength(2);
  });
});
