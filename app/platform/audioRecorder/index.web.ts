/*
 * Records voice notes with the browser's MediaRecorder, gathering the audio in memory and writing
 * it to the prepared path as base64 once the recording stops. Prepare must come before start, and
 * pausing or stopping needs a started recorder. The module's variables hold the single recording,
 * and a ticker reports the elapsed time while it runs.
 */
import { readBase64 } from '../fileInput';
import { FileSystem } from '../fileSystem';
import type { AudioRecorderApi, RecordingProgress } from './types';

export { VOICE_NOTE_SETTINGS } from './types';
export type { AudioRecorderApi, RecordingProgress, RecordingSettings } from './types';

// Browsers record AAC only inside MP4 (where they can at all); the others record Opus in WebM.
const PREFERRED_TYPES = ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'];
const PROGRESS_MS = 250;

const recordedType = (): string | undefined =>
  typeof MediaRecorder === 'undefined' ? undefined : PREFERRED_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
// A browser that takes none of them records its own default, which is WebM where MediaRecorder exists.
const endingOf = (type: string | undefined): string => (type?.startsWith('audio/mp4') ? '.m4a' : '.webm');

let path: string | null = null;
let bitRate = 32000;
let recorder: MediaRecorder | null = null;
let chunks: Blob[] = [];
let listener: ((progress: RecordingProgress) => void) | null = null;
let ticker: ReturnType<typeof setInterval> | undefined;
/**
 * Time from finished stretches; the stretch under way is counted from runningSince, where 0 means
 * that none is running.
 */
let recordedMs = 0;
let runningSince = 0;

/**
 * With 1000 ms banked and a stretch begun 500 ms ago this gives 1.5; while paused it stays at 1.
 */
const elapsedSeconds = () => (recordedMs + (runningSince ? Date.now() - runningSince : 0)) / 1000;

function startTicker(): void {
  runningSince = Date.now();
  clearInterval(ticker);
  ticker = setInterval(() => listener?.({ currentTime: elapsedSeconds() }), PROGRESS_MS);
}

/**
 * Banks the current stretch. A second call adds nothing, because runningSince is already 0.
 */
function stopTicker(): void {
  if (runningSince) recordedMs += Date.now() - runningSince;
  runningSince = 0;
  clearInterval(ticker);
}

function active(): MediaRecorder {
  if (!recorder) throw new Error('Nothing is being recorded');
  return recorder;
}

/** The page's MediaRecorder; the note is kept in the session's file store at the prepared path. */
export const AudioRecorder: AudioRecorderApi = {
  fileEnding: () => endingOf(recordedType()),
  prepareRecordingAtPath: async (at, settings) => {
    if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      throw new Error('Recording is not available in this browser');
    }
    path = at;
    bitRate = settings.AudioEncodingBitRate;
  },
  startRecording: async () => {
    if (!path) throw new Error('Prepare the recording first');
    const stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 1 } });
    // Chosen by the same function as fileEnding, so the container matches the ending the caller
    // was given.
    const mimeType = recordedType();
    recorder = new MediaRecorder(stream, { mimeType, audioBitsPerSecond: bitRate });
    chunks = [];
    recordedMs = 0;
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    // Started without a time slice, so the audio is normally delivered when the recorder stops.
    recorder.start();
    startTicker();
  },
  pauseRecording: async () => {
    active().pause();
    stopTicker();
  },
  resumeRecording: async () => {
    const current = active();
    // Going on while already recording would reset runningSince and lose the time of the current
    // stretch.
    if (current.state !== 'paused') return;
    current.resume();
    startTicker();
  },
  stopRecording: async () => {
    const current = active();
    const target = path;
    if (!target) throw new Error('Prepare the recording first');
    stopTicker();
    // The handler is set before stop() is called, and the stop event follows the last data event,
    // so chunks is complete once this resolves.
    const stopped = new Promise<void>((resolve) => {
      current.onstop = () => resolve();
    });
    current.stop();
    await stopped;
    // Ends the microphone capture, which stopping the MediaRecorder alone does not do.
    for (const track of current.stream.getTracks()) track.stop();
    recorder = null;
    const blob = new Blob(chunks, { type: current.mimeType });
    await FileSystem.writeFile(target, await readBase64(blob), 'base64');
    return target;
  },
  setProgressListener: (next) => {
    listener = next;
  },
};
