/*
 * Checks the steps analytics helpers and the session flag with spies in place of the app's
 * reporters and a mock that records user properties. The tracking helpers only queue their work,
 * so those tests call one, wait for deferredRuns and then look at what arrived. The debounce test
 * moves a fake clock instead, and the flag test reads the state straight back.
 */
import { Platform } from 'react-native';
import { AppAnalytics, ErrorMsg, SuccessMsg } from 'app/commonlib/analytics';
import { NativeAnalytics } from 'app/platform';
import { firebaseAnalyticsMock } from 'app/testing/libraryMocks/firebaseAnalytics';
import { debounceStepsAnalyticsKey, setUserProperties, trackError, trackEvent } from './stepsAnalytics';
import { StepsSessionFlags } from './StepsSessionFlags';

/**
 * Where the helpers fall back to a zero-delay timer, this timer is set after theirs and so fires
 * after it; once it resolves, the queued work has run.
 */
const deferredRuns = () => new Promise((resolve) => setTimeout(resolve, 0));
let reported: unknown[];
let nonFatal: jest.SpyInstance;
beforeEach(() => {
  // The spy looks the variable up at each call, so a fresh array here keeps one test's events out
  // of the next.
  reported = [];
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event));
  nonFatal = jest.spyOn(AppAnalytics, 'reportNonFatal').mockImplementation(() => undefined);
  firebaseAnalyticsMock.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('trackEvent', () => {
  it('files a success event under the steps page once the interactions are over, with the OS name', async () => {
    trackEvent('steps_screen_viewed', { platform: 'tv', count: 2, drop: () => 1 });
    // Still empty right after the call: sending waits for the deferred run.
    expect(reported).toEqual([]);
    await deferredRuns();
    const event = reported[0] as SuccessMsg;
    expect(event).toBeInstanceOf(SuccessMsg);
    expect(event).toMatchObject({ typeOfSuccess: 'steps_screen_viewed', pageName: 'StepsHealthConnect' });
    // The helper writes platform after spreading the caller's fields, so the real OS replaces
    // 'tv'; the function in drop has no JSON form and disappears.
    expect(event.context).toMatchObject({ count: 2, platform: Platform.OS });
    expect(event.context).not.toHaveProperty('drop');
  });

  // A null context in the last column means that no event may be sent at all; otherwise it lists
  // fields the event must carry besides the platform.
  it.each<[string, unknown, unknown, Record<string, unknown> | null]>([
    ['an empty name', '', {}, null],
    ['a name that is no text', 7, {}, null],
    ['fields that are no record', 'x', 5, { value: '5' }],
    [
      'fields with a cycle',
      'x',
      (() => {
        const a: Record<string, unknown> = {};
        // The cycle makes JSON.stringify throw, and the event still goes out with the platform as
        // its context.
        a.a = a;
        return a;
      })(),
      {},
    ],
  ])('with %s', async (_case, name, fields, context) => {
    trackEvent(name as string, fields);
    await deferredRuns();
    if (context === null) expect(reported).toEqual([]);
    else expect((reported[0] as SuccessMsg).context).toMatchObject({ ...context, platform: Platform.OS });
  });
});

describe('trackError', () => {
  it('sends the error event and a non-fatal report named after the error', async () => {
    // A null error becomes the text 'unknown_error', and since there is no Error to pass on, the
    // non-fatal report gets a new one whose message starts with the event name.
    trackError('steps_error_permission', null, { op: 'checkPermissionsStatus' });
    trackError('steps_error_async_storage', new Error('disk full'));
    await deferredRuns();
    expect(reported[0]).toBeInstanceOf(ErrorMsg);
    expect(reported[0]).toMatchObject({
      pageName: 'StepsHealthConnect',
      typeOfError: 'steps_error_permission',
      context: { op: 'checkPermissionsStatus', error_message: 'unknown_error', platform: Platform.OS },
    });
    expect((nonFatal.mock.calls[0]?.[0] as Error).message).toBe('steps_error_permission: unknown_error');
    expect((nonFatal.mock.calls[1]?.[0] as Error).message).toBe('disk full');
  });
});

describe('setUserProperties', () => {
  it('sets texts of up to 100 characters, cut to 99, and skips longer ones and empty values', async () => {
    // 100 characters pass the length check and are then cut to 99, while 101 fail it; the number
    // 8000 is set as the text '8000'.
    setUserProperties({ hundred: 'a'.repeat(100), long: 'b'.repeat(101), goal: 8000, none: null });
    setUserProperties('not a record');
    await deferredRuns();
    expect(firebaseAnalyticsMock.userProperties).toEqual({ hundred: 'a'.repeat(99), goal: '8000' });
  });

  it('sets nothing without the native module', async () => {
    const native = NativeAnalytics as { setUserProperty?: unknown };
    const setter = native.setUserProperty;
    delete native.setUserProperty;
    setUserProperties({ goal: 1 });
    await deferredRuns();
    // Put back only after the wait, because the helper looks for the setter inside the deferred
    // run; restoring it sooner would let goal be set.
    native.setUserProperty = setter;
    expect(firebaseAnalyticsMock.userProperties).toEqual({});
  });
});

it('debounces a key for its window from the last pass; an empty key always passes', () => {
  // Jest's modern fake timers also move Date.now, which the debounce reads.
  jest.useFakeTimers();
  expect(debounceStepsAnalyticsKey('perm_granted', 12000)).toBe(true);
  jest.advanceTimersByTime(11000);
  expect(debounceStepsAnalyticsKey('perm_granted', 12000)).toBe(false);
  // The pass at 0 blocks the key until 12000. The refusal at 11000 does not extend that, so the
  // call at 13000 passes and blocks until 25000.
  jest.advanceTimersByTime(2000);
  expect(debounceStepsAnalyticsKey('perm_granted', 12000)).toBe(true);
  expect(debounceStepsAnalyticsKey('perm_granted', 12000)).toBe(false);
  expect([debounceStepsAnalyticsKey('', 1000), debounceStepsAnalyticsKey('', 1000)]).toEqual([true, true]);
  // With a window of 0 the block ends at the moment it is set, so a second call in the same
  // millisecond passes too.
  expect([debounceStepsAnalyticsKey('zero', 0), debounceStepsAnalyticsKey('zero', 0)]).toEqual([true, true]);
  jest.useRealTimers();
});

it('remembers for the process that HealthKit was switched off', () => {
  StepsSessionFlags.markHkDisabled();
  expect(StepsSessionFlags.wasHkDisabledThisSession()).toBe(true);
  // The flag outlives a test, so switching it back also leaves it clear for whatever runs next.
  StepsSessionFlags.markHkEnabled();
  expect(StepsSessionFlags.wasHkDisabledThisSession()).toBe(false);
});
