export { AudioRecorder } from './AudioRecorder';
export type { AudioRecorderProps } from './AudioRecorder';
export { recordingTimeText } from './timeText';
