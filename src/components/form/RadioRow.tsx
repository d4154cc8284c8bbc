import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontSize } from '@/components/kit/theme';
import { colors } from '@/constants/colors';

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
      {/* Drawn, not a control: a radio inside the row's radio would be a second, nameless one. */}
      <View style={styles.mark}>
        <View
          style={[
            styles.ring,
            { borderColor: checked ? colors.colorPrimary : (uncheckedColor ?? colors.darkGrey) },
          ]}
        >
          {checked ? <View style={styles.dot} /> : null}
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, labelStyle]}>{label}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The size and spacing of the platform's radio button, which this one stands in for.
  mark: { width: 36, height: 36, margin: 2, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.colorPrimary },
  texts: { flexShrink: 1 },
  label: { fontSize: fontSize.base },
  description: { fontSize: fontSize.xsmall, color: colors.grey },
});
