import { act } from '@testing-library/react-native/pure';

import { kitTimers, requestsInFlight } from './inFlight';

/** Act windows of 5 ms until `quiet` holds twice in a row: what ran may start more a moment later. */
async function untilQuietTwice(quiet: () => boolean) {
  for (let inARow = 0, i = 0; inARow < 2 && i < 2000; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    inARow = quiet() ? inARow + 1 : 0;
  }
}

/**
 * Lets what the last press started run out inside act before the next tap: the requests it sent are
 * answered and drawn (a reload, a list), the kits' own timers have run (a list's next rows, a placeholder),
 * and a closing menu or modal is gone (test/setup.ts ends animations as they start). A check that nothing
 * was sent comes after it: a request a press sends is counted from the moment it goes out.
 */
export const settle = () => untilQuietTwice(() => requestsInFlight() === 0 && kitTimers.size === 0);

/**
 * Lets the kits' own pending timers run inside act (a list's next batch of rows, an input's placeholder, the
 * tab bar's last step), and what they set in turn, without waiting for any request.
 */
export const kitTimersRun = () => untilQuietTwice(() => kitTimers.size === 0);
