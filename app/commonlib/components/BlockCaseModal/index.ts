export { BlockCaseModal } from './BlockCaseModal';
export type { BlockCaseModalProps } from './BlockCaseModal';
export { BlockCaseModalComponent } from './BlockCaseModalComponent';
export type { BlockCaseModalComponentProps, BlockCasesData, BlockingCase } from './BlockCaseModalComponent';
