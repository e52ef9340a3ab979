/*
 * Turns calls about conditions, prescriptions, treatments and advice into requests made through
 * sendRequest. A method picks an endpoint, fills its placeholders or appends a query where needed,
 * and passes on a body or null together with the token. Nothing is kept between calls, so ids and
 * token come in anew each time. Most methods return the promise of the whole response, while a few
 * unwrap it to response.data, so a caller must know which kind it holds. No method catches a
 * rejection.
 */
import { API_SAUCE, NW_METHOD_TYPE, servicePath } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { enc, fill, jsonParam, type PathTemplate, withQuery } from '../shared';

/**
 * A missing token is allowed: the methods turn undefined into null before calling sendRequest,
 * while an empty string passes through unchanged.
 */
type Token = string | null | undefined;
type Id = string | number | null | undefined;

/**
 * The status filter is part of the template, so only {ID} is left to fill: case 'c/1' gives
 * /Cases/c%2F1/medicalProcedures with status=APPROVED.
 */
const APPROVED_PROCEDURES = servicePath('LIFELINE', '/Cases/{ID}/medicalProcedures?status=APPROVED');
/**
 * {ID} takes a case id here, although the path runs under Prescriptions.
 */
const TESTS_PDF = servicePath('MEDCORE', '/Prescriptions/{ID}/tests/pdf');

/**
 * What a status change may say about a treatment. A field left out is undefined in
 * flipTreatmentStatus and so drops out of the JSON, whereas a false isSubstituteAvailable is sent.
 */
export interface TreatmentStatusChange {
  workflowState?: string;
  substituteWorkflowState?: string;
  isSubstituteAvailable?: boolean;
}

/**
 * Fits only endpoints whose placeholder is spelled {ID}; those with {PrescriptionId} go through
 * adviceOf.
 */
const withId = (endpoint: PathTemplate, id: Id) => fill(endpoint, '{ID}', id);
/**
 * Fills the prescription first and then the advice into the result, so 'rx1' and 'ad?1' end up as
 * rx1 and ad%3F1. Only an undefined adviceId skips the second step, for endpoints that address all
 * advice of a prescription; null does not skip it.
 */
const adviceOf = (endpoint: PathTemplate, prescriptionId: Id, adviceId?: Id) => {
  const path = fill(endpoint, '{PrescriptionId}', prescriptionId);
  return adviceId === undefined ? path : fill(path, '{AdviceId}', adviceId);
};

/**
 * A case's prescription as the doctor writes it. The patient client reads only the general advice
 * and the prescription PDF; the rest serves the doctors' side.
 */
