export { TwilioVideo } from './TwilioVideo';
export type { TwilioVideoConfig, TwilioVideoProps, VideoStatus } from './TwilioVideo';
export type { ParticipantTrackEntry, ParticipantTracks } from './participantTracks';
export { FloatingView } from './FloatingView';
export type { FloatingViewProps } from './FloatingView';
export { ProfilePicPlaceholder, initialsOf } from './ProfilePicPlaceholder';
export type { ProfilePicPlaceholderProps } from './ProfilePicPlaceholder';
