import Timer from 'react-native-background-timer';
import type { BackgroundTimerApi } from './types';

export type { BackgroundTimerApi, BackgroundTimerHandle } from './types';

/** An interval that keeps firing while the app is in the background (a native timer on the phone). */
export const BackgroundTimer: BackgroundTimerApi = {
  setInterval: (callback, periodMs) => Timer.setInterval(callback, periodMs),
  clearInterval: (handle) => {
    if (handle !== null && handle !== undefined) Timer.clearInterval(handle);
  },
};
