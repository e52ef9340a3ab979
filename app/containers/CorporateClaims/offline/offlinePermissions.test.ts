/*
 * Drives runPermissionSequence and coordinatesText against mocked platform services, so no real
 * prompt, toast or analytics call is made. The outer beforeEach sets a working phone with no
 * storage permissions needed, and a nested beforeEach picks the operating system. A test then
 * overrides the answers that matter to it, runs the sequence, and reads the outcome from the
 * mocks: prompts asked, toasts shown, events reported and coordinates handed over. Overrides must
 * be in place before run is called, because the sequence reads the answers as it goes.
 */
import { AppAnalytics } from 'app/commonlib/analytics';
import { LONG, SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Utils } from 'app/commonlib/utils';
import { DeviceInfo, Geolocation, Permissions, SystemDialog } from 'app/platform';
import { OFFLINE_PERMISSION_TEXTS as T, coordinatesText, runPermissionSequence } from './offlinePermissions';

/**
 * Reads back the events reported so far, in call order. The cast lists only the fields the tests
 * look at; an event without a permission in its context gives undefined there.
 */
const events = () =>
  jest
    .mocked(AppAnalytics.reportEvent)
    .mock.calls.map(
      ([event]) => event as { pageName?: string; typeOfError?: string; context?: { permission?: unknown } },
    );

/**
 * With both coordinates non-zero this position gives the text "12.9716,77.5946"; the tests reuse
 * it as the successful answer.
 */
const HERE = { coords: { latitude: 12.9716, longitude: 77.5946, accuracy: 12 }, timestamp: 5 };

beforeEach(() => {
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  // Any status other than 'locationOff' goes straight to the position, so by default no location
  // switch is requested.
  jest.spyOn(Geolocation, 'getLocationStatus').mockResolvedValue('grantedWhenInUse');
  jest.spyOn(Geolocation, 'getCurrentPosition').mockResolvedValue(HERE);
  // With both storage rules false, Android asks for the camera alone unless a test says otherwise.
  jest.spyOn(Utils, 'requireWritePermissionAndroid').mockReturnValue(false);
  jest.spyOn(Utils, 'requireReadPermissionAndroid').mockReturnValue(false);
});
// Puts the real methods back, so an override such as a rejected position does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the whole sequence and returns the callback mock, so a test can check whether the
 * coordinates arrived and in what form.
 */
const run = async () => {
  const onCoordinates = jest.fn();
  await runPermissionSequence({ referrer: 'corporateWallet', onCoordinates });
  return onCoordinates;
};

// A zero in either coordinate counts as missing, so latitude 0 with longitude 77.5946 gives an
// empty text, as null does. The cast to never lets the incomplete positions past the type check.
describe('coordinatesText', () => {
  it.each([
    [HERE, '12.9716,77.5946'],
    [{ coords: { latitude: 0, longitude: 77.5946 } }, ''],
    [{ coords: { latitude: 12.9716, longitude: 0 } }, ''],
    [null, ''],
  ])('%j gives %p', (position, text) => expect(coordinatesText(position as never)).toBe(text));
});

