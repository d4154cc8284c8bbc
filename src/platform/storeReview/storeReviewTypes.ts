import { record } from '../recordingLog';

export type StoreReviewService = {
  /** Whether the platform can show its in-app review sheet on this phone. */
  isAvailableAsync(): Promise<boolean>;
  /** Whether asking for a review would do anything (a sheet or the store page). */
  hasAction(): Promise<boolean>;
  /** Asks the store to show its review sheet; the store decides whether it appears. */
  requestReview(): Promise<void>;
};

export type StoreReviewAvailability = { isAvailable: boolean; hasAction: boolean } | Error;

// Stands in for the store's review facility where there is none (tests, the web build): answers what a
// test sets and records every request for the sheet.
export function createRecordingStoreReview() {
  let availability: StoreReviewAvailability = { isAvailable: true, hasAction: true };
  const requests: number[] = [];
  const answer = <T>(pick: (known: { isAvailable: boolean; hasAction: boolean }) => T) => {
    if (availability instanceof Error) return Promise.reject(availability);
    return Promise.resolve(pick(availability));
  };
  return {
    isAvailableAsync: () => answer((known) => known.isAvailable),
    hasAction: () => answer((known) => known.hasAction),
    async requestReview() {
      record(requests, Date.now());
    },
    /** Times at which the review sheet was asked for. */
    requests,
    answerWith(next: StoreReviewAvailability) {
      availability = next;
    },
    reset() {
      availability = { isAvailable: true, hasAction: true };
      requests.length = 0;
    },
  };
}
