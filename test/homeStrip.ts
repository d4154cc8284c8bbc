// A signed-in Home loads its recommended strip whenever it shows. Tests let that load (and any other
// request still on its way) end inside act windows, so its answer never lands outside act.
import { act, screen } from '@testing-library/react-native/pure';

import { requestsInFlight } from './inFlight';

const stripLoading = () => {
  try {
    return screen.queryByLabelText('Loading recommended jobs') !== null;
  } catch {
    // Nothing drawn in this test.
    return false;
  }
};

const fakeTimers = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

/**
 * Waits (1000 act windows of 10 ms at most) until no recommended strip is loading and every request sent has
 * its answer, twice in a row: a screen that has just opened may send its request a moment later.
 */
export async function homeSettled() {
  if (fakeTimers()) return;
  for (let quiet = 0, i = 0; quiet < 2 && i < 1000; i += 1) {
    quiet = stripLoading() || requestsInFlight() > 0 ? 0 : quiet + 1;
    if (quiet < 2) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/** Waits (act windows of 10 ms, 1000 at most) until no recommended strip is loading; other requests go on. */
export async function stripSettled() {
  if (fakeTimers()) return;
  for (let i = 0; i < 1000 && stripLoading(); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}
