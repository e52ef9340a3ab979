export { FindingsCollection } from './FindingsCollection';
export type { FindingsCollectionProps } from './FindingsCollection';
export { MultipleFindingsCollection } from './MultipleFindingsCollection';
export type { MultipleFindingsCollectionProps } from './MultipleFindingsCollection';
export type { FindingAnswerRecord } from './findingAnswer';
export type { FindingQuestion, FindingRecord } from './findingQuestions';
