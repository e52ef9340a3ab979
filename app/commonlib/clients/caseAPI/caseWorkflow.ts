/*
 * Carries a consultation from creation through submission, transfer and follow-up, along with
 * symptom progress, history and findings. Each method makes one sendRequest call with a path from
 * CASE_PATHS and keeps nothing between calls, so ids from one reply have to be passed into the
 * next call by the caller. Most bodies name their fields one by one, which keeps other properties
 * of the caller's object out of the request. The credential is the fourth argument of sendRequest:
 * an access token, or user.id where a CaseUser is taken.
 */
import { NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { CASE_PATHS } from './casePaths';
import type {
  CaseProfile,
  CaseRequest,
  CaseTransfer,
  CaseUser,
  ConsultAgainRequest,
  Credentials,
  FollowupCreation,
  FollowupQuery,
  HistoryCategoryQuery,
  ObservationPeriodFields,
  Token,
} from './types';
import { enc, encodeOnce, fill, fillPath, jsonParam, withQuery } from '../shared';

const { GET, POST, DELETE } = NW_METHOD_TYPE;
/**
 * The list decides what saveObservationPeriod may send; a new field has to be added here or it is
 * silently left out.
 */
const OBSERVATION_FIELDS = ['observationPeriod', 'observationUnit', 'observationRequired', 'videoRequested'] as const;

/**
 * Accepts a bare token or an object that carries it as id: 'tok' and { id: 'tok' } both give
 * 'tok'. Null and undefined pass through unchanged.
 */
const tokenOf = (credentials: Credentials) =>
  typeof credentials === 'string' || credentials == null ? credentials : credentials.id;

/** Case creation and submission, symptom progress, history and care-team lookups. */
export const caseWorkflow = {
  // The request is optional and its fields are read one by one, so a new CaseRequest property
  // reaches the back end only once it is listed here. Fields the caller leaves out are undefined,
  // not null.
  createInitCase: (
    accessToken: Token,
    userId: string | null | undefined,
    profileId: string | null | undefined,
    request: CaseRequest = {},
  ) =>
    sendRequest(
      POST,
      CASE_PATHS.INIT_CASE,
      {
        userId,
        profileId,
        persona: request.persona,
        context: request.context,
        sourceId: request.sourceId,
        sourceType: request.sourceType,
        caseType: request.caseType,
        caseSubType: request.caseSubType,
        programId: request.programId,
        careTeamId: request.careTeamId,
        slot: request.slot,
        initiatePayment: request.initiatePayment,
        symptoms: request.symptoms,
      },
      accessToken,
      null,
    ),

  // profile.profileId wins over profile.id, and null is sent when neither exists. A profile {
  // profileId: 'p1', id: 'x' } is submitted as p1.
  submitCase: (
    caseId: string,
    careTeamId: string | null,
    notes: string | null,
    profile: CaseProfile | null | undefined,
    user: CaseUser,
    context: object = {},
  ) =>
    sendRequest(
      POST,
      fillPath(CASE_PATHS.SUBMIT_CASE, { '{ID}': caseId }),
      { userId: user.userId ?? null, profileId: profile?.profileId ?? profile?.id ?? null, careTeamId, notes, context },
      user.id,
      null,
    ),

  submitCaseComment: (caseId: string, comment: string, user: CaseUser) =>
    sendRequest(POST, fillPath(CASE_PATHS.CASE_COMMENT, { '{ID}': caseId }), { comment }, user.id, null),

  // The flag is written into the address either way, so false asks for includeSymptoms=false and
  // does not drop the parameter.
  getCaseDataByCaseId: (accessToken: Token, caseId: string, includeSymptoms = true) =>
    sendRequest(
      GET,
      fillPath(CASE_PATHS.CASE_DATA, { '{ID}': caseId, '{FLAG}': includeSymptoms }),
      null,
      accessToken,
      null,
    ),

  // Takes either form of credentials, so callers holding a user object and callers holding only a
  // token can share it; tokenOf settles which it is.
  getCareTeamDetailsById: (careTeamId: string, credentials: Credentials) =>
    sendRequest(GET, fillPath(CASE_PATHS.CARE_TEAM, { '{ID}': careTeamId }), null, tokenOf(credentials), null),

  /** Moves the open case to another care team; the reply's data is "success" when it was moved. */
  transferCase: (accessToken: Token, caseId: string | null, transfer: CaseTransfer) =>
    sendRequest(
      POST,
      fillPath(CASE_PATHS.TRANSFER_CASE, { '{ID}': caseId }),
      { careTeamId: transfer.careTeamId, specialtyId: transfer.specialtyId, specialtyName: transfer.specialtyName },
      accessToken,
      null,
    ),

  /** The user's earlier cases that can be followed up, optionally of one speciality. */
  followupCaseList: (userId: string | null | undefined, query: FollowupQuery, accessToken: Token) => {
    // Only undefined leaves the parameter out; null or an empty string still adds &specialityId=
    // to the address. With 's1' the suffix is &specialityId=s1.
    const speciality = query.specialityId === undefined ? '' : `&specialityId=${enc(query.specialityId)}`;
    return sendRequest(
      GET,
      withQuery(
        CASE_PATHS.FOLLOWUP_CASES,
        `?userId=${enc(userId)}&includeCases=${enc(query.includeCases)}${speciality}`,
      ),
      null,
      accessToken,
      null,
    );
  },

  // The parent case appears twice, from separate sources: the path uses the first argument and the
  // body uses creation.parentCaseId. consultAgain posts to the same path, but sends caseSubType
  // and assessmentFor in place of source and parentCaseId.
  followupCaseCreation: (parentCaseId: string, accessToken: Token, creation: FollowupCreation) =>
    sendRequest(
      POST,
      fillPath(CASE_PATHS.FOLLOWUP_CASE, { '{ID}': parentCaseId }),
      {
        source: creation.source,
        caseType: creation.caseType,
        serviceType: creation.serviceType,
        userId: creation.userId,
        careTeamId: creation.careTeamId,
        profileId: creation.profileId,
        parentCaseId: creation.parentCaseId,
      },
      accessToken,
      null,
    ),

  /** A follow-up of an earlier case with the same care team; the reply names the new case and its room. */
  consultAgain: (caseId: string, accessToken: Token, request: ConsultAgainRequest) =>
    sendRequest(
      POST,
      fillPath(CASE_PATHS.FOLLOWUP_CASE, { '{ID}': caseId }),
      {
        caseType: request.caseType,
        caseSubType: request.caseSubType,
        assessmentFor: request.assessmentFor,
        serviceType: request.serviceType,
        userId: request.userId,
        profileId: request.profileId,
        careTeamId: request.careTeamId,
      },
      accessToken,
      null,
    ),

  /** Only the named fields that are given leave: the rest of the caller's record stays on the device. */
  saveObservationPeriod: (accessToken: Token, caseId: string, fields: ObservationPeriodFields) => {
    // Missing fields are treated as an empty record, which gives an empty body. The filter below
    // drops only undefined, so false and null are sent: { observationPeriod: 3, videoRequested:
    // false, note: 'x' } becomes { observationPeriod: 3, videoRequested: false }.
    const given = (fields ?? {}) as Record<string, unknown>;
    return sendRequest(
      POST,
      fillPath(CASE_PATHS.OBSERVATION_PERIOD, { '{ID}': caseId }),
      Object.fromEntries(
        OBSERVATION_FIELDS.filter((name) => given[name] !== undefined).map((name) => [name, given[name]]),
      ),
      accessToken,
      null,
    );
  },

  /** The case's approved diagnostic tests as one PDF: its content and its path. */
  downloadPdfForTest: (caseId: string, accessToken: Token) =>
    sendRequest(GET, fillPath(CASE_PATHS.TESTS_PDF, { '{ID}': caseId }), null, accessToken, null),

  getAllSpecializations: (accessToken: Token) => sendRequest(GET, CASE_PATHS.SPECIALIZATIONS, null, accessToken, null),

  // Asks for the latest progress unless the caller passes false, which is sent as latest=false.
  getSymptomProgress: (caseId: string, user: CaseUser, latest = true) =>
    sendRequest(GET, fillPath(CASE_PATHS.SYMPTOM_PROGRESS, { '{ID}': caseId, '{FLAG}': latest }), null, user.id, null),

  // Uses its own template because the one for reading ends in the latest query. The progress value
  // is wrapped under a progress key and otherwise goes as given.
  postSymptomProgress: (caseId: string, progress: unknown, user: CaseUser) =>
    sendRequest(POST, fillPath(CASE_PATHS.POST_SYMPTOM_PROGRESS, { '{ID}': caseId }), { progress }, user.id, null),

  // Notes have their own endpoint, so saving them does not send any progress value.
  postSymptomProgressNotes: (caseId: string, notes: string, user: CaseUser) =>
    sendRequest(POST, fillPath(CASE_PATHS.SYMPTOM_PROGRESS_NOTES, { '{ID}': caseId }), { notes }, user.id, null),

  // The path takes the prescription's id, not the case's, and the request has no body.
  markPresciptionSeen: (prescriptionId: string, user: CaseUser) =>
    sendRequest(POST, fillPath(CASE_PATHS.PRESCRIPTION_SEEN, { '{ID}': prescriptionId }), null, user.id, null),

  /** A profile's history entries; the care side may narrow them to one concept. */
  getHistory: (accessToken: Token, profileId: string, concept?: unknown) =>
    sendRequest(
      GET,
      withQuery(
        fillPath(CASE_PATHS.HISTORY_BY_PROFILE, { '{PROFILE_ID}': profileId }),
        concept === undefined || concept === null || concept === '' ? '' : `&concept=${enc(concept)}`,
      ),
      null,
      accessToken,
      null,
    ),

  // The entry is sent whole, unlike the bodies built field by field above, so the caller decides
  // exactly what leaves. Findings and history share this endpoint.
  updateFindingsOrHistory: (accessToken: Token, entry: object) =>
    sendRequest(POST, CASE_PATHS.HISTORY, entry, accessToken, null),

  /** Finding categories proposed for a person of that age and gender. */
  getFindingsOrHistoryCategories: (accessToken: Token, person: HistoryCategoryQuery) =>
    sendRequest(
      GET,
      fill(
        CASE_PATHS.HISTORY_CATEGORIES,
        '{PARAM}',
        { age: person?.age, gender: person?.gender, concept: person?.concept },
        jsonParam,
      ),
      null,
      accessToken,
      null,
    ),

  /** Findings whose names match the text, which callers send percent-encoded already. */
  searchFindingsOrHistoryWithString: (accessToken: Token, encodedText: string, concept: string) =>
    sendRequest(
      GET,
      fill(fill(CASE_PATHS.FINDINGS_SEARCH, '{TEXT}', encodedText, encodeOnce), '{CONCEPT}', concept),
      null,
      accessToken,
      null,
    ),

  // Removes one entry by its own id, and the same path serves findings and history alike.
  deleteFindingsOrHistory: (accessToken: Token, entryId: string) =>
    sendRequest(DELETE, fillPath(CASE_PATHS.HISTORY_ENTRY, { '{ID}': entryId }), null, accessToken, null),
};
