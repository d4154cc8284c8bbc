import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { colors } from '@/constants/colors';

export type SettingsSubmitProps = {
  label: string;
  onPress: () => void;
  /** While a request runs the button gives way to a band with a spinner. */
  busy: boolean;
  /** Of the button and the band alike. */
  color?: string;
  style?: object;
};

/** The bottom control of the settings forms (and of the CV editors, in their red). */
export function SettingsSubmit({
  label,
  onPress,
  busy,
  color = colors.colorPrimary,
  style,
}: SettingsSubmitProps) {
  if (busy) {
    return (
      <View style={[styles.band, { backgroundColor: color }]}>
        <ActivityIndicator color={colors.white} accessibilityLabel="Saving" />
      </View>
    );
  }
  return (
    <PrimaryButton
      label={label}
      clickHandler={onPress}
      buttonSize="xl"
      buttonColor={color}
      textSize="textBase"
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 18 },
});
