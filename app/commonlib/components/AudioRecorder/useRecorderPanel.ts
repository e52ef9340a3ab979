/*
 * Takes a voice note from recording to sending or discarding, driving the host's recorder through
 * optional handlers. The steps change flags and counters through `set`, which writes a ref and the
 * React state together, so that a timer, a promise or the next line reads the value just written.
 * A one-second interval counts the recording time, `stop` turns the count into the note's
 * duration, and `sendAudio` hands that duration to the host. Closing is a run of animations and
 * timeouts that ends in the host's `onComplete`. Unmounting clears the timers and stops a
 * recording under way.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions } from 'react-native';
import { SoundPlayer, Vibration } from 'app/platform';
import { AppAnalytics, RecordAudio } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { EventRegister, Logger } from 'app/commonlib/services';
import { Metrics } from 'app/commonlib/styles';
import { useGlyphPulse, type PulseStep } from '../mediaKit';
import { useDiscardPrompt } from './discardPrompt';
import { discardTexts } from './discardTexts';
import { recordingTimeText } from './timeText';
import { useNotePlayback, type PlayNote } from './useNotePlayback';

export const DISCARD_SOUND_PATH = '/api/contentservice/attachments/downloadFromDb?fileName=audiofiles/sound-trash.mp3';
/**
 * From the discard to the start of the closing: the bin's animation takes 2000 ms of it, and the
 * bin stays for the other 1700 ms.
 */
export const DISCARD_MS = 3700;
const MIC_PULSE: PulseStep[] = [
  { toValue: 22, duration: 800 },
  { toValue: 16, duration: 500 },
];
/**
 * The host hears of the closing after this wait, which outlasts the label's 200 ms and the width's
 * 300 ms, run one after the other.
 */
export const CLOSE_MS = 600;

export interface RecorderPanelInputs {
  micSize?: number;
  onComplete?: () => void;
  onClickOfCross?: () => void;
  /** Starts the recorder; an answer of false (it could not start) puts the panel back to idle. */
  record?: () => void | Promise<boolean | void>;
  pause?: () => void;
  resume?: () => void;
  stop?: () => void;
  play?: PlayNote;
  recordAgain?: () => void;
  /**
   * Gets the whole seconds counted while recording; time spent paused is not in them.
   */
  sendAudio?: (seconds: number) => void;
  audioPath?: string;
  caseId?: string;
  staticParams: unknown;
}

export interface PanelState {
  recording: boolean;
  paused: boolean;
  stoppedRecording: boolean;
  finished: boolean;
  showBinIcon: boolean;
  audioDuration: number;
  audioPlayTime: number;
  audioPlayTimeText: string;
  extraSpace: number;
}

const INITIAL: PanelState = {
  recording: false,
  paused: false,
  stoppedRecording: false,
  finished: false,
  showBinIcon: false,
  audioDuration: 0,
  audioPlayTime: 0,
  audioPlayTimeText: '',
  extraSpace: 0,
};

/**
 * Shared by a failed start, a new recording and a discard. The counters and the bin icon are not
 * part of it, so each of these resets its own.
 */
const IDLE_FLAGS = { recording: false, paused: false, stoppedRecording: false, finished: false } as const;

