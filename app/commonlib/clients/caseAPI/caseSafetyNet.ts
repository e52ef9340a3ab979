import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { fill, withQuery } from '../shared';
import type { Token } from './types';

const { GET, POST } = NW_METHOD_TYPE;

/** Why no other doctor took the case, as the safety-net report names it. */
export interface SafetyNetErrorReport {
  type: string;
  isPaymentFlow: boolean;
}

/** The doctors who can take over a case, and the report of a case that none took. */
export const caseSafetyNet = {
  /** `query` is built with every value encoded (`safetyNetQuery`); it is sent as it is. */
  getSafetyNetCareTeams: (accessToken: Token, query: string) =>
    sendRequest(GET, withQuery(API_SAUCE.GET_SAFETY_NET_CARE_TEAMS, `?${query}`), null, accessToken, null),

  safetyNetErrorHandling: (caseId: string, accessToken: Token, report: SafetyNetErrorReport) =>
    sendRequest(
      POST,
      fill(API_SAUCE.SAFETY_NET_ERROR_HANDLING, '{ID}', caseId),
      { type: report.type, isPaymentFlow: report.isPaymentFlow },
      accessToken,
      null,
    ),
};
