/*
 * Holds the URL templates for the doctors' case calls, each put together from a service's base
 * path and a route. `careCases` fills `{ID}` and `{PROFILE_ID}` just before sending, so a
 * placeholder spelled otherwise would not be filled by its helpers. Templates without a
 * placeholder are used as they stand.
 */
import { BASE_PATHS, ownPaths } from 'app/commonlib/api';

/**
 * The route must bring its own leading slash, because the two parts are joined with nothing
 * between them.
 */
const lifeline = (path: string) => `${BASE_PATHS.LIFELINE}${path}`;
const medcore = (path: string) => `${BASE_PATHS.MEDCORE}${path}`;

/** The care team's case work: tasks, decisions on a case, procedures, trail and meta data. */
export const CARE_CASE_PATHS = ownPaths({
  TASK: lifeline('/Tasks/{ID}'),
  TASKS_OF_PROFILE: lifeline('/Tasks/profiles/{PROFILE_ID}'),
  TASKS_WITH_EMOTIONS: lifeline('/Tasks/profiles/{PROFILE_ID}/withEmotions'),
  CASES_OF_MEMBER: lifeline('/Cases/careTeamMembers/{PROFILE_ID}'),
  APPROVE: lifeline('/Cases/{ID}/approve'),
  REJECT: lifeline('/Cases/{ID}/reject'),
  ASSURE: lifeline('/Cases/{ID}/assurance'),
  CLOSE: lifeline('/Cases/{ID}/close'),
  PRIORITY: lifeline('/Cases/{ID}/priority'),
  NOT_OBSERVED: lifeline('/Cases/{ID}/notObservedSymptoms'),
  PRESCRIPTION_CHANGE: lifeline('/Cases/{ID}/prescriptionChange'),
  EMERGENCY: lifeline('/Cases/{ID}/emergency'),
  DOCTOR_TRAIL: lifeline('/Cases/{ID}/doctorTrail'),
  CASE_META: lifeline('/Cases/{ID}/meta'),
  TRANSFER_CARE_TEAMS: lifeline('/Cases/{ID}/careTeams'),
  INTERACTION_REASONS: `${BASE_PATHS.INTERACTION}/InteractionReasons`,
  CASE_PROCEDURES: medcore('/Cases/{ID}/procedures'),
  CASE_MEDICAL_PROCEDURES: medcore('/Cases/{ID}/medicalProcedures'),
  PROCEDURE: medcore('/Procedures/{ID}'),
  PROCEDURE_APPROVE: medcore('/Procedures/{ID}/approve'),
  PROCEDURE_DISAPPROVE: medcore('/Procedures/{ID}/disapprove'),
  CASE_FINDINGS: medcore('/Findings/cases/{ID}'),
  APPROVE_CONDITIONS: medcore('/Conditions/approve'),
});
