import { NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { encodeOnce, encodeQueryText, fill } from '../shared';
import { GATEWAY_PATHS } from './gatewayPaths';

type Token = string | null | undefined;

/** A consultation case that an assessment (the acne face scan, a For You question) opens by itself. */
export interface SelfAssessmentCase {
  userId?: string | null;
  profileId?: string | null;
  caseType?: string;
  caseSubType?: string;
  assessmentFor?: string;
}

/** The gateway service: the catalogue listing, product reviews and the care programs' tips. */
export const gateWay = {
  // Callers build the query as text; each of its pairs is encoded here once more, so none can add parameters.
  getListOfProducts: (accessToken: Token, query: string) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      `${GATEWAY_PATHS.CATALOGUE_LISTING}?${encodeQueryText(query)}`,
      null,
      accessToken ?? null,
    ),

  // The lab-test search builds its query as text, the listing's way.
  getGlobalSearchResult: (accessToken: Token, query: string) =>
    sendRequest(NW_METHOD_TYPE.GET, `${GATEWAY_PATHS.GLOBAL_SEARCH}?${encodeQueryText(query)}`, null, accessToken ?? null),

  // Callers hand the review query as URL-encoded JSON text; it travels as one value, encoded exactly once.
  fetchReviews: (accessToken: Token, query: string) =>
    sendRequest(NW_METHOD_TYPE.GET, `${GATEWAY_PATHS.REVIEWS}?filter=${encodeOnce(query)}`, null, accessToken ?? null),

  // A program record may carry a query text of its own; it goes on as the service wrote it.
  getTipOfdayCarePlans: (accessToken: Token, carePlanId: unknown, queryParams?: unknown) => {
    const path = fill(GATEWAY_PATHS.CARE_PLAN_TIP_OF_THE_DAY, '{ID}', carePlanId);
    const query = typeof queryParams === 'string' && queryParams !== '' ? `?${queryParams.replace(/^\?/, '')}` : '';
    return sendRequest(NW_METHOD_TYPE.GET, path + query, null, accessToken ?? null);
  },

  /** Its reply's `data` names the new case and its chat room (`caseId`, `chatRoomId`). */
  submitSelfAssessmentCase: (request: SelfAssessmentCase, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      GATEWAY_PATHS.SELF_ASSESSMENT_CASE,
      {
        userId: request.userId,
        profileId: request.profileId,
        caseType: request.caseType,
        caseSubType: request.caseSubType,
        assessmentFor: request.assessmentFor,
      },
      accessToken ?? null,
    ),
};
