import * as Font from 'expo-font';

// The text styles name these two families; the files are an open-licensed face shipped under those names.
export const appFonts = {
  'proximanova-light': require('../../../assets/fonts/proximanova-light.ttf'),
  'proximanova-semibold': require('../../../assets/fonts/proximanova-semibold.ttf'),
} as const;

let loading: Promise<void> | undefined;

/** Loads the app's faces once: the web build starts this as its script starts, the start-up gate waits for it. */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(appFonts);
  return loading;
}
