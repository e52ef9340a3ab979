import type { GeolocationApi, LocationStatus, Position } from './types';

export type { GeolocationApi, LocationStatus, Position, PositionOptions } from './types';

export interface GeolocationController {
  setStatus(status: LocationStatus): void;
  /** The next fixes; null makes them fail. */
  setPosition(position: Position | null): void;
  reset(): void;
}

let status: LocationStatus = 'notDetermined';
let position: Position | null = null;

/** In-memory geolocation: never asked and without a fix until a test says otherwise. */
export const Geolocation: GeolocationApi & GeolocationController = {
  getLocationStatus: async () => status,
  getCurrentPosition: async () => {
    if (!position) throw new Error('No position available');
    return { ...position, coords: { ...position.coords } };
  },
  setStatus: (next) => {
    status = next;
  },
  setPosition: (next) => {
    position = next;
  },
  reset: () => {
    status = 'notDetermined';
    position = null;
  },
};
