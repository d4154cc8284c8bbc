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

/** Waits (1000 act windows of 10 ms at most) until no recommended strip is loading and every request sent has its answer. */
export async function homeSettled() {
  if (fakeTimers()) return;
  for (let i = 0; i < 1000 && (stripLoading() || requestsInFlight() > 0); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}
