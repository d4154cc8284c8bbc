import { act } from '@testing-library/react-native/pure';

import { kitTimers, requestsInFlight } from './inFlight';

/**
 * Lets what the last press started run out inside act before the next tap: the requests it sent are
 * answered and drawn (a reload, a list), the kits' own timers have run (a list's next rows, a placeholder),
 * and a closing menu or modal is gone (test/setup.ts ends animations as they start). A check that nothing
 * was sent comes after it: a request a press sends is counted from the moment it goes out.
 */
export async function settle() {
  // Quiet twice in a row: an answer's handler may send the next request a moment later.
  for (let quiet = 0, i = 0; quiet < 2 && i < 2000; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    quiet = requestsInFlight() === 0 && kitTimers.size === 0 ? quiet + 1 : 0;
  }
}

/**
 * Lets the kits' own pending timers run inside act (a list's next batch of rows, an input's placeholder, the
 * tab bar's last step), and what they set in turn, without waiting for any request.
 */
export async function kitTimersRun() {
  for (let quiet = 0, i = 0; quiet < 2 && i < 2000; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    quiet = kitTimers.size === 0 ? quiet + 1 : 0;
  }
}
