import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import get from 'lodash/get';
import {
  AudioRecorder as DeviceRecorder,
  FileSystem,
  NativeVideo,
  Permissions,
  SoundPlayer,
  SystemDialog,
  VOICE_NOTE_SETTINGS,
  type Sound,
} from 'app/platform';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { MY_AUDIO_PLAYER } from 'app/commonlib/components/AudioPlayer';
import { discardTexts, useDiscardPrompt } from 'app/commonlib/components/AudioRecorder';
import { permissionRegime } from 'app/commonlib/components/mediaKit';
import { mediaFolders, RECORDING_NOT_STARTED } from 'app/commonlib/media';

export { RECORDING_NOT_STARTED };
import { EventBus, Logger, SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { wholeSeconds } from './typingFlag';

export const RECORDING_NOT_SAVED = 'The voice note could not be saved. Please record it again.';

export interface VoiceRecorderInputs {
  caseId?: string;
  /** The `audioFeature` entry's texts for the prompts. */
  audioTexts: unknown;
  /** Whether the in-app explainer comes before the system's question. */
  permissionPopupOn: boolean;
  /** Hands the finished note to the room, which shows it at once and uploads it. */
  sendVoiceNote(path: string, seconds: number): void;
}

const text = (texts: unknown, key: string) => {
  const value = get(texts, key);
  return typeof value === 'string' ? value : '';
};

/** The microphone of the input: permission, the recorder panel and its steps, and sending the note. */
export function useVoiceRecorder(inputs: VoiceRecorderInputs) {
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  const [recorderOpen, setRecorderOpen] = useState(false);
  const [audioPath, setAudioPath] = useState(() => mediaFolders.recordingPath());
  const [permissionNotGiven, setPermissionNotGiven] = useState(false);
  const holdsRecorder = useRef(false);
  const prepareAgain = useRef(false);
  const path = useRef(audioPath);
  const discardPrompt = useDiscardPrompt();

  const report = (details: string, extra: Record<string, unknown> = {}) =>
    AppAnalytics.reportEvent(
      new ButtonClicked('MicrophonePermission', {
        source: 'audio message',
        details,
        audioPath: path.current,
        ...extra,
      }),
    );

  const prepareRecordingPath = async (file: string) => {
    try {
      await DeviceRecorder.prepareRecordingAtPath(file, VOICE_NOTE_SETTINGS);
    } catch (error) {
      Logger.log('prepare recording failed => ', (error as Error)?.message);
    }
  };

  const openRecorder = (file: string) => {
    holdsRecorder.current = true;
    setRecorderOpen(true);
    void prepareRecordingPath(file);
  };

  const micPressed = async () => {
    Keyboard.dismiss();
    setPermissionNotGiven(false);
    EventBus.emit(MY_AUDIO_PLAYER, { audioPath: '' });
    const file = mediaFolders.recordingPath();
    path.current = file;
    setAudioPath(file);
    if (permissionRegime() === 'ios') {
      const reply = await NativeVideo.requestMicrophonePermission().catch(() => null);
      if (reply?.permission_status === 'granted') openRecorder(file);
      // Refused: nothing is recorded, and the user is told why.
      else Toast.showWithGravity(RECORDING_NOT_STARTED, SHORT, TOP, TOAST_TYPE.RELEASE);
      return;
    }
    const answer = (await Permissions.requestMedia(['microphone'])).microphone;
    if (answer === 'granted') {
      openRecorder(file);
    } else if (answer === 'never_ask_again') {
      report('permission always denied');
      const texts = latest.current.audioTexts;
      SystemDialog.show(text(texts, 'permissionPromptStatement'), text(texts, 'permissionPromptQuestion'), [
        { text: text(texts, 'permissionPromptDeny'), onPress: () => report('not now clicked') },
        {
          text: text(texts, 'permissionPromptAffirm'),
          onPress: () => {
            report('go to settings');
            void Permissions.openSettings('application');
          },
        },
      ]);
    } else {
      report('permission denied', { caseId: latest.current.caseId });
      // Refused, or no microphone to ask for (a computer without one): nothing is recorded, and the user is told why.
      Toast.showWithGravity(RECORDING_NOT_STARTED, SHORT, TOP, TOAST_TYPE.RELEASE);
    }
  };

  const checkMicPressed = async () => {
    if (permissionRegime() === 'ios' || (await Permissions.checkMedia('microphone'))) return micPressed();
    if (latest.current.permissionPopupOn) {
      setPermissionNotGiven(true);
      return undefined;
    }
    return micPressed();
  };

  // The file is written only once the recorder has stopped: a send waits for the stop under way.
  const stopping = useRef<Promise<boolean> | null>(null);
  const stopRecording = (): Promise<boolean> => {
    stopping.current = (async () => {
      try {
        await DeviceRecorder.resumeRecording();
        await DeviceRecorder.stopRecording();
        return true;
      } catch (error) {
        Logger.log('stop recording failed => ', (error as Error)?.message);
        return false;
      }
    })();
    return stopping.current;
  };

  const closeRecordingModal = () => {
    if (holdsRecorder.current) void stopRecording();
    holdsRecorder.current = false;
    setRecorderOpen(false);
  };

  const steps = {
    /** Answers whether the microphone records; when it does not, the user is told and nothing is kept. */
    record: async (): Promise<boolean> => {
      try {
        if (prepareAgain.current) {
          prepareAgain.current = false;
          await prepareRecordingPath(path.current);
        }
        await DeviceRecorder.startRecording();
        return true;
      } catch (error) {
        Logger.log('start recording failed => ', (error as Error)?.message);
        Toast.showWithGravity(RECORDING_NOT_STARTED, SHORT, TOP, TOAST_TYPE.RELEASE);
        return false;
      }
    },
    pause: () => DeviceRecorder.pauseRecording().catch((error: Error) => Logger.log('pause failed ', error?.message)),
    resume: () =>
      DeviceRecorder.resumeRecording().catch((error: Error) => Logger.log('resume failed ', error?.message)),
    stop: () => void stopRecording(),
    recordAgain: () => {
      prepareAgain.current = true;
    },
    /** Plays the note just recorded once the recorder has written it; the sound goes to the panel. */
    play: async (onEnd?: (finished: boolean) => void): Promise<Sound | null> => {
      try {
        await stopping.current;
        // The recording is the app's own file: a browser holds it in its file store, not at an address.
        const sound = await SoundPlayer.load(FileSystem.uriFor(path.current));
        sound.play(onEnd);
        return sound;
      } catch (error) {
        Logger.log('playback failed ', (error as Error)?.message);
        return null;
      }
    },
  };

  // The close control asks first; the answer that keeps the note leaves the panel as it was.
  const alertModal = () => discardPrompt.ask(discardTexts(latest.current.audioTexts), closeRecordingModal);

  const handleAudioMessage = (duration: unknown) => {
    const file = path.current;
    const stopped = stopping.current ?? Promise.resolve(true);
    // Sending stops the recorder itself; closing must not stop it a second time.
    holdsRecorder.current = false;
    setRecorderOpen(false);
    void stopped.then((written) => {
      if (written) latest.current.sendVoiceNote(file, wholeSeconds(duration));
      else Toast.showWithGravity(RECORDING_NOT_SAVED, SHORT, TOP, TOAST_TYPE.RELEASE);
    });
  };

  useEffect(
    () => () => {
      if (holdsRecorder.current) void stopRecording();
    },
    [],
  );

  return {
    recorderOpen,
    audioPath,
    permissionNotGiven,
    hidePermissionModal: () => setPermissionNotGiven(false),
    micPressed,
    checkMicPressed,
    closeRecordingModal,
    /** The close control's question while it is asked (the browser's own dialog); nothing on the phone. */
    discardPrompt: discardPrompt.prompt,
    alertModal,
    handleAudioMessage,
    ...steps,
  };
}
