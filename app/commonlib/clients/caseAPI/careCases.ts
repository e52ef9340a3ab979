/*
 * Sends the doctors' task and case requests: a method fills an id into its template with `at` or
 * `ofProfile`, shapes the query or body, and passes both to `sendRequest` with the token. Inputs
 * typed `unknown` are narrowed here, by defaults, by `=== true`, or by `isRecord` and `bodyOf`.
 * The order of arguments varies, with some methods taking the token first and others the id, so
 * check the signature before adding a call. No state is held between calls.
 */
import { NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { CARE_CASE_PATHS as P } from './careCasePaths';
import type { Token } from './types';
import { enc, fillPath, jsonParam, type PathTemplate, withQuery } from '../shared';

const { GET, POST, PUT, DELETE } = NW_METHOD_TYPE;

type Id = string | number | null | undefined;
type AnyRecord = Record<string, unknown>;

/**
 * Fills the `{ID}` placeholder, whichever kind of id it stands for: task, case or procedure.
 */
const at = (template: PathTemplate, id: Id) => fillPath(template, { '{ID}': id });
const ofProfile = (template: PathTemplate, profileId: Id) => fillPath(template, { '{PROFILE_ID}': profileId });
/**
 * `typeof` also answers "object" for null and for arrays, so both are ruled out by hand before the
 * value is spread or read as a record.
 */
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record the caller built as the body: sent as its own fields, or as nothing when it is none. */
const bodyOf = (value: unknown): AnyRecord | AnyRecord[] | null =>
  Array.isArray(value) ? value.filter(isRecord).map((entry) => ({ ...entry })) : isRecord(value) ? { ...value } : null;

/** The doctors' side of the case client: the task lists and the decisions a doctor takes on a case. */
export const careCases = {
  getTaskDetails: (accessToken: Token, taskId: Id) => sendRequest(GET, at(P.TASK, taskId), null, accessToken, null),

  getAllAvailableTasksWithEmotions: (accessToken: Token, profileId: Id, filters: unknown, admin: unknown) =>
    sendRequest(
      GET,
      withQuery(
        ofProfile(P.TASKS_WITH_EMOTIONS, profileId),
        `?filters=${jsonParam(filters ?? [])}&admin=${enc(admin ?? false)}`,
      ),
      null,
      accessToken,
      null,
    ),

  // Takes the same query and defaults as `getAllAvailableTasksWithEmotions`; only the template
  // differs, so change the two together.
  getAllAvailableTasks: (accessToken: Token, profileId: Id, filters: unknown, admin: unknown) =>
    sendRequest(
      GET,
      withQuery(
        ofProfile(P.TASKS_OF_PROFILE, profileId),
        `?filters=${jsonParam(filters ?? [])}&admin=${enc(admin ?? false)}`,
      ),
      null,
      accessToken,
      null,
    ),

  /** The cases a member works on (`mine`) or can see, opened in the last `days` days. */
  getMyCases: (accessToken: Token, profileId: Id, mine: unknown, days: unknown) =>
    sendRequest(
      GET,
      withQuery(ofProfile(P.CASES_OF_MEMBER, profileId), `?mine=${enc(Boolean(mine))}&days=${enc(days)}`),
      null,
      accessToken,
      null,
    ),

  // `?? null` keeps the `comment` key in the JSON, since an undefined value would be dropped. An
  // empty comment is not replaced.
  approveCase: (caseId: Id, accessToken: Token, approvedByProfileId: Id, comment: unknown) =>
    sendRequest(POST, at(P.APPROVE, caseId), { approvedByProfileId, comment: comment ?? null }, accessToken, null),

  rejectCaseWithComment: (caseId: Id, accessToken: Token, rejectedByProfileId: Id, comment: unknown) =>
    sendRequest(POST, at(P.REJECT, caseId), { rejectedByProfileId, comment: comment ?? null }, accessToken, null),

  sendassurance: (caseId: Id, accessToken: Token, comment: unknown) =>
    sendRequest(POST, at(P.ASSURE, caseId), { comment: comment ?? null }, accessToken, null),

  closeCase: (caseId: Id, accessToken: Token, reason: unknown) =>
    sendRequest(POST, at(P.CLOSE, caseId), { reason: reason ?? null }, accessToken, null),

  changeCasePriority: (priority: unknown, caseId: Id, accessToken: Token) =>
    sendRequest(POST, at(P.PRIORITY, caseId), { priority }, accessToken, null),

  saveNotObservedSymptom: (accessToken: Token, caseId: Id, symptomNotObserved: unknown) =>
    sendRequest(POST, at(P.NOT_OBSERVED, caseId), { symptomNotObserved }, accessToken, null),

  changePrescription: (caseId: Id, accessToken: Token, requestedByProfileId: Id) =>
    sendRequest(POST, at(P.PRESCRIPTION_CHANGE, caseId), { requestedByProfileId }, accessToken, null),

  // Only the boolean true marks an emergency: the string 'true' or the number 1 is sent as false.
  updateCaseEmergencyState: (caseId: Id, isEmergency: unknown, accessToken: Token) =>
    sendRequest(POST, at(P.EMERGENCY, caseId), { isEmergency: isEmergency === true }, accessToken, null),

  // `bodyOf` sends a shallow copy of the record, and null when the argument is neither a record
  // nor an array. The request goes out either way.
  createProcedureRecord: (accessToken: Token, caseId: Id, procedure: unknown) =>
    sendRequest(POST, at(P.CASE_PROCEDURES, caseId), bodyOf(procedure), accessToken, null),

  editLabPanelProcedure: (accessToken: Token, procedureId: Id, procedure: unknown) =>
    sendRequest(PUT, at(P.PROCEDURE, procedureId), bodyOf(procedure), accessToken, null),

  // Accepts a list as well as a single record. From `[{ id: 1 }, null, 'x']` only `[{ id: 1 }]` is
  // sent, because entries that are no records are filtered out.
  addMedicalProcedures: (accessToken: Token, caseId: Id, procedures: unknown) =>
    sendRequest(POST, at(P.CASE_MEDICAL_PROCEDURES, caseId), bodyOf(procedures), accessToken, null),

  // Uses the same path as `editLabPanelProcedure`; the DELETE verb alone makes it a removal, and
  // it removes by procedure id.
  deleteObservationFromProcedure: (procedureId: Id, accessToken: Token) =>
    sendRequest(DELETE, at(P.PROCEDURE, procedureId), null, accessToken, null),

  approveDiagnosticTest: (procedureId: Id, accessToken: Token) =>
    sendRequest(POST, at(P.PROCEDURE_APPROVE, procedureId), null, accessToken, null),

  disapproveDiagnosticTest: (procedureId: Id, accessToken: Token) =>
    sendRequest(POST, at(P.PROCEDURE_DISAPPROVE, procedureId), null, accessToken, null),

  getDoctorTrailForCase: (caseId: Id, accessToken: Token) =>
    sendRequest(GET, at(P.DOCTOR_TRAIL, caseId), null, accessToken, null),

  /** The care teams a case may be handed to. */
  getCareTeams: (caseId: Id, accessToken: Token) =>
    sendRequest(GET, at(P.TRANSFER_CARE_TEAMS, caseId), null, accessToken, null),

  // The values are encoded one by one, so an interaction type of `AUDIO&x=1` stays a single value
  // instead of adding a parameter `x`. A null query is tolerated.
  getInteractionReasons: (query: { roleId?: unknown; interactionType?: unknown } | null, accessToken: Token) =>
    sendRequest(
      GET,
      withQuery(P.INTERACTION_REASONS, `?roleId=${enc(query?.roleId)}&interactionType=${enc(query?.interactionType)}`),
      null,
      accessToken,
      null,
    ),

  getCaseMeta: (caseId: Id, accessToken: Token) => sendRequest(GET, at(P.CASE_META, caseId), null, accessToken, null),

  getFindings: (accessToken: Token, caseId: Id) =>
    sendRequest(GET, at(P.CASE_FINDINGS, caseId), null, accessToken, null),

  // Sends just `id` and `workflowState` of each record and drops the rest. An argument that is no
  // array still produces a request, with an empty list as its body.
  approveCondition: (accessToken: Token, occurrences: unknown) =>
    sendRequest(
      POST,
      P.APPROVE_CONDITIONS,
      (Array.isArray(occurrences) ? occurrences.filter(isRecord) : []).map((occurrence) => ({
        id: occurrence.id,
        workflowState: occurrence.workflowState,
      })),
      accessToken,
      null,
    ),
};
