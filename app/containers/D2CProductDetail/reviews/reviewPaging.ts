import type { ReviewRecord } from './reviewTypes';

export interface ReviewQuery {
  entityId?: string;
  reviewWithImages: boolean;
  sortBy?: string;
  skip: number;
  limit: number;
}

/** The reviews query as the service reads it: URL-encoded JSON, unset keys left out. */
export function reviewQueryText(query: ReviewQuery): string {
  const record = { source: 'PDP', entityType: 'CATALOG-ITEM', ...query };
  return encodeURIComponent(JSON.stringify(record));
}

export interface ReviewPage {
  list: ReviewRecord[];
  loadMorePagination: boolean;
  hasOwnReview: boolean;
}

/** A fetched page merged into the held list: a reset starts it again. */
export function mergeReviews(held: ReviewRecord[], reply: unknown, reset: boolean, hadOwn: boolean): ReviewPage {
  const reviews = (reply as { reviews?: { list?: ReviewRecord[]; totalCount?: number } } | undefined)?.reviews;
  const page = Array.isArray(reviews?.list) ? reviews.list : [];
  const list = reset ? page : [...held, ...page];
  return {
    list,
    loadMorePagination: list.length < Number(reviews?.totalCount ?? 0),
    hasOwnReview: hadOwn || list.some((review) => review.isSelfReview === true),
  };
}
