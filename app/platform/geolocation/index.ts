import type { GeolocationApi, LocationPermissionAnswer, LocationStatus, Position } from './types';

export type { GeolocationApi, LocationPermissionAnswer, LocationStatus, Position, PositionOptions } from './types';

export interface GeolocationController {
  /** Sets the status; a granted one also grants the permission, a denied one takes it away. */
  setStatus(status: LocationStatus): void;
  /** The next fixes; null makes them fail. */
  setPosition(position: Position | null): void;
  /** What the user answers to the next permission dialogs (default: granted). */
  setPermissionAnswer(answer: LocationPermissionAnswer): void;
  /** How often the permission dialog and the location-switch request were shown. */
  requests(): { permission: number; locationSwitch: number };
  reset(): void;
}

let status: LocationStatus = 'notDetermined';
let permitted = false;
let position: Position | null = null;
let answer: LocationPermissionAnswer = 'granted';
let asked = { permission: 0, locationSwitch: 0 };

const isGranted = (value: LocationStatus) => value === 'grantedAlways' || value === 'grantedWhenInUse';

/** In-memory geolocation: never asked and without a fix until a test says otherwise. */
export const Geolocation: GeolocationApi & GeolocationController = {
  getLocationStatus: async () => status,
  getCurrentPosition: async () => {
    if (!position) throw new Error('No position available');
    return { ...position, coords: { ...position.coords } };
  },
  hasLocationPermission: async () => permitted,
  requestLocationPermission: async () => {
    asked.permission += 1;
    if (answer === 'granted') {
      permitted = true;
      if (status !== 'locationOff') status = 'grantedWhenInUse';
    } else if (status !== 'locationOff') {
      status = 'denied';
    }
    return answer;
  },
  requestLocationSwitch: async () => {
    asked.locationSwitch += 1;
  },
  setStatus: (next) => {
    status = next;
    if (isGranted(next)) permitted = true;
    else if (next !== 'locationOff') permitted = false;
  },
  setPosition: (next) => {
    position = next;
  },
  setPermissionAnswer: (next) => {
    answer = next;
  },
  requests: () => ({ ...asked }),
  reset: () => {
    status = 'notDetermined';
    permitted = false;
    position = null;
    answer = 'granted';
    asked = { permission: 0, locationSwitch: 0 };
  },
};
