/*
 * Runs recording, sending, playing and deleting of one question's voice notes, and returns the
 * state to draw together with the handlers to call. A mic press goes through the permission steps
 * to beginAt, which prepares the recorder and then starts it; Done stops it, uploads the file and
 * hands the longer list to updateAudioData. State is held twice, in a ref that timers and async
 * code read and in React state that draws the panel, and set writes both. Going into the
 * background sends a running recording, while unmounting throws it away.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import get from 'lodash/get';
import { AudioRecorder, NativeVideo, Permissions, SystemDialog, VOICE_NOTE_SETTINGS } from 'app/platform';
import { AppAnalytics, ButtonClicked, RecordAudio } from 'app/commonlib/analytics';
import { contentAPI } from 'app/commonlib/clients/contentAPI';
import {
  RECORDING_NOT_STARTED,
  discardLocalPhoto,
  mediaFolders,
  uploadLocalCopies,
  type MediaUser,
} from 'app/commonlib/media';
import { EventRegister, Logger, SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { MY_AUDIO_PLAYER } from '../AudioPlayer';
import { permissionRegime, useGlyphPulse, type PulseStep } from '../mediaKit';
import { voiceNoteFolder, type VoiceNotePrompts } from './voiceNoteTexts';

// The recording dot blinks every second of a recording: on the phone on the native side; the browser
// has no native animation module.
const BLINK_NATIVE = Platform.OS !== 'web';
/**
 * The durations add up to 800 + 800 + 800 + 500 = 2900 ms; the third step names no target value.
 */
const MIC_PULSE: PulseStep[] = [
  { toValue: 22, duration: 800 },
  { toValue: 18, duration: 800 },
  { duration: 800 },
  { toValue: 16, duration: 500 },
];

// Nothing is recorded or sent then: the user is told, and the panel stays as it was.
const cannotRecord = () => Toast.showWithGravity(RECORDING_NOT_STARTED, SHORT, TOP, TOAST_TYPE.RELEASE);

/**
 * A reply without a string at audioData.url counts as not stored, both in the upload's own check
 * and in the later check in stopRecording.
 */
const storedAddress = (data: unknown): string => {
  const url: unknown = get(data, ['audioData', 'url']);
  return typeof url === 'string' ? url : '';
};

/** One voice note of an answer. */
export interface Recording {
  name: string;
  /**
   * Whole number for notes recorded here, since the progress listener floors currentTime: 7.9 is
   * kept as 7.
   */
  duration: number;
  /**
   * Also serves as the note's identity: deleteRecording finds the entry by this address.
   */
  url: string;
  fileType: 'audio';
}

export interface VoiceNoteInputs {
  metaId: unknown;
  isNotSymptom: boolean;
  context: Record<string, unknown>;
  fileName?: string;
  prevAttachments?: Recording[] | null;
  /**
   * Receives the whole new list, not the change, after an upload and after a deletion.
   */
  updateAudioData?: (list: Recording[]) => void;
  permissionModalHandler?: (action: 'show' | 'hide') => void;
  /**
   * When true, and the microphone is not yet granted outside iOS, a mic press asks the host for
   * its modal instead of requesting the permission directly.
   */
  permissionEnabled: boolean;
  prompts: VoiceNotePrompts;
  user: MediaUser | null;
}

interface Model {
  recording: boolean;
  paused: boolean;
  hasPermission: boolean;
  audioPath: string;
  /**
   * The note open in the player, or false when none is; deletion acts on this note.
   */
  playAudio: Recording | false;
  duration: number;
  prevAttachments: Recording[];
}

