export { AssessmentReportModal } from './AssessmentReportModal';
export type { AssessmentReportModalProps } from './AssessmentReportModal';
export { registerAssessmentReport } from './registerAssessmentReport';
export { boldTextUtil } from './boldTextUtil';
export type { AssessmentReportConfig, AssessmentReportData } from './reportConfig';
