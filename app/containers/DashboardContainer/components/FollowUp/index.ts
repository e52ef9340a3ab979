export { FollowUpCases } from './FollowUpCases';
export type { FollowUpCasesProps } from './FollowUpCases';
export { SingleFollowUpCase } from './SingleFollowUpCase';
export type { FollowUpReminderRecord, SingleFollowUpCaseProps } from './SingleFollowUpCase';
