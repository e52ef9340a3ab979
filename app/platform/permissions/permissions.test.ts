/*
 * Checks the phone's permission module against mocks of the two libraries it calls. Each media
 * test first picks the system through `onDevice`, then sets what the mocks hold or will answer,
 * and compares what the module returns. Some tests also read what the mocks recorded, to show
 * which request was made or that none was.
 */
import { PERMISSIONS, permissionsMock } from 'app/testing/libraryMocks/permissions';
import { ANDROID_PERMISSIONS, permissionsAndroidMock } from 'app/testing/libraryMocks/permissionsAndroid';
import { DeviceInfo } from '../deviceInfo';
import { PERMISSION_RESULTS, Permissions } from './index';

/**
 * The level matters only on Android, where it decides the permission for reading photos; iOS tests
 * leave it at 0.
 */
const onDevice = (os: 'android' | 'ios', apiLevel = 0) => {
  jest.spyOn(DeviceInfo, 'getOs').mockReturnValue(os);
  jest.spyOn(DeviceInfo, 'getApiLevel').mockReturnValue(apiLevel);
};

// The mocks remember grants and answers, and the device spies outlast a test, so both are undone
// before the next one.
afterEach(() => {
  permissionsMock.reset();
  permissionsAndroidMock.reset();
  jest.restoreAllMocks();
});

describe('notification permission', () => {
  it('is not granted before it is asked, and granted after the prompt', async () => {
    // No system is chosen here, since notifications take the same path on both. The last check
    // shows that the grant outlives the request.
    expect(await Permissions.checkNotifications()).toBe(PERMISSION_RESULTS.DENIED);
    expect(await Permissions.requestNotifications()).toBe(PERMISSION_RESULTS.GRANTED);
    expect(await Permissions.checkNotifications()).toBe(PERMISSION_RESULTS.GRANTED);
  });

  it.each([PERMISSION_RESULTS.BLOCKED, PERMISSION_RESULTS.GRANTED, PERMISSION_RESULTS.UNAVAILABLE])(
    'answers a request in the state %s without a prompt',
    async (state) => {
      permissionsMock.setNotificationStatus(state);
      // The prompt is set to answer differently from each listed state, so a prompt shown by
      // mistake would change the result.
      permissionsMock.setPromptAnswer(PERMISSION_RESULTS.DENIED);
      expect(await Permissions.requestNotifications()).toBe(state);
    },
  );

  it.each([
    ['notifications', 'notifications'],
    ['application', 'application'],
  ] as const)('opens the %s settings', async (target, page) => {
    await Permissions.openSettings(target);
    expect(permissionsMock.settingsOpened).toEqual([page]);
  });
});

describe('media permissions on Android', () => {
  it('asks the platform, leaves out answers it did not give, and remembers a grant', async () => {
    onDevice('android', 28);
    expect(await Permissions.checkMedia('camera')).toBe(false);
    // A null answer is one the platform did not give; `writeStorage` is therefore missing from the
    // expected record.
    permissionsAndroidMock.setAnswer(ANDROID_PERMISSIONS.WRITE_EXTERNAL_STORAGE, null);
    permissionsAndroidMock.setAnswer(ANDROID_PERMISSIONS.RECORD_AUDIO, 'never_ask_again');
    expect(await Permissions.requestMedia(['camera', 'writeStorage', 'microphone'])).toEqual({
      camera: 'granted',
      microphone: 'never_ask_again',
    });
    expect(await Permissions.checkMedia('camera')).toBe(true);
    // The check gives only yes or no, so a refusal for good reads the same as a permission never
    // asked for.
    expect(await Permissions.checkMedia('microphone')).toBe(false);
  });

  it.each([
    [28, ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE],
    [33, ANDROID_PERMISSIONS.READ_MEDIA_IMAGES],
  ])('at API level %i reads photos with %s', async (level, permission) => {
    onDevice('android', level);
    // Only the one permission for this level is held, and both names for reading photos must find
    // it.
    permissionsAndroidMock.setHeld(permission, true);
    expect(await Permissions.checkMedia('photoLibrary')).toBe(true);
    expect(await Permissions.checkMedia('readStorage')).toBe(true);
  });
});

describe('media permissions on iOS', () => {
  it('counts a limited photo library as held and passes the library’s answers on', async () => {
    onDevice('ios');
    // The check turns this into true, whereas a request hands over the library's own word, as
    // "blocked" shows below.
    permissionsMock.setStatus(PERMISSIONS.IOS.PHOTO_LIBRARY, 'limited');
    permissionsMock.setAnswer(PERMISSIONS.IOS.MICROPHONE, 'blocked');
    expect(await Permissions.checkMedia('photoLibrary')).toBe(true);
    expect(await Permissions.requestMedia(['camera', 'microphone'])).toEqual({
      camera: 'granted',
      microphone: 'blocked',
    });
  });
});

it('on Android explains a request with its rationale, and answers each permission', async () => {
  onDevice('android', 30);
  permissionsAndroidMock.setAnswer(ANDROID_PERMISSIONS.RECORD_AUDIO, 'never_ask_again');
  const rationale = { title: 'Microphone Permission', message: 'kurvo needs access to your microphone.' };
  expect(await Permissions.requestMedia(['microphone'], rationale)).toEqual({ microphone: 'never_ask_again' });
  // The recorded rationale proves that the request took the one-at-a-time path, since the grouped
  // request passes none on.
  expect(permissionsAndroidMock.rationales).toEqual([{ permission: ANDROID_PERMISSIONS.RECORD_AUDIO, ...rationale }]);
});

describe('media permission status', () => {
  it.each([PERMISSION_RESULTS.BLOCKED, PERMISSION_RESULTS.LIMITED, PERMISSION_RESULTS.UNAVAILABLE])(
    'tells %s on iOS without a prompt',
    async (state) => {
      onDevice('ios');
      permissionsMock.setStatus(PERMISSIONS.IOS.CAMERA as never, state);
      expect(await Permissions.checkMediaStatus('camera')).toBe(state);
      // Reading a status must leave the list of requests empty, or a screen that only looks would
      // bring up a prompt.
      expect(permissionsMock.requested).toEqual([]);
    },
  );

  it('tells held or not on Android, which names a refusal for good only when asked', async () => {
    onDevice('android', 33);
    // "Denied" means no more than not held here: nothing has been asked yet.
    expect(await Permissions.checkMediaStatus('camera')).toBe(PERMISSION_RESULTS.DENIED);
    permissionsAndroidMock.setHeld(ANDROID_PERMISSIONS.CAMERA, true);
    expect(await Permissions.checkMediaStatus('camera')).toBe(PERMISSION_RESULTS.GRANTED);
  });
});
