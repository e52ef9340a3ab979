/** How a voice note is encoded. */
export interface RecordingSettings {
  SampleRate: number;
  Channels: number;
  AudioQuality: 'Low' | 'Medium' | 'High';
  AudioEncoding: 'aac';
  AudioEncodingBitRate: number;
  OutputFormat: 'aac_adts';
}

/** Voice notes: AAC in an ADTS stream, one channel, 22050 Hz, 32000 bit/s. */
export const VOICE_NOTE_SETTINGS: RecordingSettings = Object.freeze({
  SampleRate: 22050,
  Channels: 1,
  AudioQuality: 'Low',
  AudioEncoding: 'aac',
  AudioEncodingBitRate: 32000,
  OutputFormat: 'aac_adts',
});

export interface RecordingProgress {
  /** Seconds recorded so far, paused time left out. */
  currentTime: number;
}

/** The microphone recorder: one recording at a time, written to the prepared path. */
export interface AudioRecorderApi {
  /**
   * The ending of the files this recorder writes, for the container it records in (".aac" for the settings'
   * ADTS stream): a recording's path ends in it, so its name says what it holds.
   */
  fileEnding(): string;
  prepareRecordingAtPath(path: string, settings: RecordingSettings): Promise<void>;
  startRecording(): Promise<void>;
  pauseRecording(): Promise<void>;
  resumeRecording(): Promise<void>;
  /** Ends the recording; answers the path of the written file. */
  stopRecording(): Promise<string>;
  /** Progress reports while recording; the last listener set replaces the one before. */
  setProgressListener(listener: ((progress: RecordingProgress) => void) | null): void;
}

/** Why a start was refused when the microphone is not allowed: nothing is recorded or written then. */
export const MICROPHONE_REFUSED = 'The microphone is not allowed';
