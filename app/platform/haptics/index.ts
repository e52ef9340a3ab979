import { Platform } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import { Vibration } from '../vibration';
import type { HapticsApi } from './types';

export type { HapticsApi } from './types';

const ANDROID_TICK_MS = 100;

// iOS plays the engine's light impact, buzzing where the phone has no haptic engine; Android's haptic
// patterns differ by maker, so a short vibration feels the same on every phone.
export const Haptics: HapticsApi = {
  tick: () => {
    if (Platform.OS === 'ios') HapticFeedback.trigger('impactLight', { enableVibrateFallback: true });
    else Vibration.vibrate(ANDROID_TICK_MS);
  },
};