export const prescriptionsAPI = {
  /** The medical procedures the doctor approved for a case. */
  getApprovedMedicalProcedures: (accessToken: Token, caseId: Id) =>
    sendRequest(NW_METHOD_TYPE.GET, fill(APPROVED_PROCEDURES, '{ID}', caseId), null, accessToken ?? null),

  // The record goes out as the whole body, and no case id is passed beside it.
  saveConditionToCase: (condition: Record<string, unknown>, accessToken: Token) =>
    sendRequest(NW_METHOD_TYPE.POST, API_SAUCE.ADD_CONDITION_TO_CASE, condition, accessToken ?? null),

  // Uses the GET_CONDITION endpoint; the DELETE method is what makes this a removal.
  removeConditionFromCase: (conditionId: Id, accessToken: Token) =>
    sendRequest(NW_METHOD_TYPE.DELETE, withId(API_SAUCE.GET_CONDITION, conditionId), null, accessToken ?? null),

  // Posts to the same endpoint as addAdvice, but without a prescription id in the body.
  createNewPrescription: (accessToken: Token, caseId: Id, addedByProfileId: Id, workflowState: string) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.CREATE_PRESCRIPTION,
      { caseId, workflowState, addedByProfileId },
      accessToken ?? null,
    ),

  getDigitalPrescription: (accessToken: Token, prescriptionId: Id) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withId(API_SAUCE.GET_DIGITAL_PRESCRIPTION, prescriptionId),
      null,
      accessToken ?? null,
    ),

  // Encoding keeps a search such as 'para & "co"' one strAgent value instead of letting it end at
  // the ampersand.
  searchMedicines: (accessToken: Token, text: string) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(API_SAUCE.SEARCH_MEDICINE, `?strAgent=${enc(text)}`),
      null,
      accessToken ?? null,
    ),

  saveTreatment: (accessToken: Token, treatment: Record<string, unknown>) =>
    sendRequest(NW_METHOD_TYPE.POST, API_SAUCE.SAVE_TREATMENT, treatment, accessToken ?? null),

  // The reviewer is written last so that a change record cannot name another one.
  flipTreatmentStatus: (
    accessToken: Token,
    treatmentId: Id,
    reviewedByProfileId: Id,
    change: TreatmentStatusChange | null | undefined,
  ) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.UPDATE_TREATMENT_STATUS,
      [
        {
          id: treatmentId,
          workflowState: change?.workflowState,
          substituteWorkflowState: change?.substituteWorkflowState,
          isSubstituteAvailable: change?.isSubstituteAvailable,
          reviewedByProfileId,
        },
      ],
      accessToken ?? null,
    ).then((response) => response.data),

  // The id travels as a query value and not in the path, so it goes through enc here instead of
  // fill. Resolves with the response body only.
  getTreatmentMetaData: (accessToken: Token, agentEntryId: Id) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(API_SAUCE.GET_TREATMENT_METADATA, `?agentEntryId=${enc(agentEntryId)}`),
      null,
      accessToken ?? null,
    ).then((response) => response.data),

  // Rejects like every other call, so that the doctor learns when a deletion did not happen.
  deleteTreatment: (accessToken: Token, treatmentId: Id) =>
    sendRequest(NW_METHOD_TYPE.DELETE, withId(API_SAUCE.GET_TREATMENT, treatmentId), null, accessToken ?? null),

  // Posts to the endpoint that createNewPrescription uses; here the body also carries the
  // prescription's id. Resolves with the response body only.
  addAdvice: (accessToken: Token, id: Id, caseId: Id, addedByProfileId: Id, advice: string) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.CREATE_PRESCRIPTION,
      { id, caseId, addedByProfileId, advice },
      accessToken ?? null,
    ).then((response) => response.data),

  // The id in the path says what to continue, so the body is null. The treatment comes before the
  // token, the reverse of flipTreatmentStatus, and since both can be strings the compiler does not
  // catch a swap.
  continueTreatment: (treatmentId: Id, accessToken: Token) =>
    sendRequest(NW_METHOD_TYPE.POST, withId(API_SAUCE.CONTINUE_TREATMENT, treatmentId), null, accessToken ?? null).then(
      (response) => response.data,
    ),

  // Takes its arguments in the same order as continueTreatment and likewise resolves with the
  // response body only.
  disContinueTreatment: (treatmentId: Id, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      withId(API_SAUCE.DISCONTINUE_TREATMENT, treatmentId),
      null,
      accessToken ?? null,
    ).then((response) => response.data),

  treatmentOccData: (accessToken: Token, occurrence: Record<string, unknown>) =>
    sendRequest(NW_METHOD_TYPE.POST, API_SAUCE.GET_AGENT_OCCURANCE_PARSED, occurrence, accessToken ?? null),

  // The whole record becomes one query value: { q: 'a&b=c' } is written as JSON and encoded, so
  // its & and = do not split the query.
  getAutoPrescriptions: (accessToken: Token, params: Record<string, unknown>) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(API_SAUCE.GET_AUTO_PRESCRIPTION, `?param=${jsonParam(params)}`),
      null,
      accessToken ?? null,
    ),

  getAutoAdvices: (accessToken: Token, params: Record<string, unknown>) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(API_SAUCE.GET_AUTO_ADVICE, `?param=${jsonParam(params)}`),
      null,
      accessToken ?? null,
    ),

  // Without an advice id, adviceOf fills only the prescription and the path covers its whole
  // advice.
  getGeneralAdvice: (accessToken: Token, prescriptionId: Id) =>
    sendRequest(NW_METHOD_TYPE.GET, adviceOf(API_SAUCE.GET_GENERAL_ADVICE, prescriptionId), null, accessToken ?? null),

  // Shares its path with getGeneralAdvice; POST adds where GET reads.
  addGeneralAdvice: (
    accessToken: Token,
    prescriptionId: Id,
    addedByProfileId: Id,
    text: string,
    predicted?: boolean | null,
    gaMasterId?: Id,
  ) => {
    // The strict comparison puts a plain boolean on the wire: undefined and null both become
    // false.
    const body: Record<string, unknown> = { text, addedByProfileId, predicted: predicted === true };
    // Undefined, null and the empty string leave the key out of the body altogether; a numeric 0
    // passes these checks and is sent.
    if (gaMasterId !== undefined && gaMasterId !== null && gaMasterId !== '') body.gaMasterId = gaMasterId;
    return sendRequest(
      NW_METHOD_TYPE.POST,
      adviceOf(API_SAUCE.GET_GENERAL_ADVICE, prescriptionId),
      body,
      accessToken ?? null,
    );
  },

  // Both ids go into the path, so the body holds nothing but the new text.
  updateGeneralAdvice: (accessToken: Token, prescriptionId: Id, adviceId: Id, text: string) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      adviceOf(API_SAUCE.UPDATE_GENERAL_ADVICE, prescriptionId, adviceId),
      { text },
      accessToken ?? null,
    ),

  deleteGeneralAdvice: (accessToken: Token, prescriptionId: Id, adviceId: Id) =>
    sendRequest(
      NW_METHOD_TYPE.DELETE,
      adviceOf(API_SAUCE.DELETE_GENERAL_ADVICE, prescriptionId, adviceId),
      null,
      accessToken ?? null,
    ),

  // This endpoint spells its placeholder {CASE_ID}, which withId would not fill, hence the direct
  // call.
  getPdfForPrescription: (id: Id, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      fill(API_SAUCE.GET_MEDICINE_PDF_FROM_SERVER, '{CASE_ID}', id),
      null,
      accessToken ?? null,
    ),

  /** The PDF of what the prescription asks to have done: its diagnostic tests and medical procedures. */
  getPdfForTests: (caseId: Id, accessToken: Token) =>
    sendRequest(NW_METHOD_TYPE.GET, fill(TESTS_PDF, '{ID}', caseId), null, accessToken ?? null),
};
