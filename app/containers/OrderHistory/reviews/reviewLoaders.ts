/*
 * Fetches what the review editor starts from and turns each reply into a Loaded result. Failures
 * are caught, reported to analytics and returned as values, so callers check ok instead of
 * catching.
 */
import { AppAnalytics, ErrorMsg } from 'app/commonlib/analytics';
import { gateWay } from 'app/commonlib/clients/gateWay';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { serverError } from 'app/commonlib/failures';
import { itemFromReview, itemsFromPreview, type ReviewItem } from './reviewItems';

type Token = string | null;

/** What a refused load asks of the screen: give way to the access-refused page with this context. */
export interface Refusal {
  context: Record<string, unknown>;
}

/**
 * A failure with a null refusal has been reported but asks for no change of screen.
 */
export type Loaded<T> = { ok: true; value: T } | { ok: false; refusal: Refusal | null };

/**
 * The reviews flag only selects the event's shape: the message goes under errorMessage when true,
 * under message otherwise.
 */
function failed<T>(
  failure: unknown,
  page: string,
  type: string,
  context: Record<string, unknown>,
  reviews = false,
): Loaded<T> {
  const error = serverError(failure);
  AppAnalytics.reportEvent(
    new ErrorMsg(
      page,
      type,
      reviews
        ? { errorMessage: error.message, statusCode: error.statusCode }
        : { statusCode: error.statusCode, message: error.message },
    ),
  );
  // Only a 401 carries the context on; a 500, for example, gives a null refusal.
  return { ok: false, refusal: error.statusCode === 401 ? { context } : null };
}

const bodyOf = (reply: unknown) => (reply as { data?: unknown } | null)?.data;

/** The review to edit, as the only item. */
export async function fetchUserReviewToEdit(token: Token, reviewId: string): Promise<Loaded<ReviewItem[]>> {
  try {
    const body = bodyOf(await gateWay.fetchReviewDetail(token, reviewId)) as { review?: unknown } | undefined;
    const item = itemFromReview(body?.review);
    // A reply without a usable review still counts as loaded, with an empty list.
    return { ok: true, value: item ? [item] : [] };
  } catch (failure) {
    return failed(failure, 'ReviewDetailForEdit', 'ReviewDetailAPI', { reviewId });
  }
}

/** The skincare products of an order, as items to rate. */
export async function returnOrderItems(token: Token, orderId: string): Promise<Loaded<ReviewItem[]>> {
  try {
    return { ok: true, value: itemsFromPreview(bodyOf(await orderTrackerAPI.getOrderPreview(token, orderId))) };
  } catch (failure) {
    return failed(failure, 'OrderPreview', 'OrderPreviewAPI', { orderId });
  }
}

/** The user's reviews of an order (empty when the reply holds none). */
export async function getUserReviews(token: Token, orderId: string): Promise<Loaded<Record<string, unknown>[]>> {
  try {
    // The filter travels as JSON inside a query, so its quotes and braces must be encoded.
    const query = encodeURIComponent(JSON.stringify({ source: 'ORDER_DETAILS', entityType: 'CATALOG-ITEM', orderId }));
    const body = bodyOf(await gateWay.fetchReviews(token, query)) as { reviews?: { list?: unknown } } | undefined;
    const list = body?.reviews?.list;
    // Null and non-object entries are dropped, so callers can read fields from each entry.
    return { ok: true, value: Array.isArray(list) ? list.filter((entry) => entry && typeof entry === 'object') : [] };
  } catch (failure) {
    return failed(failure, 'FetchUserProductReview', 'FetchReviewAndRatingAPI', { orderId }, true);
  }
}
