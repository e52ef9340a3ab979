import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { enc, encodeOnce, fill, fillPath, isGivenNonEmpty, jsonParam, type PathTemplate, withQuery } from '../shared';

type Token = string | null | undefined;
type Id = string | number | null | undefined;

export interface FindingsRequest {
  ids?: Id[];
  personProfile?: unknown;
  specialtyId?: Id;
  caseId?: Id;
}

const withFindingsWording = (endpoint: PathTemplate, language: string, context: Record<string, unknown>) =>
  fillPath(endpoint, { '{language}': language, '{context}': JSON.stringify(context ?? {}) });

const annotationPath = (endpoint: PathTemplate, documentId: Id, address: unknown) =>
  fill(fill(endpoint, '{ID}', documentId), '{URL}', address, encodeOnce);

/** A profile's case history and what hangs off a case. */
export const lifelineAPI = {
  getCaseList: (accessToken: Token, _ignored: unknown, profileId: Id) =>
    sendRequest(NW_METHOD_TYPE.POST, API_SAUCE.GET_CURRENT_PERSON_CASE, { profileId }, accessToken ?? null),

  getCaseListLifeLine: (accessToken: Token, _ignored: unknown, profileId: Id, includeOfflineCases = false) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.GET_LIFELINE_CASE,
      { profileId, includeOfflineCases },
      accessToken ?? null,
    ),

  getCaseListLifeLine2: (
    accessToken: Token,
    profileId: Id,
    includeOfflineCases = false,
    limit?: number,
    skip?: number,
  ) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.GET_LIFELINE_CASEV2,
      { profileId, limit, skip, includeOfflineCases },
      accessToken ?? null,
    ),

  getCaseEvents: (accessToken: Token, caseId: Id) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(API_SAUCE.GET_LIFELINE_EVENT, `?caseId=${enc(caseId)}`),
      null,
      accessToken ?? null,
    ),

  getFindingsByOccuranceId: (
    occurrenceId: Id,
    accessToken: Token,
    conditionCheck: unknown,
    language = 'EN',
    context: Record<string, unknown> = {},
  ) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withFindingsWording(
        withQuery(
          fill(API_SAUCE.FINDINGS_META_COLLECTION_OCC_ID, '{ID}', occurrenceId),
          `?conditionCheck=${enc(conditionCheck)}`,
        ),
        language,
        context,
      ),
      null,
      accessToken ?? null,
    ),

  getFindingsByMultipleFindingMasterIds: (
    request: FindingsRequest,
    accessToken: Token,
    language = 'EN',
    context: Record<string, unknown> = {},
  ) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      withFindingsWording(API_SAUCE.GET_FINDINGS_BY_MULTIPLE_FINDING_MASTER_ID, language, context),
      {
        ids: request.ids,
        personProfile: request.personProfile,
        specialtyId: request.specialtyId,
        caseId: request.caseId,
      },
      accessToken ?? null,
    ),

  getAnnotationDetails: (documentId: Id, address: string, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      annotationPath(API_SAUCE.GET_ANNOTATION, documentId, address),
      null,
      accessToken ?? null,
    ),

  getAnnotationCount: (documentId: Id, address: string, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      annotationPath(API_SAUCE.GET_ANNOTATION_COUNT, documentId, address),
      null,
      accessToken ?? null,
    ),

  getAssetsForOrderFlow: (
    caseId: Id,
    type: string | null | undefined,
    accessToken: Token,
    groupBy?: unknown,
    cartItemIds?: Id[] | null,
    userId?: Id,
    userPincode?: string | number | null,
  ) => {
    const params: Record<string, unknown> = { type: type ? String(type).toUpperCase() : '', caseId, userId };
    if (isGivenNonEmpty(groupBy)) params.groupBy = groupBy;
    if (isGivenNonEmpty(cartItemIds)) params.cartItemIds = cartItemIds;
    if (isGivenNonEmpty(userPincode)) params.userPincode = userPincode;
    return sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(API_SAUCE.GATEWAY_ASSET_ORDER_FLOW, `?params=${jsonParam(params)}`),
      null,
      accessToken ?? null,
    );
  },

  getAssessmentReport: (accessToken: Token, caseId: Id) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      fill(API_SAUCE.GET_ASSESSMENT_REPORT, '{caseId}', caseId),
      null,
      accessToken ?? null,
    ),

  getSelfCheckReports: (accessToken: Token, profileId: Id, isDelisted = false) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      fillPath(API_SAUCE.GET_SELF_CHECK_REPORTS, { '{profileId}': profileId, '{isDelisted}': isDelisted }),
      null,
      accessToken ?? null,
    ),

  updateSelfCheck: (accessToken: Token, caseId: Id, body: Record<string, unknown>) =>
    sendRequest(NW_METHOD_TYPE.POST, fill(API_SAUCE.UPDATE_SELF_CHECK, '{caseId}', caseId), body, accessToken ?? null),

  delistSelfCheck: (accessToken: Token, caseId: Id) =>
    sendRequest(NW_METHOD_TYPE.POST, fill(API_SAUCE.DELIST_SELF_CHECK, '{caseId}', caseId), null, accessToken ?? null),
};
