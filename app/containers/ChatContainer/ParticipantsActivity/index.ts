export { ParticipantsActivity } from './ParticipantsActivity';
export type { ParticipantsActivityProps } from './ParticipantsActivity';
export { typingIds, typingText } from './typingText';
export type { ChatParticipant, ParticipantsData } from './typingText';
