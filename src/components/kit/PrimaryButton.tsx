/*
 * Draws a full-width, square-cornered action button on top of Paper's `Button`, red with white
 * text by default. Size names become styles through `pick`, and the results are merged with the
 * caller's style in a fixed order. An optional icon callback draws up to two glyphs in front of
 * the label.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '@/constants/colors';

import { SVGIcon } from './SVGIcon';
import { labelSizes, pick, type TextSize } from './buttonSizes';

export type PrimaryButtonProps = {
  label: string;
  clickHandler?: () => void;
  /**
   * `string & {}` accepts any string while editors still suggest the two named sizes.
   */
  buttonSize?: 'lg' | 'xl' | (string & {});
  textSize?: TextSize;
  buttonColor?: string;
  labelColor?: string;
  mode?: ComponentProps<typeof Button>['mode'];
  disabled?: boolean;
  /** A Font Awesome glyph name. */
  icon?: ComponentProps<typeof FontAwesome>['name'];
  /** An `SVGIcon` identifier. */
  customIcon?: string;
  style?: StyleProp<ViewStyle>;
};

const sizes = StyleSheet.create({
  lg: { padding: 4 },
  xl: { padding: 12 },
});

export function PrimaryButton({
  label,
  clickHandler,
  buttonSize = 'lg',
  textSize = 'textSmall',
  buttonColor = colors.redButtonDefault,
  labelColor = colors.white,
  mode = 'contained',
  disabled = false,
  icon,
  customIcon,
  style,
}: PrimaryButtonProps) {
  // Stays undefined without a glyph, so `Button` gets no icon at all. The SVG glyph takes the size
  // and color that `Button` passes in; the font glyph gets its left gap only when both are drawn.
  const drawIcon =
    icon || customIcon
      ? ({ size, color }: { size: number; color: string }) => (
          <View style={styles.icons}>
            {customIcon ? (
              <SVGIcon identifier={customIcon} width={size} height={size} fillColour={color} />
            ) : null}
            {icon ? (
              <FontAwesome
                name={icon}
                size={20}
                color={colors.white}
                style={customIcon ? styles.gap : undefined}
              />
            ) : null}
          </View>
        )
      : undefined;

  // Later styles win: `style` may replace the size's padding, but its `borderRadius` loses to
  // `square`. The disabled grey comes last, so it covers `buttonColor` and a background from
  // `style`.
  return (
    <Button
      mode={mode}
      onPress={clickHandler}
      disabled={disabled}
      buttonColor={buttonColor}
      textColor={labelColor}
      uppercase={false}
      icon={drawIcon}
      labelStyle={pick(labelSizes, textSize)}
      style={[styles.full, pick(sizes, buttonSize), style, styles.square, disabled && styles.disabled]}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  square: { borderRadius: 0 },
  disabled: { backgroundColor: colors.grey },
  icons: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  gap: { marginLeft: 10 },
});
