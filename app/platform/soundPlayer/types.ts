/** One loaded sound. Times are in seconds. */
export interface Sound {
  readonly duration: number;
  /** Plays from the current position; `onEnd` hears whether playback reached the end without a fault. */
  play(onEnd?: (finished: boolean) => void): void;
  pause(): void;
  /** Stops and rewinds to 0. */
  stop(): void;
  getCurrentTime(): Promise<number>;
  setCurrentTime(seconds: number): void;
  /** Loudness from 0 (silent) to 1 (full). */
  setVolume(volume: number): void;
  /** Frees the sound; it cannot be played again. */
  release(): void;
}

/** Sound playback from a local file (a path or the file system's address) or a web address. */
export interface SoundPlayerApi {
  /** Rejects when the source cannot be loaded. */
  load(source: string): Promise<Sound>;
  /** Sounds play even with the ring switch set to silent (iOS; elsewhere they always do). */
  playInSilentMode(): void;
  /** Takes the audio session for playback, or hands it back to other apps (iOS). */
  setActive(active: boolean): void;
}
