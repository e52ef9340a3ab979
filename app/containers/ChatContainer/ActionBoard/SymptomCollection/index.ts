export { SymptomCollection, PredictionList } from './SymptomCollection';
export type { SymptomCollectionProps, PredictionListProps } from './SymptomCollection';
export { SymptomsMetadataCollection } from './SymptomsMetadataCollection';
export type { SymptomsMetadataCollectionProps } from './SymptomsMetadataCollection';
export type { SymptomAnswerRecord } from './symptomAnswer';
