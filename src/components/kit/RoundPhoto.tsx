import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';

type RoundPhotoProps = {
  uri?: string | null;
  size: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** A photo in a circle. The picture fills the circle and its overflow is cut off: a wide or tall
 * picture is never shrunk to leave bands inside the frame. */
export function RoundPhoto({ uri, size, accessibilityLabel, style }: RoundPhotoProps) {
  const frame = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, frame, style]}>
      {uri ? (
        <Image
          source={{ uri }}
          style={{ width: size, height: size }}
          resizeMode="cover"
          accessibilityLabel={accessibilityLabel}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.lightGrey },
});
