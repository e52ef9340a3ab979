/*
 * Exercises the permission prompts and the steps banner check with the native answers mocked. Each
 * test sets a permission status or prompt answer, runs the function and looks at its traces:
 * toasts, emitted events, analytics reports, stored keys or the returned value. The toast mock and
 * the reported list are shared, and are rebuilt before each test along with the library mocks and
 * storage.
 */
import { AppAnalytics } from 'app/commonlib/analytics';
import { EventRegister, Toast } from 'app/commonlib/services';
import { StepsHealthBridge, type PermissionStatus } from 'app/commonlib/steps';
import { Geolocation, KeyValueStorage } from 'app/platform';
import {
  GPS_DISABLED_TEXT,
  NOTIFICATION_TOAST,
  checkPermission,
  handleAppTracking,
  requestPermission,
} from './permissionPrompts';
import { NOTIFICATION_BLOCKED_KEY } from './promptScheduler';
import { STEPS_ONBOARDED_KEY, _checkStepsBannerForSession, dismissStepsBanner, resetStepsBanner } from './stepsBanner';
import { trackingTransparencyMock } from 'app/testing/libraryMocks/trackingTransparency';
import { permissionsMock } from 'app/testing/libraryMocks/permissions';
import { permissionsAndroidMock } from 'app/testing/libraryMocks/permissionsAndroid';

const answerPermission = (status: PermissionStatus) =>
  jest.spyOn(StepsHealthBridge, 'checkPermissionsStatus').mockResolvedValue(status);

/**
 * Filled by the replaced reportEvent in call order, which the tracking tests compare exactly.
 */
let reported: { context?: Record<string, unknown>; pillname?: unknown }[];
let toast: jest.Mock;
beforeEach(async () => {
  reported = [];
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event as never));
  // The notification reminder waits behind the notice on screen; the others are shown at once. Both are seen here.
  toast = jest.fn();
  jest.spyOn(Toast, 'showWithGravity').mockImplementation(toast);
  jest.spyOn(Toast, 'showAfterCurrent').mockImplementation(toast);
  permissionsMock.reset();
  permissionsAndroidMock.reset();
  trackingTransparencyMock.reset();
  resetStepsBanner();
  answerPermission('unavailable');
  // The blocked reminder leaves its date in storage; left there, it would silence the first
  // reminder of a later test.
  await KeyValueStorage.clear();
});
// Puts the spied methods back, which is why the setup installs its spies anew for each test.
afterEach(() => jest.restoreAllMocks());

describe('requestPermission', () => {
  it('reminds of a blocked permission once, then not again within the configured hours', async () => {
    permissionsMock.setNotificationStatus('blocked');
    const config = { permissionMsg: { duration: 24 } };
    await requestPermission(config);
    // The first call finds no stored date, so it shows the toast and writes one. This call finds
    // an age of almost 0 hours, which is not above 24, and stays silent.
    await requestPermission(config);
    expect(toast.mock.calls.filter(([text]) => text === NOTIFICATION_TOAST)).toHaveLength(1);
    expect(await KeyValueStorage.getItem(NOTIFICATION_BLOCKED_KEY)).not.toBeNull();
  });

  it('asks nothing when granted, and tells at once after a plain denial', async () => {
    permissionsMock.setNotificationStatus('granted');
    await requestPermission({});
    expect(toast).not.toHaveBeenCalled();
    // Drops the granted status, with which the next request would return before prompting.
    permissionsMock.reset();
    permissionsAndroidMock.reset();
    // A plain denial skips the stored-date check, so the empty configuration does not matter here.
    permissionsMock.setPromptAnswer('denied');
    await requestPermission({});
    expect(Toast.showAfterCurrent).toHaveBeenCalledWith(NOTIFICATION_TOAST, expect.anything(), expect.anything());
  });
});

describe('checkPermission', () => {
  it.each([
    ['granted', 1, 0],
    ['never_ask_again', 0, 1],
    ['denied', 0, 0],
  ] as const)('on %s: %i continue events, %i toasts', async (answer, events, toasts) => {
    jest.spyOn(Geolocation, 'requestLocationPermission').mockResolvedValue(answer);
    const emit = jest.spyOn(EventRegister, 'emit');
    // Called without a text, so the toast falls back to GPS_DISABLED_TEXT. A plain denial does
    // neither: no event and no toast.
    await checkPermission();
    expect(emit.mock.calls.filter(([name]) => name === 'ProceedWithPermission')).toHaveLength(events);
    expect(toast.mock.calls.filter(([text]) => text === GPS_DISABLED_TEXT)).toHaveLength(toasts);
  });
});

describe('handleAppTracking', () => {
  it.each([
    ['authorized', undefined, [[true, 'App Tracking permission authorized']]],
    ['unavailable', undefined, [[false, 'status: unavailable -> android device or iOS < 14']]],
    [
      'not-determined',
      'authorized',
      [
        [false, 'App Tracking permission not determined. Awaiting response.'],
        [true, 'App Tracking permission authorized'],
      ],
    ],
    ['not-determined', 'restricted', [[false, 'App Tracking permission not determined. Awaiting response.']]],
  ] as const)('reports %s (prompt answer %s)', async (status, answer, expected) => {
    // The second value is the prompt's answer and matters only for not-determined, the one status
    // that leads to a prompt. An answer of restricted adds no second report, hence the single
    // entry in the last row.
    trackingTransparencyMock.setStatus(status, answer);
    await handleAppTracking();
    expect(reported.map((event) => [event.context?.trackPermissionAllowed, event.context?.detail])).toEqual(expected);
  });
});

describe('_checkStepsBannerForSession', () => {
  // The last column is the change wanted: true to show the banner, false to hide it, null to leave
  // it as it is.
  it.each<[string, PermissionStatus, boolean, boolean | null]>([
    ['android', 'notDetermined', false, true],
    ['android', 'unavailable', false, null],
    ['ios', 'notDetermined', false, null],
    ['ios', 'revoked', false, true],
    ['android', 'granted', true, false],
  ])('on %s with "%s" and the banner shown=%s answers %s', async (os, status, shown, change) => {
    // Without this flag the check answers null whatever the permission, as the next test shows.
    await KeyValueStorage.setItem(STEPS_ONBOARDED_KEY, 'true');
    answerPermission(status);
    expect(await _checkStepsBannerForSession(os, shown)).toBe(change);
  });

  it('leaves the banner alone before step tracking is set up, and once dismissed', async () => {
    answerPermission('notDetermined');
    expect(await _checkStepsBannerForSession('android', false)).toBeNull();
    await KeyValueStorage.setItem(STEPS_ONBOARDED_KEY, 'true');
    // With the flag stored, the same call answers true in the table above, so the null that
    // follows comes from the dismissal alone.
    dismissStepsBanner();
    expect(await _checkStepsBannerForSession('android', false)).toBeNull();
  });
});
