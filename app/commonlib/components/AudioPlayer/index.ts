export { AudioPlayer } from './AudioPlayer';
export type { AudioPlayerProps } from './AudioPlayer';
export { cachedAudioPath } from './audioCache';
export { MY_AUDIO_PLAYER } from './useAudioPlayer';
