export { helpAndReportAPI } from './helpAndReportAPI';
export type { HelpUser, OrderQuery, CaseQuery } from './helpAndReportAPI';
