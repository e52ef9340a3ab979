export { tagging } from './tagging';
export type { NerSentence, TaggingUser } from './tagging';
