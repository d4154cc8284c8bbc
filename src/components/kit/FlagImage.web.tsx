import { Image } from 'react-native';

import type { FlagImageProps } from './flagImageTypes';

/** A bundled SVG flag: the browser draws the file itself. */
export function FlagImage({ source, size, testID }: FlagImageProps) {
  return <Image testID={testID} source={source} style={{ width: size, height: size }} resizeMode="cover" />;
}
