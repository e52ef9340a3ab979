import { Platform } from 'react-native';
import NativeSound from 'react-native-sound';
import type { Sound, SoundPlayerApi } from './types';

export type { Sound, SoundPlayerApi } from './types';

let categorySet = false;

function playInSilentMode() {
  if (!categorySet) NativeSound.setCategory('Playback');
  categorySet = true;
}

// The module takes plain paths for files and full addresses for the web.
const pathOf = (source: string) => (source.startsWith('file://') ? source.slice('file://'.length) : source);

function soundOf(sound: NativeSound): Sound {
  return {
    duration: sound.getDuration(),
    play: (onEnd) => void sound.play((finished) => onEnd?.(finished)),
    pause: () => void sound.pause(),
    stop: () => void sound.stop(),
    getCurrentTime: () => new Promise((resolve) => sound.getCurrentTime((seconds) => resolve(seconds))),
    setCurrentTime: (seconds) => void sound.setCurrentTime(seconds),
    setVolume: (volume) => void sound.setVolume(Math.max(0, Math.min(volume, 1))),
    release: () => void sound.release(),
  };
}

/** Sound playback through the sound module; voice notes play even with the ring switch off. */
export const SoundPlayer: SoundPlayerApi = {
  load: (source) => {
    playInSilentMode();
    return new Promise((resolve, reject) => {
      const sound: NativeSound = new NativeSound(pathOf(source), '', (error) =>
        error
          ? reject(new Error(`Cannot load the sound (${String((error as { message?: string }).message ?? error)})`))
          : resolve(soundOf(sound)),
      );
    });
  },
  playInSilentMode,
  // Only iOS has an audio session to take.
  setActive: (active) => {
    if (Platform.OS === 'ios') NativeSound.setActive(active);
  },
};
