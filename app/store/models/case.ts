export type { CaseRecord } from 'app/commonlib/cases';
