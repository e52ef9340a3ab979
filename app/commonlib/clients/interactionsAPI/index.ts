export { interactionsAPI } from './interactionsAPI';
export type { VoiceCallRequest } from './interactionsAPI';
