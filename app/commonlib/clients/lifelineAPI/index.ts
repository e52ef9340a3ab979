export { lifelineAPI } from './lifelineAPI';
export type { FindingsRequest } from './lifelineAPI';
