/*
 * Plays sounds in a browser through an audio element: `load` waits until the element can play to
 * the end, then wraps it as a Sound.
 */
import type { Sound, SoundPlayerApi } from './types';

export type { Sound, SoundPlayerApi } from './types';

function audioSound(audio: HTMLAudioElement): Sound {
  let released = false;
  return {
    get duration() {
      // The element's duration is NaN before its metadata is known and Infinity for an endless
      // stream; both read as 0.
      return Number.isFinite(audio.duration) ? audio.duration : 0;
    },
    play(onEnd) {
      if (released) return;
      // Assigned, not added, so a later `play` replaces the listener of the one before.
      audio.onended = () => onEnd?.(true);
      audio.onerror = () => onEnd?.(false);
      audio.play().catch(() => onEnd?.(false));
    },
    pause: () => audio.pause(),
    stop() {
      audio.pause();
      audio.currentTime = 0;
    },
    getCurrentTime: async () => audio.currentTime,
    setCurrentTime(seconds) {
      audio.currentTime = seconds;
    },
    setVolume(volume) {
      // The element throws on a volume outside 0 to 1, so 1.5 becomes 1.
      audio.volume = Math.max(0, Math.min(volume, 1));
    },
    release() {
      released = true;
      audio.pause();
      // Without a source, `load` makes the element let go of its media.
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

/** The page's own audio element. */
export const SoundPlayer: SoundPlayerApi = {
  load: (source) =>
    new Promise((resolve, reject) => {
      const audio = new Audio();
      audio.preload = 'auto';
      audio.oncanplaythrough = () => {
        audio.oncanplaythrough = null;
        // Cleared so that a later fault no longer calls this settled promise's reject; `play` sets
        // its own handler.
        audio.onerror = null;
        resolve(audioSound(audio));
      };
      audio.onerror = () => reject(new Error(`Cannot load ${source}`));
      audio.src = source;
      audio.load();
    }),
  // A page has no ring switch and no audio session of its own.
  playInSilentMode: () => undefined,
  setActive: () => undefined,
};
