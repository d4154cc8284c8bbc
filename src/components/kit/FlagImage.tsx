import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { loadLocalRawResource, SvgCss } from 'react-native-svg/css';

import type { FlagImageProps } from './flagImageTypes';

/** A bundled SVG flag: the phone's image view cannot draw SVG, so its text is read and drawn as shapes. */
export function FlagImage({ source, size, testID }: FlagImageProps) {
  // Kept with the file it was read from, so a recycled cell never shows the previous country's flag.
  const [loaded, setLoaded] = useState<{ source: FlagImageProps['source']; xml: string | null } | null>(null);
  useEffect(() => {
    let isCurrent = true;
    loadLocalRawResource(source)
      .then((xml: string | null) => {
        if (isCurrent) setLoaded({ source, xml });
      })
      // An unreadable file leaves the circle empty rather than breaking the grid.
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [source]);
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {loaded?.source === source && loaded.xml ? (
        <SvgCss xml={loaded.xml} width={size} height={size} />
      ) : null}
    </View>
  );
}
