// A signed-in Home loads its recommended strip whenever it shows. Tests let that load end inside act
// windows, so its answer (and its spinner's frames) never land outside act.
import { act, screen } from '@testing-library/react-native/pure';

const stripLoading = () => {
  try {
    return screen.queryByLabelText('Loading recommended jobs') !== null;
  } catch {
    // Nothing drawn in this test.
    return false;
  }
};

const fakeTimers = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

/** Waits (at most 3 s) until no recommended strip is loading. */
export async function homeSettled() {
  if (fakeTimers()) return;
  for (let i = 0; i < 300 && stripLoading(); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}
