// The text styles name these two families; the files are an open-licensed face shipped under those names.
export const appFonts = {
  'proximanova-light': require('../../../assets/fonts/proximanova-light.ttf'),
  'proximanova-semibold': require('../../../assets/fonts/proximanova-semibold.ttf'),
} as const;
