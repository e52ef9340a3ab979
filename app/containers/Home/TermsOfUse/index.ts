export { TermsOfUse } from './TermsOfUse';
export type { TermsOfUseProps } from './TermsOfUse';
