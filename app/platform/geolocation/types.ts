/** The location permission together with the device's location switch. */
export type LocationStatus = 'notDetermined' | 'denied' | 'locationOff' | 'grantedAlways' | 'grantedWhenInUse';

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds before the request fails. */
  timeout: number;
}

export interface Position {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp: number;
}

/** The device position and the state of the access to it. */
export interface GeolocationApi {
  getLocationStatus(): Promise<LocationStatus>;
  /** Rejects when the position cannot be had within the time-out. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
}
