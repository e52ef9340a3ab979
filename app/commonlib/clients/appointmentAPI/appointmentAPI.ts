import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { encodeQueryString, fill, withQuery } from '../shared';

type Token = string | null | undefined;

const { GET, POST } = NW_METHOD_TYPE;

/** Clinics and the in-person appointment case. */
export const appointmentAPI = {
  /** A clinic's record, or a list whose first element it is. */
  getClinicDetails: (accessToken: Token, clinicId: unknown) =>
    sendRequest(GET, fill(API_SAUCE.GET_CLINIC_DETAILS, '{ID}', clinicId), null, accessToken ?? null, null),

  /** The appointment case page; the query ("lat=…&long=…") is re-encoded pair by pair. */
  getCaseDetail: (accessToken: Token, caseId: unknown, query: string) =>
    sendRequest(
      GET,
      withQuery(fill(API_SAUCE.GET_APPOINTMENT_CASE_DETAIL, '{ID}', caseId), encodeQueryString(query)),
      null,
      accessToken ?? null,
      null,
    ),

  /** Applies a clinic-visit option's payload, as the server sent it, or the uploaded prescriptions. */
  updateCaseOffline: (accessToken: Token, caseId: unknown, payload: object) =>
    sendRequest(POST, fill(API_SAUCE.UPDATE_OFFLINE_CASE, '{ID}', caseId), payload, accessToken ?? null, null),

  /** Submits a paid clinic-visit case; the body names its kind ({caseSubType: "APPOINTMENT"}). */
  submitCaseOffline: (accessToken: Token, caseId: unknown, body: { caseSubType: string }) =>
    sendRequest(
      POST,
      fill(API_SAUCE.SUBMIT_OFFLINE_CASE, '{ID}', caseId),
      { caseSubType: body.caseSubType },
      accessToken ?? null,
      null,
    ),
};
