/*
 * Draws a fixed vector picture in palette colours, square at the requested size and hidden from
 * screen readers.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/constants/colors';

/** The app's mark: a white M on the dark primary tile. */
export function AppIcon({ size = 60 }: { size?: number }) {
  // Shapes use a 60-unit grid, so a size of 30 draws them at half scale.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 60 60"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Rect width={60} height={60} rx={13} fill={colors.colorPrimaryDark} />
      <Path d="M14 44V16h6l10 14 10-14h6v28h-6V26l-10 13-10-13v18z" fill={colors.white} />
      <Rect x={14} y={47} width={32} height={3} rx={1.5} fill={colors.colorAccent} />
    </Svg>
  );
}
