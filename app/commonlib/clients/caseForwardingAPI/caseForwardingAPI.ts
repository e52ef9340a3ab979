/*
 * Builds the authenticated requests for handing a case to another doctor and for listing the
 * doctors who could take it. Each call encodes its ids into the path or query, turns a missing
 * token into null and returns the promise from sendRequest, so failures are left to the caller.
 */
import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { enc, fill, withQuery } from '../shared';

type Token = string | null | undefined;
type Id = string | number | null | undefined;

/** Forwarding a case between doctors (doctors' side). */
export const caseForwardingAPI = {
  forwardCase: (accessToken: Token, forwardedByProfileId: Id, caseId: Id) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      fill(API_SAUCE.FORWARD_CASE, '{ID}', caseId),
      { forwardedByProfileId },
      accessToken ?? null,
    ),

  getListOfJrDoctors: (accessToken: Token, careTeamId: Id) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(API_SAUCE.GET_JR_DOCTOR_LIST, `?careTeamId=${enc(careTeamId)}`),
      null,
      accessToken ?? null,
    ),

  getAllAvailableDoctorsForCase: (accessToken: Token, caseId: Id) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      fill(API_SAUCE.GET_ALL_AVAILABLE_DOCTORS_FOR_CASE, '{id}', caseId),
      null,
      accessToken ?? null,
    ),
};
