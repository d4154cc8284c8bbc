/*
 * Tests how a scroll event shows or hides the tab bar and which offset `navigationScroll` returns
 * for the next comparison. Fake navigators record the options they are given.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { navigationScroll } from '../navigationScroll';

/**
 * By default the content can scroll by 1000 - 600 = 400 points.
 */
const scrollEvent = (offset: number, contentHeight = 1000, visibleHeight = 600) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 300, height: contentHeight },
      layoutMeasurement: { width: 300, height: visibleHeight },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * `getParent` returns the same object each time, so a test can inspect `parent` afterwards.
 */
function navigator() {
  const parent = { setOptions: jest.fn() };
  return { setOptions: jest.fn(), getParent: () => parent, parent };
}

const hidden = { tabBarStyle: { display: 'none' } };
const shown = { tabBarStyle: { display: 'flex' } };

describe('navigationScroll (content 1000, visible 600: end 400)', () => {
  // The columns are new offset, last offset, returned offset and options set. At 350 only 50
  // points remain, fewer than 80, so the bar is left alone and the old 100 comes back. At 460 the
  // list is past its end, with the same result.
  it.each([
    ['scrolling down hides the bar', 200, 100, 200, hidden],
    ['scrolling up shows it', 50, 100, 50, shown],
    ['standing still shows it', 100, 100, 100, shown],
    ['within the last 80 points changes nothing', 350, 100, 100, undefined],
    ['a bounce past the end changes nothing', 460, 100, 100, undefined],
  ])('%s', (_case, offset, last, expected, options) => {
    const nav = navigator();
    expect(navigationScroll(scrollEvent(offset), nav, last)).toBe(expected);
    if (options) expect(nav.parent.setOptions).toHaveBeenCalledWith(options);
    else expect(nav.parent.setOptions).not.toHaveBeenCalled();
    expect(nav.setOptions).not.toHaveBeenCalled();
  });

  it('sets the option on the navigator itself when the parent flag is false', () => {
    const nav = navigator();
    expect(navigationScroll(scrollEvent(200), nav, 100, false)).toBe(200);
    expect(nav.setOptions).toHaveBeenCalledWith(hidden);
    expect(nav.parent.setOptions).not.toHaveBeenCalled();
  });

  // With no last offset given, 10 is compared with 0 and counts as scrolling down.
  it('starts from offset 0 by default', () => {
    const nav = navigator();
    expect(navigationScroll(scrollEvent(10), nav)).toBe(10);
    expect(nav.parent.setOptions).toHaveBeenCalledWith(hidden);
  });
});
