import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';

// Drawn marks for a radio or checkbox row whose whole row is the control: a control of the kit's inside
// it would be a second, nameless radio or checkbox (on the web one that does not say whether it is chosen).

type MarkProps = { checked: boolean; color?: string; uncheckedColor?: string };

export function RadioMark({
  checked,
  color = colors.colorPrimary,
  uncheckedColor = colors.darkGrey,
}: MarkProps) {
  return (
    <View style={styles.mark} aria-hidden>
      <View style={[styles.ring, { borderColor: checked ? color : uncheckedColor }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
    </View>
  );
}

export function CheckboxMark({
  checked,
  color = colors.colorPrimary,
  uncheckedColor = colors.darkGrey,
}: MarkProps) {
  return (
    <View style={styles.mark} aria-hidden>
      <View
        style={[
          styles.box,
          checked ? { backgroundColor: color, borderColor: color } : { borderColor: uncheckedColor },
        ]}
      >
        {checked ? <MaterialCommunityIcons name="check" size={16} color={colors.white} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The size and spacing of the platform's radio button and checkbox, which these stand in for.
  mark: { width: 36, height: 36, margin: 2, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
