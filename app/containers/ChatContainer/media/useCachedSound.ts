/*
 * Gives a component the state and controls for playing one remote sound. A play goes from the
 * existence check through a download if needed, a short wait and the load, to playback. The loaded
 * sound is kept in a ref, shared by play, pause and the unmount cleanup, while the view state
 * carries what the component draws.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FileSystem, SoundPlayer, type Sound } from 'app/platform';
import { API_SAUCE } from 'app/commonlib/api';
import { cachedAudioPath } from 'app/commonlib/components/AudioPlayer';
import { Logger, Toast } from 'app/commonlib/services';

export const MEDIA_DOWNLOAD_FAILED = 'Downloading failed, please check internet connection ';
/**
 * The wait applies before each load, also when the file was in the cache already.
 */
const OPEN_DELAY_MS = 100;

export interface CachedSoundView {
  isFileDownloading: boolean;
  audioPlaying: boolean;
  loading: boolean;
}

/**
 * One sound from the content store: downloaded once into the cache (named by its address), then the
 * cached file is played; a second play uses the file already there.
 */
export function useCachedSound(path: string | null | undefined) {
  const [view, setView] = useState<CachedSoundView>({ isFileDownloading: false, audioPlaying: false, loading: false });
  const sound = useRef<Sound | null>(null);
  const mounted = useRef(true);
  const set = (patch: Partial<CachedSoundView>) => {
    // Downloads and loads can end after the unmount; their state changes are then dropped.
    if (mounted.current) setView((current) => ({ ...current, ...patch }));
  };

  // Clearing the ref makes a second call do nothing and makes the next play load the file again.
  const release = useCallback(() => {
    sound.current?.stop();
    sound.current?.release();
    sound.current = null;
  }, []);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      release();
    };
  }, [release]);

  const play = (loaded: Sound) => {
    set({ audioPlaying: true, loading: false, isFileDownloading: false });
    loaded.play((finished) => {
      if (!finished) Logger.log('playback failed due to audio decoding errors');
      release();
      set({ audioPlaying: false, loading: false, isFileDownloading: false });
    });
  };

  const startPlaying = async () => {
    if (!path) return;
    // A paused sound is still held here, so it plays again without touching the file.
    if (sound.current) {
      play(sound.current);
      return;
    }
    const address = API_SAUCE.ASSET_URL + path;
    const { folder, path: file } = cachedAudioPath(address, '.aac');
    set({ isFileDownloading: true });
    try {
      if (!(await FileSystem.exists(file))) {
        await FileSystem.mkdir(folder);
        await FileSystem.download({ fromUrl: address, toFile: file });
      }
    } catch (error) {
      Logger.log('downloading failed', (error as Error)?.message);
      set({ isFileDownloading: false });
      Toast.showWithGravity(MEDIA_DOWNLOAD_FAILED, Toast.SHORT, Toast.TOP, Toast.TOAST_TYPE.RELEASE);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, OPEN_DELAY_MS));
    try {
      const loaded = await SoundPlayer.load(FileSystem.uriFor(file));
      // The unmount cleanup ran before this sound existed, so it has to be released here or
      // nothing would release it.
      if (!mounted.current) {
        loaded.release();
        return;
      }
      sound.current = loaded;
      play(loaded);
    } catch (error) {
      Logger.log('failed to load the sound', (error as Error)?.message);
      set({ isFileDownloading: false });
    }
  };

  // The sound stays loaded, unlike at the end of playback, where it is released.
  const pause = () => {
    sound.current?.pause();
    set({ audioPlaying: false });
  };

  return { view, startPlaying, pause };
}
