import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const SOCIAL_BUTTON_SIZE = 80;
const DISC = 60;

type SocialLoginButtonProps = {
  /** The logo, drawn over the whole 80-point square. */
  image: ReactNode;
  clickHandler: () => void;
  /** Style of the visible disc. */
  parentStyle?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
};

/** A round logo button: only a 60-point disc of the logo shows, but the whole square takes the tap. */
export function SocialLoginButton({
  image,
  clickHandler,
  parentStyle,
  accessibilityLabel,
}: SocialLoginButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={clickHandler}
      style={styles.square}
    >
      <View style={[styles.disc, parentStyle]}>
        <View style={styles.logo}>{image}</View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: SOCIAL_BUTTON_SIZE,
    height: SOCIAL_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, overflow: 'hidden' },
  // The logo keeps its full size and is centred under the disc, so the disc shows the logo's middle.
  logo: {
    position: 'absolute',
    left: (DISC - SOCIAL_BUTTON_SIZE) / 2,
    top: (DISC - SOCIAL_BUTTON_SIZE) / 2,
    width: SOCIAL_BUTTON_SIZE,
    height: SOCIAL_BUTTON_SIZE,
  },
});
