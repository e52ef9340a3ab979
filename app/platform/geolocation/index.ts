import CommunityGeolocation, { type GeolocationError } from '@react-native-community/geolocation';
import { Linking, PermissionsAndroid } from 'react-native';
import { isLocationEnabled } from 'react-native-device-info';
import { PERMISSIONS, RESULTS, check, request, type PermissionStatus } from 'react-native-permissions';
import { DeviceInfo } from '../deviceInfo';
import type { GeolocationApi, LocationPermissionAnswer, LocationStatus, Position } from './types';

export type { GeolocationApi, LocationPermissionAnswer, LocationStatus, Position, PositionOptions } from './types';

const onAndroid = () => DeviceInfo.getOs() === 'android';
const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

let configured = false;
// The app asks for the permission itself, after its own explanation; the module must not ask first.
function geolocation() {
  if (!configured) CommunityGeolocation.setRNConfiguration({ skipPermissionRequests: true, locationProvider: 'auto' });
  configured = true;
  return CommunityGeolocation;
}

const failureOf = ({ code, message }: GeolocationError) =>
  Object.assign(new Error(message || 'No position available'), { code });

// Without the permission: refused for good, or still to be asked.
const withoutPermission = (status: PermissionStatus): LocationStatus =>
  status === RESULTS.BLOCKED ? 'denied' : 'notDetermined';

/**
 * The device position through the community geolocation module. The device's location switch comes
 * from the device-info module; the permission from the permissions library on iOS and from the
 * platform's own module on Android, whose answers ("never_ask_again") the app reads.
 */
export const Geolocation: GeolocationApi = {
  getLocationStatus: async () => {
    if (!(await isLocationEnabled())) return 'locationOff';
    if (onAndroid()) {
      if (await PermissionsAndroid.check(FINE)) return 'grantedWhenInUse';
      return withoutPermission(await check(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION));
    }
    const status = await check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
    return status === RESULTS.GRANTED || status === RESULTS.LIMITED ? 'grantedWhenInUse' : withoutPermission(status);
  },
  getCurrentPosition: ({ enableHighAccuracy, timeout }) =>
    new Promise<Position>((resolve, reject) =>
      geolocation().getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
            timestamp,
          }),
        (failure) => reject(failureOf(failure)),
        { enableHighAccuracy, timeout },
      ),
    ),
  hasLocationPermission: async () => {
    if (onAndroid()) return PermissionsAndroid.check(FINE);
    const status = await check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
    return status === RESULTS.GRANTED || status === RESULTS.LIMITED;
  },
  requestLocationPermission: async (): Promise<LocationPermissionAnswer> => {
    if (onAndroid()) {
      const answer = await PermissionsAndroid.request(FINE);
      return answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
    }
    const answer = await request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
    if (answer === RESULTS.GRANTED || answer === RESULTS.LIMITED) return 'granted';
    return answer === RESULTS.BLOCKED ? 'never_ask_again' : 'denied';
  },
  // The system's location settings, where the user switches the device location on.
  requestLocationSwitch: async () => {
    if (onAndroid()) await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    else await Linking.openSettings();
  },
};
