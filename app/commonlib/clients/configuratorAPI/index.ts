export { configuratorAPI } from './configuratorAPI';
export type { ConfigUser, FeatureOptions } from './configuratorAPI';
