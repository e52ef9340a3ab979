export { triggerAPI } from './triggerAPI';
export type { TriggerDismissal } from './triggerAPI';
