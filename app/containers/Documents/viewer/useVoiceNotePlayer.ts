/*
 * Fetches a voice note into the cache and plays it, keeping the state that the player's view
 * draws. openVoiceNote checks permission and folder, then _showRecorderAudio downloads the note
 * and publishes its path as annotatedAudio; playback starts separately, when playRecordedAudio is
 * given a path. Playing, pausing, resuming and restarting share one sound, one interval and one
 * state object. The callbacks are created once and reach changing values through refs. Leaving the
 * screen releases the sound, cancels the timers and deletes the cached copy.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import { SoundPlayer, type Sound } from 'app/platform';
import { backendFileAddress, type MediaUser } from 'app/commonlib/media';
import { EventRegister, Logger, Toast } from 'app/commonlib/services';
import { annotationText, rationaleOf, type AnnotationTexts } from '../shared/annotationTexts';
import { timeText } from '../shared/timeText';
import { reportAnnotation } from './annotationAnalytics';
import type { AnnotationRecord } from './annotationRecord';
import { dropCopy, fetchCopy, readPermissionHeld, viewerFolder } from './localCopies';

/**
 * audioDownloading stays true this long after a fetch settles, whether it succeeded or failed, and
 * openVoiceNote ignores taps during that time.
 */
const HOLD_AFTER_FETCH_MS = 4000;
const BEFORE_PLAY_MS = 100;
const TICK_MS = 1000;
/**
 * Stands in for the length while no note is open, and for a note whose metadata gives no usable
 * length.
 */
const REST_LENGTH = 100;
const REST_TIME_TEXT = '0.0';

export interface PlayerState {
  showAnnotatedAudio: boolean;
  annotatedAudio: string | null;
  audioDownloading: boolean;
  audioLength: number;
  audioLengthText: string;
  currentPlayTime: number;
  currentPlayTimeText: string;
  playingRecoder: boolean;
  pauseRecoder: boolean;
}

/**
 * CLOSED forgets the note, while AT_REST only resets playback. Neither touches audioDownloading,
 * so closing the player does not end a running download hold.
 */
const CLOSED: Pick<PlayerState, 'showAnnotatedAudio' | 'annotatedAudio' | 'audioLength' | 'audioLengthText'> = {
  showAnnotatedAudio: false,
  annotatedAudio: null,
  audioLength: REST_LENGTH,
  audioLengthText: timeText(REST_LENGTH),
};
const AT_REST = { playingRecoder: false, pauseRecoder: false, currentPlayTime: 0, currentPlayTimeText: REST_TIME_TEXT };

export interface VoiceNotePlayerInput {
  caseId?: string | null;
  user: MediaUser | null;
  /**
   * Wherever annotationText gives null for a text, the matching toast is skipped.
   */
  texts: AnnotationTexts;
  /** The read permission was refused: the viewer hides its dots and treats the room as closed. */
  onPermissionMissing: (missing: boolean) => void;
  /** Called when the player opens, so the viewer closes its text view and bubble. */
  onOpened: () => void;
}

