/*
 * Checks the size limit on a plain array first, then through the shared analytics recorder.
 */
import { analytics } from '../analytics/analytics';
import { record } from '../recordingLog';

it('keeps only the newest entries once the limit is reached', () => {
  const log: number[] = [];
  for (let entry = 1; entry <= 7; entry += 1) record(log, entry, 3);
  expect(log).toEqual([5, 6, 7]);
});

it('bounds what a recording layer keeps over a long session', async () => {
  analytics.reset();
  for (let event = 0; event < 600; event += 1) await analytics.logEvent('job_impression', { event_label: event });
  expect(analytics.recorded).toHaveLength(500);
  // Events 0 to 599 were logged, so the 500 kept run from 100 to 599.
  expect(analytics.recorded[499].params.event_label).toBe(599);
});
