/*
 * Fills the available space with white and centres one text in it, wrapped lines included.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';

export function GreyCenteredText({ text }: { text: string }) {
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white, justifyContent: 'center', alignItems: 'center' },
  text: { color: colors.darkGrey, textAlign: 'center' },
});
