// The sign-in screens' own artwork: the main logo, the background and the provider marks.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { appName } from '@/constants/constants';

import { SOCIAL_BUTTON_SIZE } from './SocialLoginButton';

/** The white logo: a mark and the app's name. */
export function MainLogo() {
  // Marking the wrapper as accessible joins drawing and text into one element, so a screen reader
  // announces a single image and does not read the name separately.
  return (
    <View style={styles.logo} accessible accessibilityRole="image" accessibilityLabel={`${appName} logo`}>
      <Svg width={44} height={44} viewBox="0 0 44 44">
        <Rect x={2} y={2} width={40} height={40} rx={10} fill="none" stroke={colors.white} strokeWidth={3} />
        <Path
          d="M11 31V13l11 11 11-11v18"
          fill="none"
          stroke={colors.white}
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
      <Text style={[textStyles.xlarge, textStyles.semiBold, styles.name]}>{appName}</Text>
    </View>
  );
}

/** Fills the screen behind the sign-in forms. */
export function RegistrationBackground() {
  // The pointerEvents setting lets touches pass through to what lies beneath. The drawing is laid
  // out on 390 by 844 units and sliced, meaning it is scaled until both sides are covered and then
  // cropped evenly around the centre. On a 780 by 1000 area the scale is 2, the larger of 2 and
  // about 1.18, so the height becomes 1688 and 344 is cut from both top and bottom.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="registrationSky" x1="0" y1="0" x2="0.4" y2="1">
            <Stop offset="0" stopColor="#3D6FB6" />
            <Stop offset="0.55" stopColor={colors.colorPrimaryDark} />
            <Stop offset="1" stopColor="#141838" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={390} height={844} fill="url(#registrationSky)" />
        <Circle cx={360} cy={90} r={170} fill={colors.white} opacity={0.06} />
        <Circle cx={30} cy={520} r={220} fill={colors.white} opacity={0.05} />
        <Path
          d="M0 700 C120 640 260 760 390 690 L390 844 L0 844 Z"
          fill={colors.colorAccent}
          opacity={0.18}
        />
      </Svg>
    </View>
  );
}

/**
 * The keys double as the providers that ProviderLogo accepts, so a new entry here widens its prop
 * type. With as const the glyphs stay literal names, which the icon's name prop can check.
 */
const providerLooks = {
  google: { glyph: 'google', background: colors.white, colour: '#DB4437' },
  apple: { glyph: 'apple', background: colors.black, colour: colors.white },
  facebook: { glyph: 'facebook', background: '#1877F2', colour: colors.white },
} as const;

/** A provider's mark on its own colour, drawn over the logo button's whole square. */
export function ProviderLogo({ provider }: { provider: keyof typeof providerLooks }) {
  // The prop type is limited to this table's keys, so the lookup needs no fallback.
  const look = providerLooks[provider];
  return (
    <View style={[styles.provider, { backgroundColor: look.background }]}>
      <FontAwesome name={look.glyph} size={30} color={look.colour} />
    </View>
  );
}

/**
 * The provider square takes its side from the button's own constant, so the two change size
 * together. The glyph's size of 30 is fixed and would not follow.
 */
const styles = StyleSheet.create({
  logo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  name: { color: colors.white, fontSize: 34, marginLeft: 12 },
  provider: {
    width: SOCIAL_BUTTON_SIZE,
    height: SOCIAL_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
