/*
 * Checks which device call one tick leads to: the haptic engine on iOS, a plain vibration on
 * Android, and neither in the browser.
 */
import { Platform, Vibration as DeviceVibration } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import { Haptics } from './index';
import { Haptics as WebHaptics } from './index.web';

/**
 * The tests assign Platform.OS directly, so the value found at load is put back after each one.
 */
const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
  jest.clearAllMocks();
});

it('plays the light impact on iOS, with the vibration as its fallback', () => {
  Platform.OS = 'ios';
  const vibrate = jest.spyOn(DeviceVibration, 'vibrate').mockImplementation(() => undefined);
  Haptics.tick();
  expect(HapticFeedback.trigger).toHaveBeenCalledWith('impactLight', { enableVibrateFallback: true });
  expect(vibrate).not.toHaveBeenCalled();
});

it('vibrates 100 ms on Android, and does nothing in the browser', () => {
  Platform.OS = 'android';
  const vibrate = jest.spyOn(DeviceVibration, 'vibrate').mockImplementation(() => undefined);
  Haptics.tick();
  expect(vibrate).toHaveBeenCalledWith(100);
  expect(HapticFeedback.trigger).not.toHaveBeenCalled();
  WebHaptics.tick();
  // Still the one call of the Android tick, so the browser's tick added none.
  expect(vibrate).toHaveBeenCalledTimes(1);
});
