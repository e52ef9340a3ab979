export { AudioRecorder } from './AudioRecorder';
export type { AudioRecorderProps } from './AudioRecorder';
export { recordingTimeText } from './timeText';
export { useDiscardPrompt } from './discardPrompt';
export { discardTexts } from './discardTexts';
export type { DiscardTexts } from './discardTexts';
