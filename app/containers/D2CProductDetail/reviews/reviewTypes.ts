/**
 * The shape of a review and the default wording around it. The text type takes its keys from the
 * defaults, so a key added there becomes required wherever the full set of texts is passed.
 */
export interface ReviewRecord {
  id: string;
  score?: number;
  title?: string;
  content?: string;
  createdAt?: string;
  attachments?: string[];
  status?: string;
  rejectionReason?: { label?: string; value?: string; comment?: string };
  /**
   * Only an exact true counts as the user's own review when pages are merged.
   */
  isSelfReview?: boolean;
  context?: { userName?: string };
}

export const REVIEW_DEFAULTS = Object.freeze({
  averageRatingBasedOnReviewText: 'Based on {reviews} Review{plural}',
  noReviewAvailable: 'Sorry, there are no reviews at the moment',
  noImageReviewAvailable: 'Sorry, there are no reviews with images at the moment',
  seeAllReviewCta: 'See all reviews',
  loadMoreCtaText: 'Load More',
  seeMoreText: 'See More',
  seeLessText: 'See Less',
  reviewStatusApproved: 'Approved',
  reviewStatusRejected: 'Rejected',
  reviewStatusPending: 'Pending Approval',
  rejectionReasonPrependText: 'Reason:',
  editReviewText: 'Edit',
});

export type ReviewTexts = { [K in keyof typeof REVIEW_DEFAULTS]: string };
