import { Platform } from 'react-native';
import { PERMISSION_RESULTS, Permissions } from 'app/platform';
import { AppPermission } from './AppPermission';
import { permissionsMock } from 'app/testing/libraryMocks/permissions';
import { permissionsAndroidMock } from 'app/testing/libraryMocks/permissionsAndroid';

let debug: jest.SpyInstance;

beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  permissionsMock.reset();
  permissionsAndroidMock.reset();
});

describe('AppPermission.checkNotificationPermission', () => {
  it.each([
    [PERMISSION_RESULTS.GRANTED, true],
    [PERMISSION_RESULTS.DENIED, false],
    [PERMISSION_RESULTS.BLOCKED, false],
    [PERMISSION_RESULTS.LIMITED, false],
    [PERMISSION_RESULTS.UNAVAILABLE, false],
  ])('reads the state %s as %s', async (state, granted) => {
    permissionsMock.setNotificationStatus(state);
    expect(await AppPermission.checkNotificationPermission()).toBe(granted);
  });

  it('reads a failure as not granted', async () => {
    const failure = new Error('service gone');
    jest.spyOn(Permissions, 'checkNotifications').mockRejectedValue(failure);
    expect(await AppPermission.checkNotificationPermission()).toBe(false);
    expect(debug).toHaveBeenCalledWith('Cannot fetch permission status:', failure);
  });
});

describe('AppPermission.requestNotificationPermission', () => {
  it('gives the state the user chose at the prompt', async () => {
    const request = jest.spyOn(Permissions, 'requestNotifications');
    permissionsMock.setPromptAnswer(PERMISSION_RESULTS.GRANTED);
    expect(await AppPermission.requestNotificationPermission()).toBe(PERMISSION_RESULTS.GRANTED);
    expect(request).toHaveBeenCalledTimes(1);
    expect(await AppPermission.checkNotificationPermission()).toBe(true);
  });

  it.each([
    ['android', 'notifications'],
    ['ios', 'application'],
    ['web', 'notifications'],
  ] as const)(
    'gives blocked at once to a user on %s who has blocked notifications, with the %s settings to allow them',
    async (os, target) => {
      jest.replaceProperty(Platform, 'OS', os);
      permissionsMock.setNotificationStatus(PERMISSION_RESULTS.BLOCKED);
      const request = jest.spyOn(Permissions, 'requestNotifications');
      const settings = jest.spyOn(Permissions, 'openSettings');
      expect(await AppPermission.requestNotificationPermission()).toBe(PERMISSION_RESULTS.BLOCKED);
      expect(request).not.toHaveBeenCalled();
      expect(settings).toHaveBeenCalledWith(target);
    },
  );

  it('sends a user who was still to be asked to no settings', async () => {
    permissionsMock.setNotificationStatus(PERMISSION_RESULTS.DENIED);
    permissionsMock.setPromptAnswer(PERMISSION_RESULTS.BLOCKED);
    const settings = jest.spyOn(Permissions, 'openSettings');
    expect(await AppPermission.requestNotificationPermission()).toBe(PERMISSION_RESULTS.BLOCKED);
    expect(settings).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'notifications'],
    ['ios', 'application'],
  ] as const)('on a failure on %s opens the %s settings and reads blocked', async (os, target) => {
    jest.replaceProperty(Platform, 'OS', os);
    const failure = new Error('activity gone');
    jest.spyOn(Permissions, 'requestNotifications').mockRejectedValue(failure);
    const settings = jest.spyOn(Permissions, 'openSettings');
    expect(await AppPermission.requestNotificationPermission()).toBe(PERMISSION_RESULTS.BLOCKED);
    expect(settings).toHaveBeenCalledWith(target);
    expect(debug).toHaveBeenCalledWith('Cannot request notification permission:', failure);
  });

  it('still reads blocked when the settings cannot be opened either', async () => {
    jest.spyOn(Permissions, 'requestNotifications').mockRejectedValue(new Error('x'));
    jest.spyOn(Permissions, 'openSettings').mockRejectedValue(new Error('y'));
    expect(await AppPermission.requestNotificationPermission()).toBe(PERMISSION_RESULTS.BLOCKED);
  });
});
