/*
 * Drives playback of one audio address for a component. A start without an open sound looks for a
 * file on the device or in the cache, downloads it if needed, opens it after a short delay and
 * then calls the start step again, which now finds the sound and plays it. The state lives in a
 * ref that timers and callbacks can read at once, and is copied to React state for drawing.
 * Players keep each other quiet through a shared event: each start announces its address, and
 * players with another address stop.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import get from 'lodash/get';
import { FileSystem, SoundPlayer, type Sound } from 'app/platform';
import { AppAnalytics, ButtonClicked, PlayAudio } from 'app/commonlib/analytics';
import { mediaAccessHeaders, type MediaUser } from 'app/commonlib/media';
import { EventRegister, Logger, Toast } from 'app/commonlib/services';
import { cachedAudioPath } from './audioCache';

/**
 * Event name shared by the players. Its payload carries audioPath, and a listener stops unless
 * that address equals its own.
 */
export const MY_AUDIO_PLAYER = 'myAudioPlayer';
const POSITION_MS = 100;
const OPEN_DELAY_MS = 100;
const DOWNLOAD_FAILED = 'Downloading failed, please check internet connection ';
export const NOT_SENT_YET = 'This voice note can be played once it is sent.';

// A note not yet uploaded is given by its path on the device (no scheme, or "file://"): it is played from the
// app's own files, never fetched as an address of the back end.
const ownFile = (address: string): string | null =>
  address.startsWith('file://') ? address.slice('file://'.length) : /^[a-z][a-z\d+.-]*:/i.test(address) ? null : address;

export interface AudioPlayerOptions {
  audioPath: string;
  duration?: number;
  fileType?: string;
  autoPlay?: boolean;
  caseId?: string;
  messageId?: string;
  onAudioStop?: () => void;
  staticParams: unknown;
  user: MediaUser | null;
}

/**
 * pauseAudioRecorded is true whenever the note is not playing, also before the first start; the
 * hook returns its inverse as playing. playSeconds is the position in seconds.
 */
interface View {
  pauseAudioRecorded: boolean;
  playSeconds: number;
  loading: boolean;
  hasSound: boolean;
}

const INITIAL: View = { pauseAudioRecorded: true, playSeconds: 0, loading: false, hasSound: false };

