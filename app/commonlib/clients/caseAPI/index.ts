export { caseAPI } from './caseAPI';
export type {
  CaseDocument,
  CaseProfile,
  CaseRecordLike,
  CaseRequest,
  CaseUser,
  Credentials,
  FollowupCreation,
  FollowupQuery,
  RatingPrompt,
} from './types';