/** The questionnaire's voice notes: permission, record, pause, done (upload), cancel, play and delete. */
export function useVoiceNotes(inputs: VoiceNoteInputs) {
  // Handlers and timers can outlive the render that made them, so they read the inputs through
  // this ref. The effect has no dependency list and therefore refreshes it after each render.
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  // The initializer runs once per mount, so inputs.prevAttachments only seeds the list; from then
  // on the hook keeps its own copy.
  const [initial] = useState<Model>(() => ({
    recording: false,
    paused: false,
    hasPermission: false,
    audioPath: mediaFolders.recordingPath(),
    playAudio: false,
    duration: 0,
    prevAttachments: inputs.prevAttachments ?? [],
  }));
  const [state, setState] = useState<Model>(initial);
  const model = useRef(initial);
  // The ref is written first and at once, so code after a set call sees the new values without
  // waiting for a render, and successive patches build on each other.
  const set = (patch: Partial<Model>) => {
    model.current = { ...model.current, ...patch };
    setState(model.current);
  };
  const [animationVal] = useState(() => new Animated.Value(0));
  // Grows and shrinks until paused or done.
  const pulse = useGlyphPulse(14, MIC_PULSE);
  const indicator = useRef<ReturnType<typeof setTimeout> | null>(null);

  const base = () => ({
    source: 'audio meta',
    metaId: latest.current.metaId,
    isNotSymptom: latest.current.isNotSymptom,
  });
  const report = (eventType: string, audioPath = model.current.audioPath) =>
    AppAnalytics.reportEvent(
      new RecordAudio(eventType, { ...base(), audioPath, caseId: latest.current.context.caseId ?? '' }),
    );
  const reportPermission = (details: string, audioPath: string) =>
    AppAnalytics.reportEvent(
      new ButtonClicked('MicrophonePermission', { ...base(), details, audioPath, ...latest.current.context }),
    );

  const { start: startPulse, stop: stopPulse } = pulse;

  // Clearing the pending timer ends the blink chain, because each blink is scheduled by the one
  // before it.
  const stopIndicator = () => {
    if (indicator.current) clearTimeout(indicator.current);
    indicator.current = null;
    animationVal.setValue(0);
  };
  // One blink fades to 1 in 100 ms and drops back to 0; a timer then calls this method again after
  // a second, as long as recording is on and not paused. The old timer is cleared first, so a
  // restart never leaves two chains running.
  const startRecordAnimation = () => {
    Animated.timing(animationVal, { toValue: 1, duration: 100, useNativeDriver: BLINK_NATIVE }).start(() =>
      animationVal.setValue(0),
    );
    if (indicator.current) clearTimeout(indicator.current);
    indicator.current = setTimeout(() => {
      if (model.current.recording && !model.current.paused) startRecordAnimation();
    }, 1000);
    const { hasPermission, audioPath, duration } = model.current;
    // The listener is set only while the duration is still 0. A currentTime of 0.9 floors to 0, so
    // the next blink sets it again; from 1 on it is left in place.
    if (hasPermission && audioPath && duration === 0) {
      AudioRecorder.setProgressListener((progress) => set({ duration: Math.floor(progress.currentTime) }));
    }
  };

  // recording turns true only after the recorder has really started. If the start fails, the pulse
  // is stopped and the panel stays idle.
  const startRecording = async () => {
    startPulse();
    try {
      await AudioRecorder.startRecording();
    } catch (error) {
      Logger.log('start recording failed => ', error);
      stopPulse();
      cannotRecord();
      return;
    }
    report('StartedRecording');
    set({ recording: true });
    startRecordAnimation();
  };

  // Preparation has to finish before startRecording. The state is patched in between, because the
  // blink started there needs hasPermission, the path and a duration of 0 to attach the progress
  // listener.
  const beginAt = async (path: string) => {
    try {
      await AudioRecorder.prepareRecordingAtPath(path, VOICE_NOTE_SETTINGS);
    } catch (error) {
      Logger.log('prepare recording failed => ', error);
      cannotRecord();
      return;
    }
    set({ hasPermission: true, audioPath: path, duration: 0 });
    await startRecording();
  };

  const askIos = async (path: string) => {
    // A failed request is treated like a refusal: the reply becomes null and nothing is started.
    const reply = await NativeVideo.requestMicrophonePermission().catch(() => null);
    if (reply?.permission_status === 'granted') await beginAt(path);
  };

  const checkPermission = async () => {
    // Chosen before asking, so the permission events and the recording that may follow name the
    // same path.
    const path = mediaFolders.recordingPath();
    if (permissionRegime() === 'ios') return askIos(path);
    const answer = (await Permissions.requestMedia(['microphone'])).microphone;
    if (answer === 'granted') return beginAt(path);
    set({ hasPermission: false });
    // The system will not ask again after this answer, so the only way on is the settings screen,
    // offered in a dialog. A plain denial is just reported, and the next press can ask again.
    if (answer === 'never_ask_again') {
      reportPermission('permission always denied', path);
      const { prompts } = latest.current;
      SystemDialog.show(prompts.permissionPromptStatement, prompts.permissionPromptQuestion, [
        { text: prompts.permissionPromptDeny, onPress: () => reportPermission('not now clicked', path) },
        {
          text: prompts.permissionPromptAffirm,
          onPress: () => {
            reportPermission('go to settings', path);
            void Permissions.openSettings('application');
          },
        },
      ]);
    } else {
      reportPermission('permission denied', path);
    }
    return undefined;
  };

  // Outside iOS a permission already held still goes through checkPermission, which leads on to
  // beginAt. If it is not held, permissionEnabled decides between the host's modal and the system
  // request.
  const checkMicPressed = async () => {
    if (permissionRegime() === 'ios') return askIos(mediaFolders.recordingPath());
    if (await Permissions.checkMedia('microphone')) return checkPermission();
    if (latest.current.permissionEnabled) return latest.current.permissionModalHandler?.('show');
    return checkPermission();
  };

  const pauseRecordingToggle = async () => {
    // Read from the ref before the first await, so the whole call works towards one direction.
    const pausing = !model.current.paused;
    try {
      if (pausing) {
        stopIndicator();
        await AudioRecorder.pauseRecording();
        stopPulse();
        report('PausedRecording');
      } else {
        try {
          await AudioRecorder.resumeRecording();
          startPulse();
          report('ResumedRecording');
          set({ paused: false });
        } finally {
          startRecordAnimation();
        }
      }
    } catch (error) {
      Logger.log('pause or resume failed => ', error);
    }
    set({ paused: pausing });
  };

  // Recorder errors are only logged and do not end the method. On a second try after a failed
  // upload the recorder has already been stopped, and the file must still be sent.
  const stopRecording = async () => {
    try {
      await AudioRecorder.resumeRecording();
      await AudioRecorder.stopRecording();
      stopPulse();
      report('DoneRecording');
    } catch (error) {
      Logger.log('stop recording failed => ', error);
    }
    // Read after the recorder calls, so the folder and name follow the inputs current at that
    // moment.
    const { context, user, isNotSymptom, metaId, fileName } = latest.current;
    try {
      const folder = voiceNoteFolder(context.caseId, isNotSymptom, metaId);
      const { audioPath } = model.current;
      // The recording goes once it is stored; after a failure it stays for Done to send again.
      const { data } = await uploadLocalCopies(
        [audioPath],
        () => contentAPI.uploadAudio(audioPath, { ...user, id: user?.id ?? '' }, folder),
        (reply) => storedAddress(reply.data) !== '',
      );
      const url = storedAddress(data);
      // Throwing skips the state reset below, so recording stays true and the note remains
      // available for another Done.
      if (!url) throw new Error('The upload reply holds no address');
      const list = [
        ...model.current.prevAttachments,
        { name: fileName || 'Recording', duration: model.current.duration, url, fileType: 'audio' as const },
      ];
      stopIndicator();
      set({ recording: false, paused: false, duration: 0, prevAttachments: list });
      latest.current.updateAudioData?.(list);
    } catch (error) {
      // The note stays on screen; Done uploads the same file again.
      Logger.log('error while uploading audio : ', error);
    }
  };

  // The state is cleared before the recorder is touched, so the panel closes at once. The file is
  // discarded outside the try block, hence also when stopping the recorder fails.
  const cancelRecording = async () => {
    set({ recording: false, paused: false });
    stopIndicator();
    try {
      await AudioRecorder.resumeRecording();
      await AudioRecorder.stopRecording();
      report('StoppedRecording');
      Logger.log('stopped recording');
    } catch (error) {
      Logger.log('cancel recording failed => ', error);
    }
    // A cancelled note is thrown away with its file.
    await discardLocalPhoto(model.current.audioPath);
  };

  const playAudio = (recording: Recording) => set({ playAudio: recording });
  const closePlayer = () => set({ playAudio: false });

  const deleteRecording = () => {
    const open = model.current.playAudio;
    const list = model.current.prevAttachments;
    // With no open player, or an address no longer in the list, nothing is deleted or reported.
    const found = open ? list.find((item) => item.url === open.url) : undefined;
    if (!found) return;
    EventRegister.emit(MY_AUDIO_PLAYER, { audioPath: '' });
    // Compares by object, not by address: of two entries with the same url only the first one
    // found is removed.
    const remaining = list.filter((item) => item !== found);
    set({ playAudio: false, prevAttachments: remaining });
    latest.current.updateAudioData?.(remaining);
    report('DeleteRecording', found.url);
  };

  const checkDeleteRecording = () => {
    const { prompts } = latest.current;
    SystemDialog.show(
      prompts.deletePromptStatement,
      prompts.deletePromptQuestion,
      [
        { text: prompts.deletePromptDeny, style: 'cancel', onPress: () => Logger.log('No Pressed') },
        { text: prompts.deletePromptAffirm, onPress: deleteRecording },
      ],
      { cancelable: false },
    );
  };

  // A tap while a start or a send is under way is ignored: it would start the recorder again or send the note twice.
  const inFlight = useRef(false);
  // Wraps a handler so that it runs only when no other wrapped one does. The flag is shared, so
  // Done is also ignored while a start is still waiting for its permission answer. Ignored calls
  // are dropped, not queued, and finally frees the flag after a failure too. Pause and cancel are
  // not wrapped and stay usable.
  const alone =
    <A extends unknown[]>(work: (...args: A) => Promise<unknown>) =>
    async (...args: A): Promise<void> => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        await work(...args);
      } finally {
        inFlight.current = false;
      }
    };
  const startOnce = { checkMicPressed: alone(checkMicPressed), checkPermission: alone(checkPermission) };
  const sendOnce = alone(stopRecording);

  // The listener below is registered once, on mount, and would otherwise keep calling the first
  // render's handlers.
  const steps = useRef({ stopRecording: sendOnce, cancelRecording });
  useEffect(() => {
    steps.current = { stopRecording: sendOnce, cancelRecording };
  });
  useEffect(() => {
    const handle = EventRegister.addEventListener('appGoingIntoBackground', () => {
      // An open player takes precedence: it is closed, and the recording branch is then not
      // reached.
      if (model.current.playAudio) {
        set({ playAudio: false });
        EventRegister.emit(MY_AUDIO_PLAYER, { audioPath: '' });
      } else if (model.current.recording) {
        // The note recorded so far is kept.
        void steps.current.stopRecording();
      }
    });
    return () => {
      EventRegister.removeEventListener(handle);
      if (indicator.current) clearTimeout(indicator.current);
      // Detaches the listener, which would otherwise go on writing durations into this hook's
      // state.
      AudioRecorder.setProgressListener(null);
      if (model.current.playAudio) EventRegister.emit(MY_AUDIO_PLAYER, { audioPath: '' });
      else if (model.current.recording) void steps.current.cancelRecording();
    };
  }, []);

  return {
    state,
    animationVal,
    micSize: pulse.size,
    ...startOnce,
    pauseRecordingToggle,
    stopRecording: sendOnce,
    cancelRecording,
    playAudio,
    closePlayer,
    checkDeleteRecording,
  };
}
