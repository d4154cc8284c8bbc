import { storeReview } from '@/platform/storeReview/storeReview';
import type { createRecordingStoreReview } from '@/platform/storeReview/storeReviewTypes';

/** The store review layer as tests see it: the recording form (test/setup.ts maps the layer to it). */
export const recordingStoreReview = storeReview as unknown as ReturnType<typeof createRecordingStoreReview>;
