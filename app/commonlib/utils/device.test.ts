/*
 * Checks the helpers that depend on the device: notched window sizes, Android storage permissions,
 * the platform name and the alert leading to the app settings. `onDevice` and `withWindow` replace
 * what the platform reports, so each row can pose as another phone. These spies are put back after
 * each test, so every test has to set up its own device before calling a helper.
 */
import { Alert, Dimensions } from 'react-native';
import { Permissions } from 'app/platform';
import { DeviceInfo } from 'app/platform';
import { Utils, isIphoneX, requireWritePermissionAndroid } from '.';

afterEach(() => jest.restoreAllMocks());

const onDevice = (os: string, apiLevel = 0) => {
  jest.spyOn(DeviceInfo, 'getOs').mockReturnValue(os);
  jest.spyOn(DeviceInfo, 'getApiLevel').mockReturnValue(apiLevel);
};

const withWindow = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });

describe('isIphoneX', () => {
  // 375 x 812 counts on iOS only, while 896 x 414 counts on Android too. Both orientations of a
  // size are listed because the match is on the exact width and height.
  it.each([
    [375, 812, 'ios', true],
    [812, 375, 'ios', true],
    [375, 812, 'android', false],
    [414, 896, 'ios', true],
    [896, 414, 'android', true],
    [390, 844, 'ios', true],
    [393, 852, 'ios', true],
    [428, 926, 'ios', true],
    [375, 667, 'ios', false],
    [412, 915, 'android', false],
  ])('for a %i x %i window on %s is %s', (width, height, os, expected) => {
    onDevice(os);
    withWindow(width, height);
    expect(Utils.isIphoneX()).toBe(expected);
    expect(isIphoneX()).toBe(expected);
  });
});

describe('storage permissions', () => {
  // The levels sit on both sides of each limit: writing stops needing the permission at 29,
  // reading at 33. Level 0 is below both, so the iOS and web rows show that the system is checked
  // as well.
  it.each([
    ['android', 28, true, true],
    ['android', 29, false, true],
    ['android', 32, false, true],
    ['android', 33, false, false],
    ['ios', 0, false, false],
    ['web', 0, false, false],
  ])('on %s at API level %i: write %s, read %s', (os, apiLevel, write, read) => {
    onDevice(os, apiLevel);
    expect(Utils.requireWritePermissionAndroid()).toBe(write);
    expect(requireWritePermissionAndroid()).toBe(write);
    expect(Utils.requireReadPermissionAndroid()).toBe(read);
  });
});

describe('currentPlatForm', () => {
  it.each(['android', 'ios', 'web'])('is %j on that platform', (os) => {
    onDevice(os);
    expect(Utils.currentPlatForm()).toBe(os);
  });
});

describe('openAppSettings', () => {
  const title = 'Camera permission are disabled';
  const message = 'Click on “Go To Settings”, Enable camera permission to access the feature';

  it('shows the texts with a way to the app settings', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openSettings = jest.spyOn(Permissions, 'openSettings').mockResolvedValue(undefined);
    Utils.openAppSettings(title, message);
    expect(alert).toHaveBeenCalledWith(title, message, expect.any(Array));
    // The alert is mocked, so its buttons are taken from the third argument of the call and
    // pressed by hand.
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Go To Settings']);
    // Showing the alert must not open the settings by itself; only the second button does.
    expect(openSettings).not.toHaveBeenCalled();
    buttons[1]?.onPress?.();
    expect(openSettings).toHaveBeenCalledWith('application');
  });

  it('swallows a settings page that cannot be opened', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Permissions, 'openSettings').mockRejectedValue(new Error('no settings'));
    Utils.openAppSettings(title, message);
    expect(() => alert.mock.calls[0]?.[2]?.[1]?.onPress?.()).not.toThrow();
    // Gives the handler of the rejected promise a turn to run before the test ends.
    await Promise.resolve();
  });
});
