export { SymptomProgress } from './SymptomProgress';
export type { SymptomProgressProps } from './SymptomProgress';
export { healthAlertFor, PROGRESS_OPTIONS } from './progressState';
export type { HealthAlertEntry, ProgressRecord } from './progressState';
