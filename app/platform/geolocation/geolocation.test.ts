/*
 * Runs the phone's geolocation on library mocks, covering the status, the permission request and
 * the position. Cases read the iOS permission unless `onAndroid` switches the system, and the
 * mocks are shared, so their state is put back after each test.
 */
import { deviceInfoMock } from 'app/testing/libraryMocks/deviceInfo';
import { geolocationMock } from 'app/testing/libraryMocks/geolocation';
import { PERMISSIONS, permissionsMock } from 'app/testing/libraryMocks/permissions';
import { ANDROID_PERMISSIONS, permissionsAndroidMock } from 'app/testing/libraryMocks/permissionsAndroid';
import { DeviceInfo } from '../deviceInfo';
import { Geolocation } from '.';

/**
 * Works in the middle of a test because the module asks for the system on each call, not once at
 * import.
 */
const onAndroid = () => jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android');

afterEach(() => {
  geolocationMock.reset();
  permissionsMock.reset();
  permissionsAndroidMock.reset();
  // A plain field, which `restoreAllMocks` does not touch, so it is set back by hand.
  deviceInfoMock.locationEnabled = true;
  jest.restoreAllMocks();
});

// Arrangements are functions so that they run inside their own case, not while the table is built.
// The switch is read before any permission, so the first row needs no permission set.
it.each([
  ['the location switch is off', () => (deviceInfoMock.locationEnabled = false), 'locationOff'],
  ['it was never asked', () => undefined, 'notDetermined'],
  [
    'it was refused for good',
    () => permissionsMock.setStatus(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'blocked'),
    'denied',
  ],
  [
    'it is granted',
    () => permissionsMock.setStatus(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'granted'),
    'grantedWhenInUse',
  ],
])('on iOS reads the status when %s', async (_case, arrange, status) => {
  arrange();
  expect(await Geolocation.getLocationStatus()).toBe(status);
});

it('on Android asks the platform and passes its "never_ask_again" on', async () => {
  onAndroid();
  permissionsAndroidMock.setAnswer(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION, 'never_ask_again');
  expect(await Geolocation.requestLocationPermission()).toBe('never_ask_again');
  expect(await Geolocation.hasLocationPermission()).toBe(false);
  // Once the permission is held, the platform's own check settles the status, and the permissions
  // library is not consulted.
  permissionsAndroidMock.setHeld(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION, true);
  expect(await Geolocation.getLocationStatus()).toBe('grantedWhenInUse');
});

it('gives the fix, and rejects with the module’s code when there is none', async () => {
  geolocationMock.setPosition({ coords: { latitude: 12.9, longitude: 77.6, accuracy: 5 }, timestamp: 7 });
  await expect(Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 100 })).resolves.toEqual({
    coords: { latitude: 12.9, longitude: 77.6, accuracy: 5 },
    timestamp: 7,
  });
  geolocationMock.setPosition(null);
  // The `code` is copied from the module's failure onto a real `Error`, so callers can still tell
  // failures apart.
  await expect(Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 100 })).rejects.toMatchObject({
    code: 2,
  });
});
