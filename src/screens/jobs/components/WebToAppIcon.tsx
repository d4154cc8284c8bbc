import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Ellipse, LinearGradient, Rect, Stop } from 'react-native-svg';

import { flagCode } from '@/components/kit/CountryFlag';
import { FlagImage } from '@/components/kit/FlagImage';
import { flagImages } from '@/components/kit/flagImages';
import { findWebToAppGlyph, iconFonts, SOLID_FONTS, type IconFontComponent } from './webToAppIcons';

export const FLAG_SIZE = 48;

export type WebToAppIconProps = {
  /** An icon name the service sends, or, with `isFlag`, a country's flag code. */
  name?: string | null;
  color?: string;
  /** Whether a name outside the icon table is a flag code. */
  isFlag?: boolean;
};

/** The icon of a browse entry: a glyph of the icon table, else (for countries) a flag, else nothing. */
export function WebToAppIcon({ name, color, isFlag = false }: WebToAppIconProps) {
  const glyph = findWebToAppGlyph(name);
  if (glyph) {
    const Font = iconFonts[glyph.font] as unknown as IconFontComponent;
    return (
      <Font
        name={glyph.glyph}
        size={glyph.size}
        color={color}
        solid={SOLID_FONTS.includes(glyph.font) || undefined}
        style={glyph.mirrored ? styles.mirrored : undefined}
        testID={`glyph-${glyph.font}-${glyph.glyph}`}
      />
    );
  }
  if (!isFlag) return null;
  const code = flagCode(name);
  return (
    <View style={styles.flag}>
      <FlagImage source={flagImages[code]} size={FLAG_SIZE} testID={`flag-${code}`} />
      <Gloss />
    </View>
  );
}

// The glossy look: a soft light over the upper half and a faint shade at the foot.
function Gloss() {
  return (
    <Svg width={FLAG_SIZE} height={FLAG_SIZE} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id="flagShine" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ffffff" stopOpacity={0.55} />
          <Stop offset="1" stopColor="#ffffff" stopOpacity={0.05} />
        </LinearGradient>
        <LinearGradient id="flagShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.6" stopColor="#000000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.2} />
        </LinearGradient>
      </Defs>
      <Rect width={FLAG_SIZE} height={FLAG_SIZE} fill="url(#flagShade)" />
      <Ellipse
        cx={FLAG_SIZE / 2}
        cy={FLAG_SIZE * 0.22}
        rx={FLAG_SIZE * 0.42}
        ry={FLAG_SIZE * 0.22}
        fill="url(#flagShine)"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  flag: { width: FLAG_SIZE, height: FLAG_SIZE },
});
