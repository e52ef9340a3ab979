export type BackgroundTimerHandle = number;

/** An interval timer that keeps firing while the app is in the background. */
export interface BackgroundTimerApi {
  setInterval(callback: () => void, periodMs: number): BackgroundTimerHandle;
  clearInterval(handle: BackgroundTimerHandle | null | undefined): void;
}
