export { caseAPI } from './caseAPI';
export type {
  CaseDocument,
  CaseProfile,
  CaseRecordLike,
  CaseRequest,
  CaseUser,
  Credentials,
  RatingPrompt,
} from './types';
