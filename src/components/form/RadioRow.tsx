/*
 * Draws a radio mark with a label and an optional smaller description beside it. It holds no
 * state: the caller passes `checked` and changes it in answer to `onPress`, so keeping one row of
 * a group checked is the caller's task.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFamilies, fontSize } from '@/components/kit/theme';
import { colors } from '@/constants/colors';

import { RadioMark } from './choiceMarks';

type RadioRowProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  description?: string;
  labelStyle?: StyleProp<TextStyle>;
  uncheckedColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A radio button with its name; the whole row is one radio control, so the name can be tapped too. */
export function RadioRow({
  label,
  checked,
  onPress,
  description,
  labelStyle,
  uncheckedColor,
  style,
}: RadioRowProps) {
  // Screen readers get the label as the control's name; the description is not part of it. The
  // checked state is given twice because phones read `accessibilityState`.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // the web build reads only aria-* props
      aria-checked={checked}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <RadioMark checked={checked} uncheckedColor={uncheckedColor} />
      <View style={styles.texts}>
        <Text style={[styles.label, labelStyle]}>{label}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` lets long texts wrap beside the mark instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1 },
  label: { fontFamily: fontFamilies.light, fontSize: fontSize.base },
  description: { fontFamily: fontFamilies.light, fontSize: fontSize.xsmall, color: colors.grey },
});
