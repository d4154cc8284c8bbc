import { View } from 'react-native';

import { FlagImage } from './FlagImage';
import { flagImages } from './flagImages';

const UNKNOWN_FLAG = 'xx';

/** The flag set's code for a flag name: the set's "unknown" image for a code it lacks. */
export const flagCode = (name: string | null | undefined): string => {
  const code = typeof name === 'string' ? name.toLowerCase() : '';
  return Object.hasOwn(flagImages, code) ? code : UNKNOWN_FLAG;
};

type CountryFlagProps = {
  /** A two-letter country code; without one the flag's place stays empty. */
  code: string | null | undefined;
  size: number;
};

/** A country's flag from the bundled set, square, with a hint of rounding. */
export function CountryFlag({ code, size }: CountryFlagProps) {
  if (!code) return <View style={{ width: size, height: size }} />;
  const key = flagCode(code);
  return (
    <View style={{ width: size, height: size, borderRadius: 2, overflow: 'hidden' }}>
      <FlagImage source={flagImages[key]} size={size} testID={`flag-${key}`} />
    </View>
  );
}
