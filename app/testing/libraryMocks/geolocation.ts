/** @react-native-community/geolocation at its module boundary: no fix until a test sets one. */
import type { GeolocationResponse } from '@react-native-community/geolocation';

type Fix = { coords: { latitude: number; longitude: number; accuracy?: number }; timestamp?: number };

export const geolocationMock = {
  position: null as Fix | null,
  /** The next fixes; null makes them fail as unavailable. */
  setPosition(position: Fix | null) {
    this.position = position;
  },
  reset() {
    this.position = null;
  },
};

const POSITION_UNAVAILABLE = 2;

const Geolocation = {
  setRNConfiguration: () => undefined,
  getCurrentPosition: (
    success: (position: GeolocationResponse) => void,
    failure?: (error: { code: number; message: string }) => void,
  ) => {
    const fix = geolocationMock.position;
    if (!fix) {
      failure?.({ code: POSITION_UNAVAILABLE, message: 'No position available' });
      return;
    }
    success({
      coords: { altitude: null, altitudeAccuracy: null, heading: null, speed: null, accuracy: 10, ...fix.coords },
      timestamp: fix.timestamp ?? 0,
    });
  },
};

export default Geolocation;
