/*
 * Shows how far a word count has come as a coloured bar between two upper-case captions.
 * strengthBand turns the count into a fill and a colour, and the component keeps that result in
 * state next to the count it was worked out from. A new count is noticed during rendering and
 * rated before anything is drawn with the old band.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { fontSize } from '@/components/kit/theme';
import { colors } from '@/constants/colors';

/**
 * breakPoint1 has to lie below breakPoint2, otherwise no count can reach the middle band.
 */
type StrengthCounterProps = {
  wordCount?: number;
  breakPoint1?: number;
  breakPoint2?: number;
  leftText?: string;
  rightText?: string;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

/**
 * The fill is a share from 0 to 1, the range ProgressBar takes.
 */
type Band = { fill: number; color: string };

// The exact break points fall between the bands; they keep the lower band's look.
export function strengthBand(count: number, breakPoint1 = 300, breakPoint2 = 600): Band {
  // The higher limit is tested first, because a count above it also passes the second test. With
  // the defaults 601 fills the bar, 600 and 301 give 0.66, and 300 gives 0.33.
  if (count > breakPoint2) return { fill: 1, color: colors.green };
  if (count > breakPoint1) return { fill: 0.66, color: colors.yellow };
  return { fill: 0.33, color: colors.red };
}

export function StrengthCounter({
  wordCount = 0,
  breakPoint1 = 300,
  breakPoint2 = 600,
  leftText = 'Weak',
  rightText = 'Strong',
  width = '100%',
  style,
}: StrengthCounterProps) {
  // Recomputed when the count changes only; a change of the break points alone keeps the band.
  const [rated, setRated] = useState<{ count?: number; band: Band }>({
    band: { fill: 0, color: colors.red },
  });
  // The stored count starts undefined, so the first render rates even a count of 0, which gives
  // the red band at 0.33 and not the initial fill of 0. React runs the component again at once
  // after a state change made while rendering; the comparison is what ends that loop.
  if (rated.count !== wordCount) {
    setRated({ count: wordCount, band: strengthBand(wordCount, breakPoint1, breakPoint2) });
  }
  const { band } = rated;

  return (
    <View style={[{ width }, style]}>
      <View style={styles.texts}>
        <Text style={styles.text}>{leftText.toUpperCase()}</Text>
        <Text style={styles.text}>{rightText.toUpperCase()}</Text>
      </View>
      <ProgressBar
        progress={band.fill}
        color={band.color}
        style={styles.bar}
        accessibilityLabel={`${leftText} to ${rightText}`}
        testID="strength-bar"
      />
    </View>
  );
}

/**
 * The two captions are pushed to the ends of the row, so they sit above the empty and the full end
 * of the bar.
 */
const styles = StyleSheet.create({
  texts: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: colors.darkGrey, fontSize: fontSize.xsmall },
  bar: { height: 5 },
});
