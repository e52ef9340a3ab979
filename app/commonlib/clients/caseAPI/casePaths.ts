/*
 * Builds the table of endpoint templates from which the case clients make their addresses. Three
 * small helpers put a service's base path in front, and ownPaths receives the finished table.
 * Placeholders in braces are filled at the call, so a name here has to match the key the caller
 * passes, letter for letter. A template that already holds a "?" takes further parameters with
 * "&", as getHistory does with HISTORY_BY_PROFILE, while FOLLOWUP_CASES has none and its caller
 * starts the query with "?".
 */
import { BASE_PATHS, ownPaths } from 'app/commonlib/api';

/**
 * The parts are joined with no separator, so the path passed in brings its own leading slash.
 */
const lifeline = (path: string) => `${BASE_PATHS.LIFELINE}${path}`;
/**
 * Health-record paths sit under the TAG base path, not under the one that serves the cases.
 */
const records = (path: string) => `${BASE_PATHS.TAG}${path}`;
/**
 * Serves prescriptions, history, findings and the condition and test searches. The tests of a case
 * use the lifeline helper instead.
 */
const medcore = (path: string) => `${BASE_PATHS.MEDCORE}${path}`;

/** Case endpoints that the shared endpoint table does not name. */
export const CASE_PATHS = ownPaths({
  INIT_CASE: lifeline('/Cases/init'),
  SUBMIT_CASE: lifeline('/Cases/{ID}/submit'),
  CASE_COMMENT: lifeline('/Cases/{ID}/comments'),
  CASE_DATA: lifeline('/Cases/{ID}?includeSymptoms={FLAG}'),
  SYMPTOM_PROGRESS: lifeline('/Cases/{ID}/symptomProgress?latest={FLAG}'),
  POST_SYMPTOM_PROGRESS: lifeline('/Cases/{ID}/symptomProgress'),
  SYMPTOM_PROGRESS_NOTES: lifeline('/Cases/{ID}/symptomProgress/notes'),
  CASE_DOCUMENTS: lifeline('/Cases/{ID}/documents'),
  CASE_DOCUMENT: lifeline('/Cases/{ID}/documents/{HEALTH_RECORD_ID}'),
  UNTAG_ALL: lifeline('/Cases/{ID}/documents/untagAll'),
  DELETE_WITH_TAGS: lifeline('/Cases/{ID}/documents/deleteWithTags'),
  REPORTS_NOTIFICATION: lifeline('/Cases/{ID}/reportsNotification'),
  UPLOADED_TESTS: lifeline('/Cases/{ID}/diagnosticTests/uploaded'),
  APPROVED_TESTS: lifeline('/Cases/{ID}/diagnosticTests/approved'),
  DIAGNOSTIC_TESTS: lifeline('/Cases/{ID}/diagnosticTests'),
  TEST_DOCUMENTS: lifeline('/DiagnosticTests/{ID}/documents'),
  TEST_DOCUMENT: lifeline('/DiagnosticTests/{ID}/documents/{HEALTH_RECORD_ID}'),
  CARE_TEAM: `${BASE_PATHS.GATEWAY}/careteams/{ID}`,
  TRANSFER_CASE: lifeline('/Cases/{ID}/transfer'),
  FOLLOWUP_CASES: lifeline('/Cases/followup'),
  FOLLOWUP_CASE: lifeline('/Cases/{ID}/followup'),
  OBSERVATION_PERIOD: lifeline('/Cases/{ID}/observationPeriod'),
  TESTS_PDF: lifeline('/Cases/{ID}/diagnosticTests/pdf'),
  HEALTH_RECORDS: records('/HealthRecords?profileId={PROFILE_ID}'),
  HEALTH_RECORD: records('/HealthRecords/{ID}'),
  HEALTH_RECORD_UNTAG: records('/HealthRecords/untag'),
  HEALTH_RECORD_TAG: records('/HealthRecords/tags/{ID}'),
  SAVE_FROM_CHAT: records('/HealthRecords/{ID}/saveFromChat'),
  PRESCRIPTION_SEEN: medcore('/Prescriptions/{ID}/seen'),
  PAST_PRESCRIPTIONS: medcore('/Prescriptions/cases/{ID}/past?includeDocuments={FLAG}'),
  SPECIALIZATIONS: medcore('/Specializations'),
  HISTORY: medcore('/History'),
  HISTORY_BY_PROFILE: medcore('/History?profileId={PROFILE_ID}'),
  HISTORY_ENTRY: medcore('/History/{ID}'),
  HISTORY_CATEGORIES: medcore('/History/categories?param={PARAM}'),
  FINDINGS_SEARCH: medcore('/Findings/search?text={TEXT}&concept={CONCEPT}'),
  CONDITION_CATEGORIES: medcore('/ConditionCategories'),
  SEARCH_CONDITION: medcore('/Conditions/search?text={TEXT}&skip={SKIP}'),
  SEARCH_DIAGNOSTIC_TEST: medcore('/DiagnosticTests/search?text={TEXT}'),
});
