import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './storeReviewTypes';

export type { StoreReviewService } from './storeReviewTypes';

// The only place that talks to the phone's store review.
export const storeReview = {
  isAvailableAsync: () => StoreReview.isAvailableAsync(),
  hasAction: () => StoreReview.hasAction(),
  requestReview: () => StoreReview.requestReview(),
} satisfies StoreReviewService;
