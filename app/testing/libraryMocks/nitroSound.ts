/**
 * react-native-nitro-sound at its module boundary, and its hybrid object as Nitro makes it: one recorder as the
 * device runs it. A started recording
 * writes what the microphone heard (an ADTS AAC stream's first frame, unless a test gives other bytes) into
 * the phone's files at stop; pausing what is not recording and resuming what is not paused are refused, as the
 * iOS side refuses them, and a stop with nothing recording answers the last file again, as both sides do.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { AudioSet, RecordBackType } from 'react-native-nitro-sound';

type Method = 'startRecorder' | 'pauseRecorder' | 'resumeRecorder' | 'stopRecorder';

/** An ADTS frame header of AAC-LC, 22050 Hz, one channel: the start of what the microphone recorded. */
export const RECORDED_AAC = '//FcQAD//A==';

const calls: { method: Method; uri?: string; audioSets?: AudioSet }[] = [];
const failing = new Map<Method, Error>();
let state: 'idle' | 'recording' | 'paused' = 'idle';
let recordingAt: string | null = null;
let lastUri: string | null = null;
let listener: ((meta: RecordBackType) => void) | null = null;
let heard = RECORDED_AAC;
let subscriptionSeconds: number | null = null;

export const nitroSoundMock = {
  /** Every recorder call, in order, with the file and settings a start was given. */
  calls,
  /** The next call of this method fails with the error (or one of its own). */
  failNext: (method: Method, error = new Error(`${method} failed`)) => void failing.set(method, error),
  /** What the microphone hears from now on, as base64. */
  hear: (base64: string) => void (heard = base64),
  /** A progress report as the device sends it, in milliseconds recorded. */
  emitProgress: (currentPosition: number) => listener?.({ isRecording: state === 'recording', currentPosition }),
  get state() {
    return state;
  },
  get listening() {
    return listener !== null;
  },
  get subscriptionSeconds() {
    return subscriptionSeconds;
  },
  reset: () => {
    calls.length = 0;
    failing.clear();
    state = 'idle';
    recordingAt = null;
    lastUri = null;
    listener = null;
    heard = RECORDED_AAC;
    subscriptionSeconds = null;
  },
};

async function step(method: Method, extra: { uri?: string; audioSets?: AudioSet } = {}): Promise<void> {
  calls.push({ method, ...extra });
  const error = failing.get(method);
  if (error) {
    failing.delete(method);
    throw error;
  }
}

const Sound = {
  startRecorder: async (uri?: string, audioSets?: AudioSet) => {
    await step('startRecorder', { uri, audioSets });
    if (state !== 'idle') throw new Error('Recorder is already recording');
    recordingAt = uri ?? '/data/documents/sound.mp4';
    state = 'recording';
    return `file://${recordingAt}`;
  },
  pauseRecorder: async () => {
    await step('pauseRecorder');
    if (state !== 'recording') throw new Error('Recorder is not recording');
    state = 'paused';
    return 'Recorder paused';
  },
  resumeRecorder: async () => {
    await step('resumeRecorder');
    if (state !== 'paused') throw new Error('Recorder is already recording');
    state = 'recording';
    return 'Recorder resumed';
  },
  stopRecorder: async () => {
    // A stop that fails releases the recorder all the same, as the Android side does.
    await step('stopRecorder').catch((failure: unknown) => {
      state = 'idle';
      recordingAt = null;
      throw failure;
    });
    if (state === 'idle' || !recordingAt) return lastUri ?? 'recorder already stopped';
    await ReactNativeBlobUtil.fs.writeFile(recordingAt, heard, 'base64');
    lastUri = `file://${recordingAt}`;
    state = 'idle';
    recordingAt = null;
    return lastUri;
  },
  setSubscriptionDuration: (seconds: number) => void (subscriptionSeconds = seconds),
  addRecordBackListener: (next: (meta: RecordBackType) => void) => void (listener = next),
  removeRecordBackListener: () => void (listener = null),
};

export const createSound = () => Sound;
export { Sound };
export default Sound;

/** Nitro's native side, through which the recorder is made: it holds the library's one hybrid object. */
export const nitroModules = {
  NitroModules: {
    createHybridObject: (name: string) => {
      if (name !== 'Sound') throw new Error(`No hybrid object ${name}`);
      return Sound;
    },
  },
};
