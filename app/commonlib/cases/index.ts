export type {
  CaseCareTeamRecord,
  CaseDoctorRecord,
  CaseNoteRecord,
  CasePrescriptionRecord,
  CaseProfileRecord,
  CaseRecord,
  CaseSymptomOccurrence,
  FollowUpCasePayload,
} from './caseRecord';
export {
  ASSESSMENT_FOR,
  CASE_SUB_TYPE,
  CASE_TYPE,
  FURTHER_CASE_STATUS,
  PAYMENT_STATUS,
  POINT_OF_VIEW,
  SERVICE_TYPE,
} from './caseKinds';
export type { PointOfView } from './caseKinds';
export {
  CASE_STATUS_GROUPS,
  caseStatusGroup,
  isCaseBeforeReview,
  isCaseFinished,
  isCaseInitial,
  isCaseInReview,
} from './caseStatusGroups';
export type { CaseStatusGroup, StatusReading } from './caseStatusGroups';
export {
  acnePrescriptionTab,
  caseLanguage,
  consultRequestOf,
  followUpCasePayload,
  isAcneFaceCase,
  isAppointmentCase,
  isCasePaid,
  offersAnotherDoctorOnReschedule,
  opensFromCaseCard,
  PRESCRIPTION_TAB_TOOLTIPS,
  selectedCaseFor,
  symptomPointOfView,
} from './caseRules';
export type { PrescriptionTabState } from './caseRules';
export { filterCareTeamDoctors, safetyNetQuery } from './safetyNetDoctors';
export type { SafetyNetCareTeam, SafetyNetQueryFields } from './safetyNetDoctors';
