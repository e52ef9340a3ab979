import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { enc } from '../shared';

type Token = string | null | undefined;
type Id = string | number | null | undefined;

/** Forwarding a case between doctors (doctors' side). */
export const caseForwardingAPI = {
  forwardCase: (accessToken: Token, forwardedByProfileId: Id, caseId: Id) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.FORWARD_CASE.replace('{ID}', enc(caseId)),
      { forwardedByProfileId },
      accessToken ?? null,
    ),

  getListOfJrDoctors: (accessToken: Token, careTeamId: Id) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      `${API_SAUCE.GET_JR_DOCTOR_LIST}?careTeamId=${enc(careTeamId)}`,
      null,
      accessToken ?? null,
    ),

  getAllAvailableDoctorsForCase: (accessToken: Token, caseId: Id) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      API_SAUCE.GET_ALL_AVAILABLE_DOCTORS_FOR_CASE.replace('{id}', enc(caseId)),
      null,
      accessToken ?? null,
    ),
};
