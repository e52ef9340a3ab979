import { Vibration as DeviceVibration } from 'react-native';

/** A short buzz of the phone. */
export interface VibrationApi {
  vibrate(milliseconds: number): void;
}

export const Vibration: VibrationApi = {
  vibrate: (milliseconds) => DeviceVibration.vibrate(milliseconds),
};
