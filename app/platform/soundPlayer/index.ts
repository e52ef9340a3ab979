import type { Sound, SoundPlayerApi } from './types';

export type { Sound, SoundPlayerApi } from './types';

export interface FakeSound extends Sound {
  readonly source: string;
  readonly playing: boolean;
  readonly released: boolean;
  readonly volume: number;
  /** Ends the current playback as the device would (tests). */
  finish(finished?: boolean): void;
}

export interface SoundPlayerController {
  /** The sounds loaded so far, oldest first. */
  readonly loaded: readonly FakeSound[];
  /** Sources whose loading fails, and the duration given to the others. */
  failSources: Set<string>;
  duration: number;
  reset(): void;
}

const loaded: FakeSound[] = [];

function fakeSound(source: string, duration: number): FakeSound {
  let position = 0;
  let playing = false;
  let released = false;
  let volume = 1;
  let onEnd: ((finished: boolean) => void) | undefined;
  return {
    source,
    duration,
    get playing() {
      return playing;
    },
    get released() {
      return released;
    },
    get volume() {
      return volume;
    },
    setVolume(next) {
      volume = Math.max(0, Math.min(next, 1));
    },
    play(callback) {
      if (released) return;
      playing = true;
      onEnd = callback;
    },
    pause() {
      playing = false;
    },
    stop() {
      playing = false;
      position = 0;
    },
    getCurrentTime: async () => position,
    setCurrentTime(seconds) {
      position = Math.max(0, Math.min(seconds, duration));
    },
    release() {
      playing = false;
      released = true;
    },
    finish(finished = true) {
      playing = false;
      position = finished ? 0 : position;
      onEnd?.(finished);
    },
  };
}

/** A player that records what it is asked, until the native sound module is wired; tests drive it. */
export const SoundPlayer: SoundPlayerApi & SoundPlayerController = {
  loaded,
  failSources: new Set<string>(),
  duration: 10,
  load: async (source) => {
    if (SoundPlayer.failSources.has(source)) throw new Error(`Cannot load ${source}`);
    const sound = fakeSound(source, SoundPlayer.duration);
    loaded.push(sound);
    return sound;
  },
  reset() {
    loaded.length = 0;
    SoundPlayer.failSources.clear();
    SoundPlayer.duration = 10;
  },
};
