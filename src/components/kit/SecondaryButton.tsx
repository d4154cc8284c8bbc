/*
 * Draws a full-width, square-cornered contained button, blue by default, with an optional glyph
 * after the label. Names become styles through `pick`, as in `PrimaryButton`, but here the size
 * also sets the outer margin.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '@/constants/colors';

import { labelSizes, pick, type TextSize } from './buttonSizes';

export type SecondaryButtonProps = {
  label: string;
  clickHandler?: () => void;
  buttonSize?: 'sm' | 'med' | 'lg' | 'xl' | (string & {});
  textSize?: TextSize;
  /**
   * A text style, not a color string. It is merged after the label size, so a `fontSize` in it
   * would win.
   */
  textColor?: StyleProp<TextStyle>;
  buttonColor?: string;
  /** An Entypo glyph name, drawn after the label. */
  icon?: ComponentProps<typeof Entypo>['name'];
  style?: StyleProp<ViewStyle>;
};

/**
 * Margin lies outside the frame and padding inside it: `med` keeps 8 points free above and below
 * the button and adds 2 around its content.
 */
const sizes = StyleSheet.create({
  sm: { marginVertical: 6, padding: 0 },
  med: { marginVertical: 8, padding: 2 },
  lg: { marginVertical: 10, padding: 4 },
  xl: { padding: 12, margin: 0 },
});

export function SecondaryButton({
  label,
  clickHandler,
  buttonSize = 'lg',
  textSize = 'textSmall',
  textColor,
  buttonColor = colors.blueButtonDefault,
  icon,
  style,
}: SecondaryButtonProps) {
  // `square` follows `style`, so a caller can change margin and padding while a `borderRadius` is
  // overridden.
  return (
    <Button
      mode="contained"
      onPress={clickHandler}
      buttonColor={buttonColor}
      uppercase={false}
      // row-reverse puts the icon after the label
      contentStyle={icon ? styles.iconAfter : undefined}
      icon={
        icon
          ? () => (
              <View>
                <Entypo name={icon} size={18} color={colors.white} />
              </View>
            )
          : undefined
      }
      labelStyle={[pick(labelSizes, textSize), textColor]}
      style={[styles.full, pick(sizes, buttonSize), style, styles.square]}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  square: { borderRadius: 0 },
  iconAfter: { flexDirection: 'row-reverse' },
});
