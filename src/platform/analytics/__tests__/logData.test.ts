/*
 * Runs logData against the in-memory recorder and reads back what arrived. The environment is
 * passed in by each test, so the platform running Jest has no say in the result.
 */
import { logEvents } from '@/constants/analytics';

import { analytics } from '../analytics';
import { logData } from '../logData';

const onPhone = (os: string, isDevice = true) => ({ facility: analytics, isDevice, os });

// Also clears a failure set through failWith, which would otherwise stop later tests from
// recording anything.
beforeEach(() => analytics.reset());

describe('logData', () => {
  it('adds the device category to one event, replacing one given by the caller', () => {
    logData(logEvents.JOB_CLICK, { event_label: 12, dimension1: 'web' }, false, onPhone('android'));
    // No await is needed: the recorder's async logEvent runs synchronously up to its end, so the
    // event is stored before logData returns.
    expect(analytics.recorded).toEqual([
      { name: 'job_click', params: { event_label: 12, dimension1: 'android' } },
    ]);
  });

  it('sends a batch unchanged, one event per map, in order', () => {
    const batch = [{ event_label: 1 }, { event_label: 2 }, { event_label: 3 }];
    logData(logEvents.JOB_IMPRESSION, batch, true, onPhone('ios'));
    expect(analytics.recorded.map((event) => event.params)).toEqual(batch);
  });

  it('sends nothing from an emulator', () => {
    logData(logEvents.AGENT_START, { counter: 3 }, false, onPhone('ios', false));
    expect(analytics.recorded).toEqual([]);
  });

  it('never lets a failure of the facility reach the caller', async () => {
    analytics.failWith(new Error('offline'));
    expect(() => logData(logEvents.APP_REVIEWS, { x: 1 }, false, onPhone('android'))).not.toThrow();
    // Here logEvent throws before any promise exists, so logData's try block has to catch it, not
    // the catch on the promise.
    const throwing = {
      isAvailable: () => true,
      logEvent: () => {
        throw new Error('sync');
      },
    };
    expect(() =>
      logData(logEvents.APP_REVIEWS, { x: 1 }, false, {
        facility: throwing as never,
        isDevice: true,
        os: 'ios',
      }),
    ).not.toThrow();
    await Promise.resolve();
  });

  it('keeps the trailing blank of the free CV review event', () => {
    logData(logEvents.FREE_CV_REVIEW, { dimension9: 5 }, false, onPhone('ios'));
    expect(analytics.recorded[0].name).toBe('free_cv_review ');
  });
});
