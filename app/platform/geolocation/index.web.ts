import type { GeolocationApi, LocationStatus } from './types';

export type { GeolocationApi, LocationStatus, Position, PositionOptions } from './types';

const STATUS_OF: Record<string, LocationStatus> = {
  granted: 'grantedWhenInUse',
  denied: 'denied',
  prompt: 'notDetermined',
};

/** The browser's geolocation; its permission state is read without prompting. */
export const Geolocation: GeolocationApi = {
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
