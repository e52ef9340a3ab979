export { TwilioVideoContainer } from './TwilioVideoContainer';
export { VideoCallOverlay } from './VideoCallOverlay';
export { Counter } from './Counter';
export type { CounterProps } from './Counter';
export { SCREEN_MODES } from './screenModes';
export type { CallRecord, ScreenMode } from './screenModes';
