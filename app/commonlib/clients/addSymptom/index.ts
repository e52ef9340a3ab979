export { addSymptom, SYMPTOM_PATHS } from './addSymptom';
export type { SymptomUser } from './addSymptom';