/** The chat recorder panel's steps: record, pause, resume, stop, send and the two ways to discard. */
export function useRecorderPanel(inputs: RecorderPanelInputs) {
  const [state, setState] = useState<PanelState>(INITIAL);
  // The current state for code that runs between renders; `state` there would be the value of the
  // render that created the callback.
  const model = useRef<PanelState>(INITIAL);
  // Holds the newest handlers, so that timeouts and the unmount cleanup call the host's current
  // ones rather than those of an earlier render.
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const later = useRef<ReturnType<typeof setTimeout>[]>([]);
  const pulse = useGlyphPulse(14, MIC_PULSE);
  const discardPrompt = useDiscardPrompt();
  const playback = useNotePlayback(inputs.play);
  // Made once by the lazy initialiser: new Animated values on a later render would cut the view
  // off from an animation under way.
  const [animated] = useState(() => ({
    width: new Animated.Value(Dimensions.get('window').width / 2),
    label: new Animated.Value(0),
    bin: new Animated.Value(0),
  }));

  // The ref is merged first, so two patches in a row add up; `stop` relies on this when it reads
  // the count after changing the flags.
  const set = (patch: Partial<PanelState>) => {
    model.current = { ...model.current, ...patch };
    setState(model.current);
  };
  // Remembers the timeout so that unmounting can cancel it.
  const after = (ms: number, step: () => void) => void later.current.push(setTimeout(step, ms));
  const report = (eventType: string, extra: Record<string, unknown> = {}) =>
    AppAnalytics.reportEvent(
      new RecordAudio(eventType, {
        source: 'audio message',
        audioPath: latest.current.audioPath,
        caseId: latest.current.caseId,
        ...extra,
      }),
    );

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  // One tick of the count: 74 becomes 75, shown as "01 : 15".
  const calcTime = () => {
    const t = model.current.audioPlayTime + 1;
    set({ audioPlayTime: t, audioPlayTimeText: recordingTimeText(t) });
  };
  const startTimer = () => {
    // Without this a second start would leave two intervals running, and the count would go up by
    // two each second.
    stopTimer();
    timer.current = setInterval(calcTime, 1000);
  };

  const { start: startPulse, stop: stopPulse } = pulse;

  const record = () => {
    if (model.current.recording) return;
    Vibration.vibrate(100);
    startPulse();
    stopTimer();
    set({ audioPlayTime: 0 });
    report('StartedRecording');
    startTimer();
    set({ recording: true, paused: false });
    // The count starts without waiting for the recorder. Wrapping the answer lets a handler return
    // a promise or nothing, and only an explicit false undoes the start, provided the panel is
    // still recording when it arrives.
    void Promise.resolve(latest.current.record?.()).then((started) => {
      if (started !== false || !model.current.recording) return;
      // Nothing records: no count, no note to listen to or send.
      stopTimer();
      stopPulse();
      set({ ...IDLE_FLAGS, audioPlayTime: 0, audioPlayTimeText: '' });
    });
  };

  const pause = () => {
    if (!model.current.recording) return;
    stopTimer();
    stopPulse();
    report('PausedRecording');
    latest.current.pause?.();
    set({ paused: true, recording: false });
  };

  const resume = () => {
    if (!model.current.paused) return;
    report('ResumedRecording');
    startPulse();
    // The count was not reset by the pause, so it goes on from where it stood.
    startTimer();
    latest.current.resume?.();
    set({ paused: false, recording: true });
  };

  // The note's length in whole seconds becomes the chat message's duration.
  const setDuration = (seconds: number) => set({ audioDuration: seconds });

  const stop = () => {
    if (!model.current.recording && !model.current.paused) return;
    report('DoneRecording');
    stopTimer();
    stopPulse();
    // Leaving the recording state before calling the host keeps the unmount cleanup from stopping
    // the same recording again.
    set({ stoppedRecording: true, recording: false, paused: false });
    latest.current.stop?.();
    setDuration(model.current.audioPlayTime);
    set({ finished: true });
  };

  const sendAudio = () => {
    // Playback ends before the note is handed over, so it does not go on sounding after the send.
    playback.release();
    const seconds = model.current.audioDuration;
    report('SendRecording', { audioDuration: seconds });
    latest.current.sendAudio?.(seconds);
  };

  // The closing: the label fades, then the panel narrows to the microphone's size, 48 when the
  // host gives none.
  const onComplete = () => {
    Animated.timing(animated.label, { toValue: 0, duration: 200, useNativeDriver: false }).start(() =>
      Animated.timing(animated.width, {
        toValue: latest.current.micSize ?? 48,
        duration: 300,
        useNativeDriver: false,
      }).start(),
    );
    after(300, () => set({ extraSpace: Metrics.CARD_LEFT_MARGIN }));
    after(CLOSE_MS, () => latest.current.onComplete?.());
  };

  // Drops the note and closes the panel through `onComplete`; it does not start the recorder
  // itself.
  const recordAgain = () => {
    playback.release();
    report('StartRecordingAgain');
    onComplete();
    set({ ...IDLE_FLAGS, audioDuration: 0 });
  };

  // The answer that keeps the note does nothing: the panel stays as it was.
  const alertModal = () => discardPrompt.ask(discardTexts(latest.current.staticParams), recordAgain);

  const onStop = () => {
    stopTimer();
    // The sound runs beside the discard and does not time it: if it fails to load, the error is
    // logged and the timeout below still closes the panel.
    SoundPlayer.load(API_SAUCE.ASSET_URL + DISCARD_SOUND_PATH).then(
      (sound) =>
        sound.play((finished) => {
          if (finished) Logger.log('successfully finished playing');
          sound.release();
        }),
      (error: unknown) => Logger.log('failed to load the sound', error),
    );
    set({ audioPlayTime: 0, showBinIcon: true });
    Animated.timing(animated.bin, { toValue: 1, duration: 2000, useNativeDriver: false }).start();
    // The host's `onComplete` follows CLOSE_MS later, 4300 ms after the discard began.
    after(DISCARD_MS, () => {
      set({ showBinIcon: false, ...IDLE_FLAGS });
      onComplete();
      animated.bin.setValue(0);
    });
  };

  useEffect(() => {
    Animated.timing(animated.label, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    // A recording under way is paused when the app leaves the screen for the background.
    const handle = EventRegister.addEventListener('appGoingIntoBackground', () => pauseRef.current());
    // The same array that `after` pushes into, so the cleanup also sees timeouts added after this
    // effect ran. Replacing the array instead of pushing would lose them.
    const pending = later.current;
    return () => {
      EventRegister.removeEventListener(handle);
      stopTimer();
      pending.forEach(clearTimeout);
      if (latest.current.stop && model.current.recording) {
        report('StoppedRecording');
        latest.current.stop();
      }
    };
    // Subscribed once for the panel's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The listener is added once but calls through this ref, so it runs the latest `pause`, which
  // does nothing unless a recording is under way.
  const pauseRef = useRef(pause);
  useEffect(() => {
    pauseRef.current = pause;
  });

  return {
    state,
    animated: { ...animated, mic: pulse.size },
    record,
    pause,
    resume,
    stop,
    sendAudio,
    alertModal,
    recordAgain,
    onStop,
    onComplete,
    calcTime,
    setDuration,
    playback,
    /** The discard question while it is asked (the browser's own dialog); nothing on the phone. */
    discardPrompt: discardPrompt.prompt,
  };
}
