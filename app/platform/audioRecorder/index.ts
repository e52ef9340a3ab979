import Sound, {
  AVEncoderAudioQualityIOSType,
  AudioEncoderAndroidType,
  AudioSourceAndroidType,
  OutputFormatAndroidType,
  type AudioSet,
} from 'react-native-nitro-sound';
import { FileSystem } from '../fileSystem';
import { Permissions } from '../permissions';
import { MicrophoneRefused, type AudioRecorderApi, type RecordingProgress, type RecordingSettings } from './types';

export { MicrophoneRefused, VOICE_NOTE_SETTINGS } from './types';
export type { AudioRecorderApi, RecordingProgress, RecordingSettings } from './types';

const ENDING = '.aac';
const PROGRESS_SECONDS = 0.25;

const QUALITY: Record<RecordingSettings['AudioQuality'], [AVEncoderAudioQualityIOSType, AudioSet['AudioQuality']]> = {
  Low: [AVEncoderAudioQualityIOSType.low, 'low'],
  Medium: [AVEncoderAudioQualityIOSType.medium, 'medium'],
  High: [AVEncoderAudioQualityIOSType.high, 'high'],
};

// Android is told the ADTS container; iOS takes its container from the file's ending, which is why every
// path must end in ".aac".
const audioSetOf = (settings: RecordingSettings): AudioSet => ({
  AudioSourceAndroid: AudioSourceAndroidType.MIC,
  OutputFormatAndroid: OutputFormatAndroidType.AAC_ADTS,
  AudioEncoderAndroid: AudioEncoderAndroidType.AAC,
  AVFormatIDKeyIOS: settings.AudioEncoding,
  AVEncoderAudioQualityKeyIOS: QUALITY[settings.AudioQuality][0],
  AudioQuality: QUALITY[settings.AudioQuality][1],
  AudioSamplingRate: settings.SampleRate,
  AudioChannels: settings.Channels,
  AudioEncodingBitRate: settings.AudioEncodingBitRate,
});

let prepared: { path: string; settings: RecordingSettings } | null = null;
// The library answers a stop with nothing recording with its last file, and refuses a resume of what is
// not paused on iOS only: the adapter keeps the state itself.
let state: 'idle' | 'recording' | 'paused' = 'idle';
let listener: ((progress: RecordingProgress) => void) | null = null;

async function microphoneHeld(): Promise<void> {
  if (await Permissions.checkMedia('microphone')) return;
  const answer = (await Permissions.requestMedia(['microphone'])).microphone;
  if (answer !== 'granted') throw new MicrophoneRefused(answer);
}

async function discard(path: string): Promise<void> {
  if (await FileSystem.exists(path).catch(() => false)) await FileSystem.unlink(path).catch(() => undefined);
}

/** The microphone through the nitro sound library: ADTS AAC written to the prepared path. */
export const AudioRecorder: AudioRecorderApi = {
  fileEnding: () => ENDING,
  prepareRecordingAtPath: async (path, settings) => {
    if (!path.endsWith(ENDING)) throw new Error(`A voice note is written to a "${ENDING}" file`);
    prepared = { path, settings };
  },
  startRecording: async () => {
    const target = prepared;
    if (!target) throw new Error('Prepare the recording first');
    if (state !== 'idle') throw new Error('A recording is under way');
    await microphoneHeld();
    Sound.setSubscriptionDuration(PROGRESS_SECONDS);
    Sound.addRecordBackListener(({ currentPosition }) => listener?.({ currentTime: currentPosition / 1000 }));
    try {
      await Sound.startRecorder(target.path, audioSetOf(target.settings), false);
    } catch (failure) {
      Sound.removeRecordBackListener();
      // A recorder that opened the file and then failed leaves it empty: nothing of it may be sent.
      await discard(target.path);
      throw failure;
    }
    state = 'recording';
  },
  pauseRecording: async () => {
    if (state === 'idle') throw new Error('Nothing is being recorded');
    if (state === 'paused') return;
    await Sound.pauseRecorder();
    state = 'paused';
  },
  resumeRecording: async () => {
    if (state !== 'paused') return;
    await Sound.resumeRecorder();
    state = 'recording';
  },
  stopRecording: async () => {
    const target = prepared;
    if (state === 'idle' || !target) throw new Error('Nothing is being recorded');
    try {
      await Sound.stopRecorder();
    } finally {
      state = 'idle';
      Sound.removeRecordBackListener();
    }
    if (!(await FileSystem.exists(target.path))) throw new Error('The recording was not written');
    return target.path;
  },
  setProgressListener: (next) => {
    listener = next;
  },
};
