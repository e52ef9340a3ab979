export { addSymptom, SYMPTOM_PATHS } from './addSymptom';
export type { RelatedLookup, SymptomPerson, SymptomSpecialization, SymptomUser } from './addSymptom';
