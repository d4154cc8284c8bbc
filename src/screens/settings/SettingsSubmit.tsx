import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { colors } from '@/constants/colors';

export type SettingsSubmitProps = {
  label: string;
  onPress: () => void;
  /** While a request runs the button gives way to a band with a spinner. */
  busy: boolean;
  style?: object;
};

/** The bottom control of the settings forms. */
export function SettingsSubmit({ label, onPress, busy, style }: SettingsSubmitProps) {
  if (busy) {
    return (
      <View style={styles.band}>
        <ActivityIndicator color={colors.white} accessibilityLabel="Saving" />
      </View>
    );
  }
  return (
    <PrimaryButton
      label={label}
      clickHandler={onPress}
      buttonSize="xl"
      buttonColor={colors.colorPrimary}
      textSize="textBase"
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.colorPrimary, paddingVertical: 18 },
});
