import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Modal, Text } from 'react-native';

import { fakeTimersPerTest, passTime } from '../../../../../test/fakeTimers';
import { BottomSheet, closesOnRelease, SHEET_CLOSE_MS } from '../BottomSheet';

fakeTimersPerTest();

// Jest has no native animation driver: it would end a native slide at once without moving the value. The
// slides are run on the script's driver here, and what they asked for is kept.
const realTiming = Animated.timing;
let slides: Animated.TimingAnimationConfig[] = [];
beforeEach(() => {
  slides = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    slides.push(config);
    return realTiming(value, { ...config, useNativeDriver: false });
  });
});
afterEach(() => jest.restoreAllMocks());

/** A one-finger touch that has moved from `from` to `to` (points) by `at` (ms). */
const touch = (from: number, to: number, at: number) => ({
  nativeEvent: { touches: [{}], changedTouches: [{}] },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: from,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: to,
        currentTimeStamp: at,
        previousPageX: 0,
        previousPageY: from,
        previousTimeStamp: at,
      },
    ],
  },
});

type Phase = 'onResponderGrant' | 'onResponderMove' | 'onResponderRelease';

/**
 * Hands the sheet what the responder system hands it once it owns a touch. (RNTL's fireEvent asks the
 * view whether to take the touch without a gesture, which a drag-only view refuses.)
 */
const gesture = (phase: Phase, event: ReturnType<typeof touch>) =>
  act(() => screen.getByTestId('bottom-sheet').props[phase](event));

/** Drags the sheet down by `distance` points within `ms` milliseconds, then lets go. */
function swipe(distance: number, ms: number) {
  gesture('onResponderGrant', touch(100, 100, 1000));
  gesture('onResponderMove', touch(100, 100, 1000));
  gesture('onResponderMove', touch(100, 100 + distance, 1000 + ms));
  gesture('onResponderRelease', touch(100, 100 + distance, 1000 + ms));
}

const offsetOf = () => {
  const style = [screen.getByTestId('bottom-sheet').props.style].flat(Infinity) as {
    transform?: { translateY: number }[];
  }[];
  return style.find((part) => part?.transform)?.transform?.[0].translateY;
};

function renderSheet() {
  const onDismiss = jest.fn();
  render(
    <BottomSheet onDismiss={onDismiss}>
      <Text>Sheet content</Text>
    </BottomSheet>,
  );
  return onDismiss;
}

describe('the release rule', () => {
  it.each([
    ['a fast swipe down', 120, 2.5, true],
    ['a swipe down just at the limit', 120, 2, false],
    ['a slow drag down', 120, 0.4, false],
    ['a fast flick up', -120, 3, false],
    ['no movement at all', 0, 3, false],
  ])('%s (dy %d, vy %d) closes: %s', (_case, dy, vy, closes) => {
    expect(closesOnRelease(dy, vy)).toBe(closes);
  });
});

describe('the sheet', () => {
  it('rises from below the screen to its place', async () => {
    renderSheet();
    expect(offsetOf()).toBeGreaterThan(0);
    await passTime(400);
    expect(offsetOf()).toBe(0);
    expect(slides).toEqual([expect.objectContaining({ toValue: 0, duration: 300, useNativeDriver: true })]);
  });

  it.each([
    ['the Android back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ['a fast swipe down', () => swipe(150, 30)],
  ])('%s slides it out over 500 ms before it reports the close', async (_case, close) => {
    const onDismiss = renderSheet();
    await passTime(400);
    close();
    await passTime(SHEET_CLOSE_MS - 50);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(offsetOf()).toBeGreaterThan(0);
    await passTime(100);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(slides.at(-1)).toEqual(
      expect.objectContaining({ duration: SHEET_CLOSE_MS, useNativeDriver: true }),
    );
  });

  it('follows the finger down, never above its place, and a slow release puts it back', async () => {
    const onDismiss = renderSheet();
    await passTime(400);
    gesture('onResponderGrant', touch(100, 100, 1000));
    gesture('onResponderMove', touch(100, 160, 1200));
    expect(offsetOf()).toBe(60);
    gesture('onResponderMove', touch(160, 40, 1400));
    expect(offsetOf()).toBe(0);
    gesture('onResponderMove', touch(40, 140, 1600));
    expect(offsetOf()).toBe(40);
    gesture('onResponderRelease', touch(40, 140, 1600));
    await passTime(1000);
    expect(offsetOf()).toBe(0);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('ignores a tap on the dimmed backdrop', async () => {
    const onDismiss = renderSheet();
    await passTime(400);
    const backdrop = screen.getByTestId('bottom-sheet').parent!;
    fireEvent.press(backdrop);
    await passTime(1000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });
});
