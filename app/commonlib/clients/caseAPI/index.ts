export { caseAPI } from './caseAPI';
export type {
  CaseDocument,
  CaseProfile,
  CaseRatingSubmission,
  CaseRecordLike,
  CaseRequest,
  CaseUser,
  ConsultAgainRequest,
  Credentials,
  FollowupCreation,
  FollowupQuery,
  ObservationPeriodFields,
  RatingPrompt,
} from './types';
