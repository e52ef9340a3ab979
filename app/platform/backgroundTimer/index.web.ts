import type { BackgroundTimerApi, BackgroundTimerHandle } from './types';

export type { BackgroundTimerApi, BackgroundTimerHandle } from './types';

const running = new Map<BackgroundTimerHandle, ReturnType<typeof setInterval>>();
let lastHandle = 0;

/**
 * The JavaScript timers: in a browser and in tests they go on while the page is hidden (throttled at
 * most); the phone build puts its background task here.
 */
export const BackgroundTimer: BackgroundTimerApi & { readonly runningCount: number } = {
  setInterval: (callback, periodMs) => {
    lastHandle += 1;
    running.set(lastHandle, setInterval(callback, periodMs));
    return lastHandle;
  },
  clearInterval: (handle) => {
    if (handle === null || handle === undefined) return;
    const timer = running.get(handle);
    if (timer !== undefined) clearInterval(timer);
    running.delete(handle);
  },
  get runningCount() {
    return running.size;
  },
};
