import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { enc } from '../shared';

type Token = string | null | undefined;
type Id = string | number | null | undefined;

export interface FindingsRequest {
  ids?: Id[];
  personProfile?: unknown;
  specialtyId?: Id;
  caseId?: Id;
}

const isGiven = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

// An address that arrives encoded once is sent encoded once; one that is not valid encoding is sent as it came.
function encodeAddressOnce(address: unknown): string {
  const text = String(address);
  try {
    return encodeURIComponent(decodeURIComponent(text));
  } catch {
    return encodeURIComponent(text);
  }
}

const withFindingsWording = (endpoint: string, language: string, context: Record<string, unknown>) =>
  endpoint.replace('{language}', enc(language)).replace('{context}', enc(JSON.stringify(context ?? {})));

const annotationPath = (endpoint: string, documentId: Id, address: unknown) =>
  endpoint.replace('{ID}', enc(documentId)).replace('{URL}', encodeAddressOnce(address));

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
    sendRequest(NW_METHOD_TYPE.GET, `${API_SAUCE.GET_LIFELINE_EVENT}?caseId=${enc(caseId)}`, null, accessToken ?? null),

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
        `${API_SAUCE.FINDINGS_META_COLLECTION_OCC_ID}?conditionCheck=${enc(conditionCheck)}`.replace(
          '{ID}',
          enc(occurrenceId),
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
    if (isGiven(groupBy)) params.groupBy = groupBy;
    if (isGiven(cartItemIds)) params.cartItemIds = cartItemIds;
    if (isGiven(userPincode)) params.userPincode = userPincode;
    return sendRequest(
      NW_METHOD_TYPE.GET,
      `${API_SAUCE.GATEWAY_ASSET_ORDER_FLOW}?params=${enc(JSON.stringify(params))}`,
      null,
      accessToken ?? null,
    );
  },

  getAssessmentReport: (accessToken: Token, caseId: Id) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      API_SAUCE.GET_ASSESSMENT_REPORT.replace('{caseId}', enc(caseId)),
      null,
      accessToken ?? null,
    ),

  getSelfCheckReports: (accessToken: Token, profileId: Id, isDelisted = false) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      API_SAUCE.GET_SELF_CHECK_REPORTS.replace('{profileId}', enc(profileId)).replace('{isDelisted}', enc(isDelisted)),
      null,
      accessToken ?? null,
    ),

  updateSelfCheck: (accessToken: Token, caseId: Id, body: Record<string, unknown>) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.UPDATE_SELF_CHECK.replace('{caseId}', enc(caseId)),
      body,
      accessToken ?? null,
    ),

  delistSelfCheck: (accessToken: Token, caseId: Id) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.DELIST_SELF_CHECK.replace('{caseId}', enc(caseId)),
      null,
      accessToken ?? null,
    ),
};
