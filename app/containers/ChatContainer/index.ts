export * from './feed';
export * from './ParticipantsActivity';
