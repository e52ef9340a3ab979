import type {
  AVEncoderAudioQualityIOSType,
  AudioEncoderAndroidType,
  AudioSet,
  AudioSourceAndroidType,
  OutputFormatAndroidType,
} from 'react-native-nitro-sound';
import { FileSystem } from '../fileSystem';
import { Permissions } from '../permissions';
import { MICROPHONE_REFUSED, type AudioRecorderApi, type RecordingProgress, type RecordingSettings } from './types';

export { MICROPHONE_REFUSED, VOICE_NOTE_SETTINGS } from './types';
export type { AudioRecorderApi, RecordingProgress, RecordingSettings } from './types';

type Sound = ReturnType<typeof import('react-native-nitro-sound').createSound>;
type NitroFactory = { NitroModules: { createHybridObject<T>(name: string): T } };

const ENDING = '.aac';
const PROGRESS_SECONDS = 0.25;
// The library's own values: its MIC source, AAC_ADTS container and AAC encoder.
const MIC: AudioSourceAndroidType = 1;
const AAC_ADTS: OutputFormatAndroidType = 6;
const AAC: AudioEncoderAndroidType = 3;

const QUALITY: Record<RecordingSettings['AudioQuality'], [AVEncoderAudioQualityIOSType, AudioSet['AudioQuality']]> = {
  Low: [0x20, 'low'],
  Medium: [0x40, 'medium'],
  High: [0x60, 'high'],
};

// Android is told the ADTS container; iOS takes its container from the file's ending, which is why every
// path must end in ".aac".
const audioSetOf = (settings: RecordingSettings): AudioSet => ({
  AudioSourceAndroid: MIC,
  OutputFormatAndroid: AAC_ADTS,
  AudioEncoderAndroid: AAC,
  AVFormatIDKeyIOS: settings.AudioEncoding,
  AVEncoderAudioQualityKeyIOS: QUALITY[settings.AudioQuality][0],
  AudioQuality: QUALITY[settings.AudioQuality][1],
  AudioSamplingRate: settings.SampleRate,
  AudioChannels: settings.Channels,
  AudioEncodingBitRate: settings.AudioEncodingBitRate,
});

let sound: Sound | null = null;
// The library's recorder, made with the first recording: Nitro installs its native side as it loads. Made
// through Nitro itself, as the library's own factory does, so that its playback hooks stay out of the bundle.
const recorder = (): Sound =>
  (sound ??= (
    require('react-native-nitro-modules/src/turbomodule/NativeNitroModules') as NitroFactory
  ).NitroModules.createHybridObject<Sound>('Sound'));

let prepared: { path: string; settings: RecordingSettings } | null = null;
// The library answers a stop with nothing recording with its last file, and refuses a resume of what is
// not paused on iOS only: the adapter keeps the state itself.
let state: 'idle' | 'recording' | 'paused' = 'idle';
let listener: ((progress: RecordingProgress) => void) | null = null;

async function microphoneHeld(): Promise<void> {
  if (await Permissions.checkMedia('microphone')) return;
  const answer = (await Permissions.requestMedia(['microphone'])).microphone;
  if (answer !== 'granted') throw new Error(MICROPHONE_REFUSED);
}

async function discard(path: string): Promise<void> {
  if (await FileSystem.exists(path).catch(() => false)) await FileSystem.unlink(path).catch(() => undefined);
}

/** The microphone through the nitro sound library's recorder: ADTS AAC written to the prepared path. */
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
    const library = recorder();
    library.setSubscriptionDuration(PROGRESS_SECONDS);
    library.addRecordBackListener(({ currentPosition }) => listener?.({ currentTime: currentPosition / 1000 }));
    try {
      await library.startRecorder(target.path, audioSetOf(target.settings), false);
    } catch (failure) {
      library.removeRecordBackListener();
      // A recorder that opened the file and then failed leaves it empty: nothing of it may be sent.
      await discard(target.path);
      throw failure;
    }
    state = 'recording';
  },
  pauseRecording: async () => {
    if (state === 'idle') throw new Error('Nothing is being recorded');
    if (state === 'paused') return;
    await recorder().pauseRecorder();
    state = 'paused';
  },
  resumeRecording: async () => {
    if (state !== 'paused') return;
    await recorder().resumeRecorder();
    state = 'recording';
  },
  stopRecording: async () => {
    const target = prepared;
    if (state === 'idle' || !target) throw new Error('Nothing is being recorded');
    try {
      await recorder().stopRecorder();
    } finally {
      state = 'idle';
      recorder().removeRecordBackListener();
    }
    if (!(await FileSystem.exists(target.path))) throw new Error('The recording was not written');
    return target.path;
  },
  setProgressListener: (next) => {
    listener = next;
  },
};
