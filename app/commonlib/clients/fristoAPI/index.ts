export { fristoAPI } from './fristoAPI';
export type { SkinQualityCheck, SkinPrediction } from './fristoAPI';
