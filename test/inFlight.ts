import { screen } from '@testing-library/react-native/pure';
import * as React from 'react';

type ActInternals = { actQueue: unknown[] | null };
const reactInternals = (React as unknown as Record<string, ActInternals | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
// Taken before any test installs fake timers: the wait below runs on the real clock.
const realSetTimeout = globalThis.setTimeout;

/** Whether the test has drawn something that is still mounted (a store-only test draws nothing). */
function drawn(): boolean {
  try {
    return screen.UNSAFE_root != null;
  } catch {
    return false;
  }
}

/**
 * What an answer or a kit's timer sets off can run without React calling its updates "not wrapped in act":
 * inside an act scope, while a waitFor or find query polls (the testing library turns act off then), or
 * when nothing is drawn.
 */
const testWaits = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT !== true ||
  (reactInternals?.actQueue ?? null) !== null ||
  !drawn();

/**
 * Holds an answer, or a kit's timer, that comes due while the test is between its own steps until the test
 * next waits (an act window, a waitFor, its end), so what it starts (a render, effects, the next awaits)
 * runs inside that wait. The 1000 turns bound a test that waits on nothing, which then sees it as is.
 */
export function whenTestWaits(run: () => void, turn = 0) {
  if (turn >= 1000 || testWaits()) run();
  else realSetTimeout(() => whenTestWaits(run, turn + 1), 1);
}

let inFlight = 0;

/** Requests the test's stores have sent and not yet seen answered (or failed). */
export const requestsInFlight = () => inFlight;

export function whileInFlight<T>(send: () => Promise<T>): Promise<T> {
  inFlight += 1;
  return new Promise<T>((resolve, reject) => {
    const land = (settle: () => void) =>
      whenTestWaits(() => {
        inFlight -= 1;
        settle();
      });
    send().then(
      (value) => land(() => resolve(value)),
      (error: unknown) => land(() => reject(error)),
    );
  });
}

/** Timers the UI kits have set and not yet run or cleared (counted in test/setup.ts). */
export const kitTimers = new Set<unknown>();
