import type { GeolocationApi, LocationPermissionAnswer, LocationStatus } from './types';

export type { GeolocationApi, LocationPermissionAnswer, LocationStatus, Position, PositionOptions } from './types';

const STATUS_OF: Record<string, LocationStatus> = {
  granted: 'grantedWhenInUse',
  denied: 'denied',
  prompt: 'notDetermined',
};

const PERMISSION_DENIED = 1;

/** The browser's geolocation; its permission state is read without prompting. */
export const Geolocation: GeolocationApi = {
  hasLocationPermission: async () => (await Geolocation.getLocationStatus()).startsWith('granted'),
  // The browser has no dialog of its own to call: asking for a position makes it ask.
  requestLocationPermission: () =>
    new Promise<LocationPermissionAnswer>((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve('denied');
        return;
      }
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        // A position that could not be had still means the user allowed it.
        (failure) => resolve(failure.code === PERMISSION_DENIED ? 'denied' : 'granted'),
      );
    }),
  // A page cannot switch the device's location on; the browser's own settings do.
  requestLocationSwitch: async () => undefined,
  getLocationStatus: async () => {
    if (typeof navigator === 'undefined' || !navigator.geolocation || !navigator.permissions) {
      return 'notDetermined';
    }
    try {
      const answer = await navigator.permissions.query({ name: 'geolocation' });
      return STATUS_OF[answer.state] ?? 'notDetermined';
    } catch {
      return 'notDetermined';
    }
  },
  getCurrentPosition: (options) =>
    new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('No geolocation in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (fix) =>
          resolve({
            coords: { latitude: fix.coords.latitude, longitude: fix.coords.longitude, accuracy: fix.coords.accuracy },
            timestamp: fix.timestamp,
          }),
        (failure) => reject(new Error(failure.message || 'Position unavailable')),
        { enableHighAccuracy: options.enableHighAccuracy, timeout: options.timeout },
      );
    }),
};