/** One audio player: cache look-up and download, play, pause, stop and seek, one player at a time. */
export function useAudioPlayer(options: AudioPlayerOptions) {
  const [view, setView] = useState<View>(INITIAL);
  // Logic reads the model; the view is its last drawn copy.
  const model = useRef<View>({ ...INITIAL });
  // Holds the open sound, which this hook owns: whoever clears the ref must release the sound
  // first.
  const sound = useRef<Sound | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  // Lets the timers and the listener registered once at mount read the props of the last render
  // instead of those they closed over.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  // Read at the first render and kept, so a duration prop that changes later has no effect on this
  // player.
  const [duration] = useState(() => options.duration ?? 0);
  const fileType = options.fileType ?? '.aac';

  // hasSound is worked out from the sound ref here, so the ref must be changed before set is
  // called. After unmount the model is still updated but nothing is drawn.
  const set = useCallback((patch: Partial<View>) => {
    model.current = { ...model.current, ...patch, hasSound: sound.current !== null };
    if (mounted.current) setView(model.current);
  }, []);

  const context = () => ({
    audioPath: latest.current.audioPath,
    caseId: latest.current.caseId ?? '',
    messageId: latest.current.messageId,
  });
  const report = (eventType: string) => AppAnalytics.reportEvent(new PlayAudio(eventType, context()));

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  // Reports a stop only if the note was playing. The position returns to 0 and onAudioStop is
  // called even when no sound was open.
  const stopAudioRecorded = () => {
    const current = sound.current;
    if (current) {
      if (!model.current.pauseAudioRecorded) report('audioStoppedPlaying');
      current.stop();
      current.release();
      sound.current = null;
    }
    stopTimer();
    set({ pauseAudioRecorded: true, playSeconds: 0, loading: false });
    latest.current.onAudioStop?.();
  };

  const pauseAudioRecorded = () => {
    // A slider drag calls this for each value change; the first call pauses and the following ones
    // end here, so one pause is reported.
    if (model.current.pauseAudioRecorded || !sound.current) return;
    report('audioPausedPlaying');
    sound.current.pause();
    stopTimer();
    set({ pauseAudioRecorded: true });
  };

  // Assigned below; the load steps and the start step call each other.
  const startRef = useRef<() => void>(() => undefined);

  // Opens the file and hands over to the start step. With playSeconds at 0 it starts from the
  // beginning; otherwise it seeks first. Dragging to 12 before anything is loaded stores 12, and
  // the sound opens at 12. After a download the model's position is used, since it may have moved
  // while waiting.
  const openSound = (path: string, position: number | undefined, fromDownload: boolean) => {
    setTimeout(async () => {
      let opened: Sound;
      try {
        opened = await SoundPlayer.load(FileSystem.uriFor(path));
      } catch (error) {
        Logger.log('failed to load the sound', error);
        return;
      }
      // The unmount clean-up has already run by now and could not see this sound, so it must be
      // released here.
      if (!mounted.current) {
        opened.release();
        return;
      }
      sound.current = opened;
      if (model.current.playSeconds === 0) {
        set({ loading: false });
      } else {
        const at = fromDownload ? model.current.playSeconds : (position ?? 0);
        set({ playSeconds: at, loading: false, pauseAudioRecorded: false });
        opened.setCurrentTime(at);
      }
      // Goes through the ref because this timer outlives the render that set it; the start step
      // now finds sound.current filled and plays.
      startRef.current();
    }, OPEN_DELAY_MS);
  };

  const downloadFile = async (folder: string, path: string, position?: number) => {
    const { audioPath, user } = latest.current;
    try {
      // The folder must exist before the download can write into it.
      await FileSystem.mkdir(folder);
      await FileSystem.download({ fromUrl: audioPath, toFile: path, headers: mediaAccessHeaders(audioPath, user) });
      Logger.log('path of downloaded file', path);
      openSound(path, position, true);
    } catch (error) {
      Logger.log('downloading failed', error);
      AppAnalytics.reportEvent(
        new ButtonClicked('AudioDownloadingFailed', { audioPath, caseId: latest.current.caseId }),
      );
      const text = get(latest.current.staticParams, 'downloadFailed');
      Toast.showWithGravity(
        typeof text === 'string' && text ? text : DOWNLOAD_FAILED,
        Toast.SHORT,
        Toast.TOP,
        Toast.TOAST_TYPE.RELEASE,
      );
      // Puts the button back to Play and ends the spinner, so the user can try again.
      set({ pauseAudioRecorded: true, playSeconds: 0, loading: false });
    }
  };

  const handleDownloadFile = async (position?: number) => {
    const local = ownFile(latest.current.audioPath);
    if (local !== null) {
      // A look-up that throws counts as a missing file and leads to the toast below.
      if (await FileSystem.exists(local).catch(() => false)) {
        openSound(local, position, false);
        return;
      }
      Toast.showWithGravity(NOT_SENT_YET, Toast.SHORT, Toast.TOP, Toast.TOAST_TYPE.RELEASE);
      set({ pauseAudioRecorded: true, playSeconds: 0, loading: false });
      return;
    }
    const { folder, path } = cachedAudioPath(latest.current.audioPath, fileType);
    try {
      if (await FileSystem.exists(path)) openSound(path, position, false);
      else await downloadFile(folder, path, position);
    } catch (error) {
      Logger.log('err => ', error);
    }
  };
  const initializeSound = (position?: number) => handleDownloadFile(position);

  // Runs twice for a note not yet open: the first pass starts the look-up, the second, called by
  // openSound, plays.
  const startPlaying = () => {
    report('audioStartedPlaying');
    // Clears an earlier interval so that two never poll side by side.
    stopTimer();
    timer.current = setInterval(async () => {
      const current = sound.current;
      if (!current || model.current.pauseAudioRecorded) return;
      const seconds = await current.getCurrentTime();
      // Checked again after the await: the note may have been paused, stopped or replaced
      // meanwhile, and a late answer would overwrite the reset position.
      if (sound.current === current && !model.current.pauseAudioRecorded) set({ playSeconds: seconds });
    }, POSITION_MS);
    // Sent before playing so other players fall silent first. This player hears it too, but
    // ignores its own address.
    EventRegister.emit(MY_AUDIO_PLAYER, { audioPath: latest.current.audioPath });
    if (model.current.pauseAudioRecorded) set({ loading: true, pauseAudioRecorded: false });
    const current = sound.current;
    if (current) {
      current.play((finished) => {
        if (!finished) {
          Logger.log('playback failed due to audio decoding errors');
          return;
        }
        report('audioFinishedPlaying');
        // The sound is stopped but not released, so the next press plays it without another
        // look-up.
        current.stop();
        stopTimer();
        set({ pauseAudioRecorded: true, playSeconds: 0, loading: false });
      });
      return;
    }
    // There is nothing to poll until a sound is open; the second pass sets the interval again.
    stopTimer();
    void initializeSound();
  };
  useEffect(() => {
    startRef.current = startPlaying;
  });

  const sliderValueChanged = () => pauseAudioRecorded();
  const setSliderValue = (position: number) => {
    if (!sound.current) {
      set({ playSeconds: position });
      void initializeSound(position);
      return;
    }
    // Letting go at the very end rewinds: with a duration of 30, position 30 becomes 0 while 29.5
    // stays. Playback remains paused until the button is pressed.
    const at = position >= duration ? 0 : position;
    set({ playSeconds: at });
    sound.current.setCurrentTime(at);
  };

  useEffect(() => {
    // Set again here because the clean-up clears it, and React may run an effect, its clean-up and
    // the effect once more.
    mounted.current = true;
    const handle = EventRegister.addEventListener<{ audioPath?: string }>(MY_AUDIO_PLAYER, (data) => {
      if (data?.audioPath !== latest.current.audioPath) stopAudioRecorded();
    });
    if (latest.current.autoPlay) void initializeSound();
    return () => {
      mounted.current = false;
      stopTimer();
      EventRegister.removeEventListener(handle);
      // Done directly rather than through stopAudioRecorded, so unmounting neither reports a stop
      // nor calls onAudioStop.
      sound.current?.stop();
      sound.current?.release();
      sound.current = null;
    };
    // Mounted once per player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    playing: !view.pauseAudioRecorded,
    playSeconds: view.playSeconds,
    loading: view.loading,
    hasSound: view.hasSound,
    duration,
    startPlaying,
    pauseAudioRecorded,
    stopAudioRecorded,
    sliderValueChanged,
    setSliderValue,
  };
}