describe('the permission sequence on Android', () => {
  // Runs after the outer beforeEach, so the common mocks are already set when the operating system
  // is chosen.
  beforeEach(() => jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android'));

  it('with location held: no location prompt, the position, then the camera alone', async () => {
    jest.spyOn(Geolocation, 'hasLocationPermission').mockResolvedValue(true);
    const ask = jest.spyOn(Geolocation, 'requestLocationPermission');
    const media = jest.spyOn(Permissions, 'requestMedia').mockResolvedValue({ camera: 'granted' });
    const onCoordinates = await run();
    expect(ask).not.toHaveBeenCalled();
    expect(onCoordinates).toHaveBeenCalledWith('12.9716,77.5946');
    expect(media).toHaveBeenCalledWith(['camera']);
    // The order is part of the check: permission first, then the arrived position, then the
    // camera. The middle event is the ItemShowed one, whose context holds accuracy, timestamp and
    // referrer but no permission, hence undefined.
    expect(events().map((event) => [event.pageName, event.context?.permission])).toEqual([
      ['Location', 'granted'],
      ['OfflineZudara', undefined],
      ['Camera', 'granted'],
    ]);
    // Where the user is stays on the phone.
    expect(JSON.stringify(events())).not.toContain('77.5946');
  });

  it('switches the location on before asking for the position when it is off', async () => {
    jest.spyOn(Geolocation, 'hasLocationPermission').mockResolvedValue(true);
    // Overrides the default status; this is the one value that makes locationGranted call
    // requestLocationSwitch.
    jest.spyOn(Geolocation, 'getLocationStatus').mockResolvedValue('locationOff');
    const on = jest.spyOn(Geolocation, 'requestLocationSwitch').mockResolvedValue();
    jest.spyOn(Permissions, 'requestMedia').mockResolvedValue({ camera: 'granted' });
    await run();
    expect(on).toHaveBeenCalled();
  });

  it('never ask again: the GPS toast, then the camera, and no position', async () => {
    jest.spyOn(Geolocation, 'hasLocationPermission').mockResolvedValue(false);
    jest.spyOn(Geolocation, 'requestLocationPermission').mockResolvedValue('never_ask_again');
    // The camera answer is 'denied', which is reported but shows no toast, so the GPS toast is the
    // only one here.
    const media = jest.spyOn(Permissions, 'requestMedia').mockResolvedValue({ camera: 'denied' });
    const onCoordinates = await run();
    expect(Toast.showWithGravity).toHaveBeenCalledWith(T.gpsDisabled, SHORT, TOP, TOAST_TYPE.RELEASE);
    expect(media).toHaveBeenCalled();
    expect(onCoordinates).not.toHaveBeenCalled();
  });

  it('a plain refusal ends the sequence: no camera prompt', async () => {
    jest.spyOn(Geolocation, 'hasLocationPermission').mockResolvedValue(false);
    // Unlike 'never_ask_again', 'denied' gives the outcome 'end', and runPermissionSequence then
    // skips the camera. No toast is shown on this path either.
    jest.spyOn(Geolocation, 'requestLocationPermission').mockResolvedValue('denied');
    const media = jest.spyOn(Permissions, 'requestMedia');
    await run();
    expect(media).not.toHaveBeenCalled();
    expect(Toast.showWithGravity).not.toHaveBeenCalled();
  });

  it('a failed position is reported and the camera follows', async () => {
    jest.spyOn(Geolocation, 'hasLocationPermission').mockResolvedValue(true);
    // The rejection is caught inside getLocationWhenGPSOn, which reports it and still returns
    // 'camera'.
    jest.spyOn(Geolocation, 'getCurrentPosition').mockRejectedValue(new Error('timeout'));
    const media = jest.spyOn(Permissions, 'requestMedia').mockResolvedValue({ camera: 'granted' });
    const onCoordinates = await run();
    expect(events().some((event) => event.typeOfError === 'UserLocationFetchFailed')).toBe(true);
    expect(media).toHaveBeenCalled();
    expect(onCoordinates).not.toHaveBeenCalled();
  });

  // A row holds the storage rule, the permissions expected in one request, the answers given, and
  // the expected toast with its length. In the 'read' row readStorage has no answer, so the short
  // "no answer" toast is expected although the camera was granted. In the 'write' row one
  // 'never_ask_again' among three answers is enough for the long toast.
  it.each([
    [
      'write',
      ['camera', 'writeStorage', 'readStorage'],
      { camera: 'granted', writeStorage: 'never_ask_again', readStorage: 'granted' },
      [T.cameraAndStorageBlocked, LONG],
    ],
    ['read', ['camera', 'readStorage'], { camera: 'granted' }, [T.noAnswerTogether, SHORT]],
    ['none', ['camera'], { camera: 'never_ask_again' }, [T.cameraBlocked, LONG]],
    ['none', ['camera'], {}, [T.noAnswerAlone, SHORT]],
  ] as const)(
    'with storage rule %s, asks its permissions together and tells a missing or final answer',
    async (rule, asked, answers, toast) => {
      // At most one rule is true per row; 'none' leaves both false and leads to the request for
      // the camera alone.
      jest.spyOn(Utils, 'requireWritePermissionAndroid').mockReturnValue(rule === 'write');
      jest.spyOn(Utils, 'requireReadPermissionAndroid').mockReturnValue(rule === 'read');
      jest.spyOn(Geolocation, 'hasLocationPermission').mockResolvedValue(true);
      const media = jest.spyOn(Permissions, 'requestMedia').mockResolvedValue(answers);
      await run();
      expect(media).toHaveBeenCalledWith(asked);
      expect(Toast.showWithGravity).toHaveBeenLastCalledWith(toast[0], toast[1], TOP, TOAST_TYPE.RELEASE);
    },
  );
});

describe('the permission sequence on iOS', () => {
  beforeEach(() => jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('ios'));

  it('without location: the alert that only its buttons close, and the camera at once', async () => {
    // Fake timers must be on before the sequence runs, or the delayed settings prompt would be set
    // on the real clock and advanceTimersByTime could not reach it.
    jest.useFakeTimers();
    jest.spyOn(Geolocation, 'hasLocationPermission').mockResolvedValue(false);
    // The mocked alert presses no button, so the camera request below shows that the sequence does
    // not wait for the alert to be answered.
    const alert = jest.spyOn(SystemDialog, 'show').mockImplementation(() => undefined);
    const settings = jest.spyOn(Utils, 'openAppSettings').mockImplementation(() => undefined);
    jest.spyOn(Permissions, 'requestMedia').mockResolvedValue({ camera: 'denied' });
    await run();
    expect(alert).toHaveBeenCalledWith(T.locationAlertTitle, T.locationAlertMessage, expect.any(Array), {
      cancelable: false,
    });
    // The iOS branch without location reports no Location event; the denied camera is reported as
    // 'request new permission'.
    expect(events().map((event) => [event.pageName, event.context?.permission])).toEqual([
      ['Camera', 'request new permission'],
    ]);
    // The settings prompt is still pending when the sequence resolves, and comes once the 100 ms
    // have passed.
    expect(settings).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(settings).toHaveBeenCalledWith(T.cameraSettingsTitle, T.cameraSettingsMessage);
    // Restoring mocks does not restore the clock, so the real timers are put back by hand.
    jest.useRealTimers();
  });
});
