import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';

import { SecondaryButton } from './SecondaryButton';

/** What a screen shows in place of its loader once its load failed: a short word and a way to ask again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>Oops, something went wrong.</Text>
      <SecondaryButton label="Try again" clickHandler={onRetry} buttonSize="med" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  text: { color: colors.darkGrey, textAlign: 'center', marginBottom: 8 },
});
