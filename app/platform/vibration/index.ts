/*
 * Hands the duration to React Native's vibration, imported under another name because this export
 * takes its own.
 */
import { Vibration as DeviceVibration } from 'react-native';
import type { VibrationApi } from './types';

export type { VibrationApi } from './types';

export const Vibration: VibrationApi = {
  vibrate: (milliseconds) => DeviceVibration.vibrate(milliseconds),
};
