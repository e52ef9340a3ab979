import type { InAppReviewApi } from './types';

export type { InAppReviewApi } from './types';

// A browser has no app store prompt.
export const InAppReview: InAppReviewApi = {
  isAvailable: () => false,
  requestReview: () => Promise.resolve(false),
};
