import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Phones with the island report exactly this top inset; larger notches report other values.
const ISLAND_TOP_INSET = 59;

export function hasDynamicIsland(topInset: number, os: string = Platform.OS): boolean {
  return os === 'ios' && topInset === ISLAND_TOP_INSET;
}

/** `hasDynamicIsland` for the screen being drawn. */
export function useHasDynamicIsland(): boolean {
  return hasDynamicIsland(useSafeAreaInsets().top);
}
