import { createRecordingStoreReview, type StoreReviewService } from './storeReviewTypes';

export type { StoreReviewService } from './storeReviewTypes';

// A browser has no store to rate the app in: the recording form answers, so the prompt can be tried here.
export const storeReview = createRecordingStoreReview() satisfies StoreReviewService;
