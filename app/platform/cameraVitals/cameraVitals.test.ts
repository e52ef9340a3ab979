/*
 * Checks the measuring wrapper against a mocked native module: what a start call passes on and
 * returns, how a result reaches a listener, and which mode each platform reports. The mock and the
 * spied platform name outlive a single test, so both are put back after each one.
 */
import { NativeModules } from 'react-native';
import { cameraVitalsMock } from 'app/testing/libraryMocks/cameraVitals';
import { DeviceInfo } from '../deviceInfo';
import { CameraVitals } from '.';

afterEach(() => {
  cameraVitalsMock.reset();
  jest.restoreAllMocks();
});

it('measures on the native module and hears its result once it is sent', () => {
  const heard = jest.fn();
  const subscription = CameraVitals.addListener('nativeToRN', heard);
  const profiles = [{ profileId: 'p-1' }];
  expect(CameraVitals.startCameraX({ texts: {} }, 'hr', true, profiles)).toBe(true);
  expect(cameraVitalsMock.started).toEqual([
    { config: { texts: {} }, source: 'hr', flag: true, eligibleProfiles: profiles },
  ]);
  cameraVitalsMock.finish({ heart_rate: 72, spo2: 97 });
  // The second finish comes after the removal, so the reading of 80 must not be heard.
  subscription.remove();
  cameraVitalsMock.finish({ heart_rate: 80 });
  expect(heard.mock.calls).toEqual([[{ response: JSON.stringify({ heart_rate: 72, spo2: 97 }) }]]);
});

it('says so when the build has no camera module', () => {
  const registered = (NativeModules as Record<string, unknown>).SPOCameraManager;
  delete (NativeModules as Record<string, unknown>).SPOCameraManager;
  try {
    expect(CameraVitals.startCameraX({}, 'spo2', false, [])).toBe(false);
  } finally {
    // NativeModules is shared with the later tests, so the module goes back even when the
    // expectation fails.
    (NativeModules as Record<string, unknown>).SPOCameraManager = registered;
  }
});

it.each([
  ['ios', 'bridgeRoute'],
  ['android', 'module'],
])('measures on %s through its %s', (os, mode) => {
  jest.spyOn(DeviceInfo, 'getOs').mockReturnValue(os);
  expect(CameraVitals.mode()).toBe(mode);
});
