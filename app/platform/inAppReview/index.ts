import StoreReview from 'react-native-in-app-review';
import type { InAppReviewApi } from './types';

export type { InAppReviewApi } from './types';

/** The store's own review prompt (Play's in-app review, the App Store's rating request). */
export const InAppReview: InAppReviewApi = {
  isAvailable: () => StoreReview.isAvailable(),
  requestReview: () => StoreReview.RequestInAppReview(),
};
