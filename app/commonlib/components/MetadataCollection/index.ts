export { MetaOptionsWrapper } from './MetaOptionsWrapper';
export type { MetaAnswerRecord } from './MetaOptionsWrapper';