/** The viewer's voice-note player: one sound at a time, fetched into the cache, with a seconds counter. */
export function useVoiceNotePlayer({ caseId, user, texts, onPermissionMissing, onOpened }: VoiceNotePlayerInput) {
  const [state, setState] = useState<PlayerState>({ ...CLOSED, ...AT_REST, audioDownloading: false });
  // Merges into the newest state, so patches made close together keep each other's fields. After
  // unmount it does nothing, which lets late promises and timeouts call it freely.
  const patch = (change: Partial<PlayerState>) => alive.current && setState((now) => ({ ...now, ...change }));
  const current = useLatest(state);
  const sound = useRef<Sound | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const audioFilePath = useRef<string | null>(null);
  const latest = useLatest({ caseId, user, texts, onPermissionMissing, onOpened });
  const alive = useRef(true);
  // Collects the timeouts started through later, so that unmounting can cancel those still
  // waiting.
  const timeouts = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (run: () => void, ms: number) => timeouts.current.push(setTimeout(run, ms));
  const profileId = () => latest.current.user?.profiles?.[0]?.id ?? null;

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  const dropSound = () => {
    sound.current?.release();
    sound.current = null;
  };

  // Counts whole seconds up to audioLength. With endAtLength the counter itself returns the player
  // to rest: for length 3 it shows 1, then 2, and the third tick stops and resets to 0. Without it
  // the counter waits at 3 until the sound reports its end through ended.
  const startTimer = (endAtLength: boolean) => {
    stopTimer();
    timer.current = setInterval(() => {
      const { currentPlayTime, audioLength } = current.current;
      // The cap keeps the counter from passing the note's stated length when the sound runs
      // longer.
      const next = Math.min(currentPlayTime + 1, audioLength);
      if (endAtLength && next >= audioLength) {
        stopTimer();
        patch({ playingRecoder: false, currentPlayTime: 0, currentPlayTimeText: REST_TIME_TEXT });
        return;
      }
      patch({ currentPlayTime: next, currentPlayTimeText: timeText(next) });
    }, TICK_MS);
  };

  // Handed to play as its completion callback, and called directly with false when loading fails.
  // The sound stays in its ref after a normal end, so it can be played again without another load.
  const ended = (finished: boolean) => {
    stopTimer();
    if (finished) SoundPlayer.setActive(false);
    else {
      sound.current?.stop();
      const failed = annotationText(latest.current.texts, 'audioDecodingFailText');
      if (failed !== null) Toast.show(failed, Toast.SHORT, Toast.TOAST_TYPE.RELEASE);
    }
    patch({ playingRecoder: false, currentPlayTime: 0, currentPlayTimeText: REST_TIME_TEXT });
  };

  // Runs in two delayed steps, load and then play, each BEFORE_PLAY_MS after the one before has
  // finished.
  const playRecordedAudio = useCallback((path: string | null) => {
    if (!path) return;
    later(() => {
      SoundPlayer.load(path).then(
        (loaded) => {
          // The unmount cleanup has already run by then and never saw this sound, so it has to be
          // released here.
          if (!alive.current) return loaded.release();
          // The previous sound must go before the ref is overwritten, since the ref is the only
          // handle kept for releasing it.
          dropSound();
          sound.current = loaded;
          later(() => {
            // Checked again at the moment of starting, because _resumePlayer can have started the
            // sound during the delay.
            if (current.current.playingRecoder) return;
            SoundPlayer.setActive(true);
            patch({
              playingRecoder: true,
              pauseRecoder: false,
              currentPlayTime: 0,
              currentPlayTimeText: REST_TIME_TEXT,
            });
            startTimer(false);
            loaded.play(ended);
          }, BEFORE_PLAY_MS);
        },
        (error: Error) => {
          Logger.log('Error => ', error?.message);
          ended(false);
        },
      );
    }, BEFORE_PLAY_MS);
    // The steps read the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _pausePlayer = useCallback(() => {
    // Makes the call harmless when nothing plays, which the background listeners rely on.
    if (!current.current.playingRecoder || !sound.current) return;
    sound.current.pause();
    // currentPlayTime is left alone, so a note paused at 3 goes on with 4 at the first tick after
    // resuming.
    stopTimer();
    patch({ playingRecoder: false, pauseRecoder: true });
  }, [current]);

  const _resumePlayer = useCallback(() => {
    if (!sound.current) return;
    SoundPlayer.setActive(true);
    patch({ pauseRecoder: false, playingRecoder: true });
    startTimer(true);
    sound.current.play(ended);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Works from a playing, paused or finished sound, as long as one is still loaded. The count goes
  // back to 0 before the new interval starts.
  const _restartPlayer = useCallback(() => {
    const playing = sound.current;
    if (!playing) return;
    playing.stop();
    stopTimer();
    patch({ playingRecoder: true, pauseRecoder: false, currentPlayTime: 0, currentPlayTimeText: REST_TIME_TEXT });
    startTimer(true);
    playing.play(ended);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The player's part of closing every panel. */
  const closePlayer = useCallback(() => {
    // Stop comes before release, as dropSound clears the ref that stop needs.
    sound.current?.stop();
    dropSound();
    stopTimer();
    patch({ ...CLOSED, ...AT_REST });
  }, []);

  const _showRecorderAudio = async (folder: string, note: AnnotationRecord) => {
    patch({ audioDownloading: true });
    const address = backendFileAddress(note.metadata?.url);
    try {
      // Throwing sends a note without an address down the same path as a failed download: one
      // report and one toast.
      if (!address) throw new Error('The note has no address');
      const path = await fetchCopy(address, folder, '.aac', latest.current.user);
      // Nothing else knows this path yet, so the unmount cleanup could not have deleted the copy.
      if (!alive.current) return dropCopy(path);
      reportAnnotation(true, 'View Annotation', note, latest.current.caseId, profileId(), {
        profileField: 'initiatedByProfileId',
      });
      // The older copy is deleted only once the new one has arrived; after a failed fetch it stays
      // until the next success or unmount.
      dropCopy(audioFilePath.current);
      audioFilePath.current = path;
      // A totalLength of "42" gives 42. A missing or non-numeric one gives 0, which is the length
      // shown as text, while the counter runs against REST_LENGTH.
      const length = Number(note.metadata?.totalLength) || 0;
      latest.current.onOpened();
      patch({
        ...AT_REST,
        showAnnotatedAudio: true,
        audioLengthText: timeText(length),
        audioLength: length || REST_LENGTH,
        annotatedAudio: path,
      });
    } catch (error) {
      Logger.log('Error => ', (error as Error)?.message);
      reportAnnotation(false, 'View Annotation', note, latest.current.caseId, profileId(), {
        reason: 'DOWNLOAD FAIL',
        profileField: 'initiatedByProfileId',
      });
      const failed = annotationText(latest.current.texts, 'audioDownloadFailText');
      if (failed !== null) Toast.show(failed, Toast.LONG, Toast.TOAST_TYPE.RELEASE);
    } finally {
      later(() => patch({ audioDownloading: false }), HOLD_AFTER_FETCH_MS);
    }
  };

  /** A tap on a voice note's dot: read permission, cache folder, then the note is fetched and the player opens. */
  const openVoiceNote = useCallback(async (note: AnnotationRecord) => {
    if (current.current.audioDownloading) return;
    if (current.current.showAnnotatedAudio) {
      const busy = annotationText(latest.current.texts, 'playerInUseText');
      if (busy !== null) Toast.showWithGravity(busy, Toast.LONG, Toast.CENTER, Toast.TOAST_TYPE.RELEASE);
      return;
    }
    reportAnnotation(true, 'View Initiated', note, latest.current.caseId, profileId());
    const held = await readPermissionHeld(
      rationaleOf(latest.current.texts, 'downloadAudioPermissionTitle', 'downloadAudioPermissionMsg'),
    );
    // Called on a grant too, with false, so an earlier refusal is lifted.
    latest.current.onPermissionMissing(!held);
    if (!held) {
      reportAnnotation(false, 'View Initiated', note, latest.current.caseId, profileId(), { reason: 'PERMISSIONS' });
      return;
    }
    let folder: string;
    try {
      folder = await viewerFolder();
    } catch (error) {
      Logger.log('Error => ', (error as Error)?.message);
      reportAnnotation(false, 'View Initiated', note, latest.current.caseId, profileId(), { reason: 'DOWNLOAD FAIL' });
      return;
    }
    dropSound();
    await _showRecorderAudio(folder, note);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both dependencies must keep their identity between renders: the cleanup sets alive to false
  // and nothing sets it back, so a second run would leave patch without effect.
  useEffect(() => {
    SoundPlayer.playInSilentMode();
    const background = EventRegister.addEventListener('appGoingIntoBackground', () => _pausePlayer());
    const appState = EventRegister.addEventListener<string>('appState', (next) => {
      if (
        (next === 'active' && current.current.pauseRecoder) ||
        (next === 'inactive' && current.current.playingRecoder)
      )
        _pausePlayer();
    });
    // later pushes into this same array, so timeouts added after the effect ran are cancelled as
    // well.
    const pending = timeouts.current;
    return () => {
      alive.current = false;
      EventRegister.removeEventListener(background);
      EventRegister.removeEventListener(appState);
      pending.forEach(clearTimeout);
      stopTimer();
      dropSound();
      dropCopy(audioFilePath.current);
    };
  }, [_pausePlayer, current]);

  return {
    state,
    openVoiceNote,
    playRecordedAudio,
    _pausePlayer,
    _resumePlayer,
    _restartPlayer,
    closePlayer,
    // Ends the hold early, so the next tap on a voice note is accepted at once.
    stopDownloadHold: () => patch({ audioDownloading: false }),
  };
}

export type VoiceNotePlayer = ReturnType<typeof useVoiceNotePlayer>;
