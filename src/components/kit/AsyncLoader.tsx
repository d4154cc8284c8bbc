/*
 * Centres a large spinner in the space its parent gives, announced to screen readers as "Loading".
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { colors } from '@/constants/colors';

export function AsyncLoader() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="large" color={colors.colorPrimary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
