import { FileSystem } from '../fileSystem';
import type { AudioRecorderApi, RecordingProgress, RecordingSettings } from './types';

export { VOICE_NOTE_SETTINGS } from './types';
export type { AudioRecorderApi, RecordingProgress, RecordingSettings } from './types';

type Step = 'prepare' | 'start' | 'pause' | 'resume' | 'stop';

export interface AudioRecorderController {
  /** Every step asked, in order, with the prepared path where there is one. */
  readonly calls: { step: Step; path?: string; settings?: RecordingSettings }[];
  /** The next call of this step fails. */
  failNext(step: Step): void;
  /** Sends a progress report as the device would. */
  emitProgress(currentTime: number): void;
  reset(): void;
}

const calls: AudioRecorderController['calls'] = [];
const failing = new Set<Step>();
let preparedPath: string | null = null;
let listener: ((progress: RecordingProgress) => void) | null = null;

async function step(name: Step, extra: { path?: string; settings?: RecordingSettings } = {}): Promise<void> {
  calls.push({ step: name, ...extra });
  if (failing.delete(name)) throw new Error(`Recorder could not ${name}`);
}

/** A recorder that writes a small file at stop, until the native recorder is wired; tests drive it. */
export const AudioRecorder: AudioRecorderApi & AudioRecorderController = {
  calls,
  fileEnding: () => '.aac',
  prepareRecordingAtPath: async (path, settings) => {
    await step('prepare', { path, settings });
    preparedPath = path;
  },
  startRecording: () => step('start'),
  pauseRecording: () => step('pause'),
  resumeRecording: () => step('resume'),
  stopRecording: async () => {
    await step('stop');
    if (!preparedPath) throw new Error('Nothing is being recorded');
    await FileSystem.writeFile(preparedPath, 'voice note', 'utf8');
    return preparedPath;
  },
  setProgressListener: (next) => {
    listener = next;
  },
  failNext: (name) => void failing.add(name),
  emitProgress: (currentTime) => listener?.({ currentTime }),
  reset: () => {
    calls.length = 0;
    failing.clear();
    preparedPath = null;
    listener = null;
  },
};
