import { act } from '@testing-library/react-native';

/**
 * Fake timers for every test of a file. The control kit animates its menus, modals and windows and
 * shows placeholders after a delay: under fake timers those run inside act whenever a test lets time
 * pass (`passTime`, and RNTL's waitFor and find* queries do), at once rather than in real time, and
 * what is still pending when a test ends runs inside act before real timers return, so no update
 * lands after the test stopped looking.
 */
export function fakeTimersPerTest(config?: Parameters<typeof jest.useFakeTimers>[0]) {
  beforeEach(() => jest.useFakeTimers(config));
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** Lets `ms` of the fake clock pass, inside act. */
export const passTime = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Fixes the clock at `now`; timers, ticks and frames stay real, so requests and waits run as usual. */
export const fixClock = (now: number | Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
