import type { ImageSourcePropType } from 'react-native';

/** What both forms of `FlagImage` take: one bundled flag file drawn as a square. */
export type FlagImageProps = { source: ImageSourcePropType; size: number; testID?: string };
