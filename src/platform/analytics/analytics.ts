import { record } from '../recordingLog';

// One event (the app review) nests its dimensions in a parameter of their own.
export type AnalyticsValue = string | number | Record<string, string | number>;
export type AnalyticsParams = Record<string, AnalyticsValue>;

export type AnalyticsService = {
  /** Whether the facility is wired in at all on this build. */
  isAvailable(): boolean;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
};

export type RecordedEvent = { name: string; params: AnalyticsParams };

// Stands in for the analytics SDK: events are kept in memory so tests and the preview can read them.
function createRecordingAnalytics() {
  const events: RecordedEvent[] = [];
  let failure: Error | null = null;
  return {
    isAvailable: () => true,
    async logEvent(name: string, params: AnalyticsParams) {
      if (failure) throw failure;
      record(events, { name, params: { ...params } });
    },
    recorded: events,
    /** Makes the next calls fail, to check that callers never notice. */
    failWith(error: Error | null) {
      failure = error;
    },
    reset() {
      events.length = 0;
      failure = null;
    },
  };
}

export const analytics = createRecordingAnalytics() satisfies AnalyticsService;
