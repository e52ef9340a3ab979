import { NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { encodeOnce, encodeQueryText, fill, jsonParam, type PathTemplate, withQuery } from '../shared';
import { GATEWAY_PATHS } from './gatewayPaths';

type Token = string | null | undefined;

/** A review as the review service stores it; every field is named, so no model passes through whole. */
export interface ReviewRecord {
  entityId?: unknown;
  entityType?: unknown;
  source?: unknown;
  score?: unknown;
  title?: unknown;
  content?: unknown;
  attachments?: unknown;
  context?: { orderId?: unknown; orderDate?: unknown; productName?: unknown; productThumbnail?: unknown } | null;
}

/** The product filters of the skincare store with the search text. */
export interface SkincareFilterRequest {
  filters?: Record<string, unknown>;
  type?: unknown;
  category?: unknown;
}

/** One tab of the diagnostics catalogue, narrowed to a category at a place. */
export interface DiagnosticsQuery {
  tabIndex: number;
  category?: string | null;
  pincode?: unknown;
  lat?: unknown;
  long?: unknown;
}

const reviewOf = (review: ReviewRecord) => ({
  entityId: review.entityId,
  entityType: review.entityType ?? 'CATALOG-ITEM',
  source: review.source,
  score: review.score,
  title: review.title,
  content: review.content,
  attachments: Array.isArray(review.attachments) ? review.attachments.filter((path) => typeof path === 'string') : [],
  context: {
    orderId: review.context?.orderId,
    orderDate: review.context?.orderDate,
    productName: review.context?.productName,
    productThumbnail: review.context?.productThumbnail,
  },
});

// The catalog screen hands the query as encoded JSON text, the search screen as the record: both travel alike.
const queryValue = (query: unknown) => (typeof query === 'string' ? encodeOnce(query) : jsonParam(query));
const withQueryText = (path: PathTemplate, queryParams: unknown) =>
  withQuery(
    path,
    typeof queryParams === 'string' && queryParams !== '' ? `?${encodeQueryText(queryParams.replace(/^\?/, ''))}` : '',
  );

/** A self-assessment case to open: for whom, and which assessment it is. */
export interface SelfAssessmentCase {
  userId?: string | null;
  profileId?: string | null;
  caseType?: string;
  caseSubType?: string;
  assessmentFor?: string | null;
}

/** The gateway service: the catalogue listing, product reviews and the care programs' tips. */
export const gateWay = {
  // Callers build the query as text; each of its pairs is encoded here once more, so none can add parameters.
  getListOfProducts: (accessToken: Token, query: string) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(GATEWAY_PATHS.CATALOGUE_LISTING, `?${encodeQueryText(query)}`),
      null,
      accessToken ?? null,
    ),

  // The lab-test search builds its query as text, the listing's way.
  getGlobalSearchResult: (accessToken: Token, query: string) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(GATEWAY_PATHS.GLOBAL_SEARCH, `?${encodeQueryText(query)}`),
      null,
      accessToken ?? null,
    ),

  // Callers hand the review query as URL-encoded JSON text; it travels as one value, encoded exactly once.
  fetchReviews: (accessToken: Token, query: string) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(GATEWAY_PATHS.REVIEWS, `?filter=${encodeOnce(query)}`),
      null,
      accessToken ?? null,
    ),

  /** Opens a self-assessment case; the reply's data names the case and its chat room. */
  submitSelfAssessmentCase: (record: SelfAssessmentCase, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      GATEWAY_PATHS.SELF_ASSESSMENT_CASE,
      {
        userId: record?.userId ?? null,
        profileId: record?.profileId ?? null,
        caseType: record?.caseType,
        caseSubType: record?.caseSubType,
        assessmentFor: record?.assessmentFor ?? null,
      },
      accessToken ?? null,
    ),

  // A program record may carry a query text of its own; it goes on as the service wrote it.
  getTipOfdayCarePlans: (accessToken: Token, carePlanId: unknown, queryParams?: unknown) => {
    const path = fill(GATEWAY_PATHS.CARE_PLAN_TIP_OF_THE_DAY, '{ID}', carePlanId);
    const query = typeof queryParams === 'string' && queryParams !== '' ? `?${queryParams.replace(/^\?/, '')}` : '';
    return sendRequest(NW_METHOD_TYPE.GET, withQuery(path, query), null, accessToken ?? null);
  },

  getGlobalSearchDrugD2CResult: (accessToken: Token, query: string | Record<string, unknown>) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(GATEWAY_PATHS.SKINCARE_SEARCH, `?filter=${queryValue(query)}`),
      null,
      accessToken ?? null,
    ),

  applyFilters: (accessToken: Token, body: SkincareFilterRequest) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      GATEWAY_PATHS.SKINCARE_FILTERS,
      { filters: body.filters ?? {}, type: body.type, category: body.category },
      accessToken ?? null,
    ),

  fetchReviewDetail: (accessToken: Token, reviewId: unknown) =>
    sendRequest(NW_METHOD_TYPE.GET, fill(GATEWAY_PATHS.REVIEW, '{ID}', reviewId), null, accessToken ?? null),

  addReviews: (accessToken: Token, reviews: ReviewRecord[]) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      GATEWAY_PATHS.REVIEWS,
      { reviews: (Array.isArray(reviews) ? reviews : [reviews]).map(reviewOf) },
      accessToken ?? null,
    ),

  updateReviews: (accessToken: Token, review: ReviewRecord, reviewId: unknown) =>
    sendRequest(
      NW_METHOD_TYPE.PUT,
      fill(GATEWAY_PATHS.REVIEW, '{ID}', reviewId),
      reviewOf(review),
      accessToken ?? null,
    ),

  getCarePlans: (accessToken: Token, userId: unknown) =>
    sendRequest(NW_METHOD_TYPE.GET, fill(GATEWAY_PATHS.CARE_PLANS, '{USER_ID}', userId), null, accessToken ?? null),

  // A program record may carry a query text of its own, as for its tip.
  getDetailsCarePlans: (accessToken: Token, carePlanId: unknown, queryParams?: unknown) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withQueryText(fill(GATEWAY_PATHS.CARE_PLAN_DETAILS, '{ID}', carePlanId), queryParams),
      null,
      accessToken ?? null,
    ),

  getDiagnosticsCatalogue: (accessToken: Token, query: DiagnosticsQuery) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(
        GATEWAY_PATHS.DIAGNOSTICS_CATALOGUE,
        `?filter=${jsonParam({
          tabIndex: query.tabIndex,
          category: query.category ?? null,
          pincode: query.pincode ?? null,
          lat: query.lat ?? null,
          long: query.long ?? null,
        })}`,
      ),
      null,
      accessToken ?? null,
    ),

  getPackageComparison: (accessToken: Token, assetIds: readonly unknown[], pincode?: unknown) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(
        GATEWAY_PATHS.PACKAGE_COMPARISON,
        `?assetIds=${jsonParam(assetIds.map(String))}&pincode=${encodeOnce(pincode ?? '')}`,
      ),
      null,
      accessToken ?? null,
    ),
};
