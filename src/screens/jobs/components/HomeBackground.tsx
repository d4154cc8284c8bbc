/*
 * Draws one static SVG picture, with no props or state, stretched over the area of its parent. The
 * shapes are painted in order: the gradient rectangle first, then the faint circle and the two
 * waves on top.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/constants/colors';

/** The home screen's background picture: the dark primary colour fading into blue, with two soft arcs. */
export function HomeBackground() {
  // The "slice" setting scales the 390 by 844 drawing until it covers the area and cuts the
  // overflow evenly: at 780 by 844 the scale is 2, so 422 points are lost at top and bottom.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMid slice"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Defs>
        <LinearGradient id="home-sky" x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor={colors.colorPrimaryDark} />
          <Stop offset="1" stopColor={colors.colorPrimary} />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={844} fill="url(#home-sky)" />
      <Circle cx={360} cy={90} r={150} fill={colors.white} opacity={0.05} />
      <Path d="M0 620 C120 560 260 700 390 610 L390 844 L0 844 Z" fill={colors.white} opacity={0.06} />
      <Path
        d="M0 700 C140 650 250 780 390 700 L390 844 L0 844 Z"
        fill={colors.colorPrimaryLight}
        opacity={0.12}
      />
    </Svg>
  );
}
