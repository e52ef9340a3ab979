import type { InAppReviewApi } from './types';

export type { InAppReviewApi } from './types';

// No store SDK is wired: callers take the store page instead of the prompt.
export const InAppReview: InAppReviewApi = {
  isAvailable: () => false,
  requestReview: () => Promise.resolve(false),
};
