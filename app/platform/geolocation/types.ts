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

/** What the user answered to the permission dialog; "never_ask_again" means only the settings can change it. */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The device position and the state of the access to it. */
export interface GeolocationApi {
  getLocationStatus(): Promise<LocationStatus>;
  /** Rejects when the position cannot be had within the time-out. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** Whether the app holds the precise-location permission, whatever the device switch says. */
  hasLocationPermission(): Promise<boolean>;
  /** Shows the platform's permission dialog where it has one, and gives the answer. */
  requestLocationPermission(): Promise<LocationPermissionAnswer>;
  /** Asks the system to let the user switch the device location on; settles when the system is done. */
  requestLocationSwitch(): Promise<void>;
}
