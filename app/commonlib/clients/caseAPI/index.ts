export { caseAPI } from './caseAPI';
export type {
  CaseDocument,
  CaseProfile,
  CaseRatingSubmission,
  CaseRecordLike,
  CaseRequest,
  CaseUser,
  Credentials,
  FollowupCreation,
  FollowupQuery,
  RatingPrompt,
} from './types';
