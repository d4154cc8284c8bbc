import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { navigation as navigationConstants } from '@/constants/constants';

type OptionsTarget = { setOptions(options: object): void };
export type ScrollNavigator = OptionsTarget & { getParent(): OptionsTarget | undefined };

// The content's last stretch (and any bounce past its end) never toggles the bar.
const END_ZONE = 80;

/**
 * Hides the bottom tab bar while the list scrolls down and shows it when it scrolls up.
 * Returns the offset the caller keeps for the next call.
 */
export function navigationScroll(
  event: NativeSyntheticEvent<NativeScrollEvent>,
  navigator: ScrollNavigator,
  lastOffset: number = navigationConstants.DISPLAY_OFFSET_THRESHOLD,
  parent = true,
): number {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  const offset = contentOffset.y;
  const end = contentSize.height - layoutMeasurement.height;
  if (offset > end - END_ZONE) return lastOffset;

  const visible = offset <= lastOffset;
  const target = parent ? navigator.getParent() : navigator;
  target?.setOptions({ tabBarStyle: { display: visible ? 'flex' : 'none' } });
  return offset;
}
