/*
 * Draws the current route's name as a heading with one line of text per parameter beneath it, or
 * "No parameters" when there are none. Each value passes through shown, so even one that JSON
 * cannot express still prints.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';

/**
 * JSON.stringify returns undefined, without throwing, for undefined or a function; the ?? then
 * falls back to String. A string keeps its quotes, so "5" and 5 look different on screen.
 */
function shown(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when JSON.stringify throws, as it does on a circular object or a BigInt.
    return String(value);
  }
}

/** Stands in for a screen not built yet: its route name and the parameters it was opened with. */
export function PlaceholderScreen() {
  const route = useRoute();
  // A route opened without parameters has undefined here, which the empty object turns into zero
  // entries.
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" style={[textStyles.large, textStyles.semiBold, styles.title]}>
          {route.name}
        </Text>
        {params.length === 0 ? (
          <Text style={[textStyles.small, styles.text]}>No parameters</Text>
        ) : (
          params.map(([key, value]) => (
            <Text key={key} style={[textStyles.small, styles.text]}>
              {`${key}: ${shown(value)}`}
            </Text>
          ))
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { color: colors.colorPrimaryDark, marginBottom: 8 },
  text: { color: colors.veryDarkGrey, marginTop: 4 },
});
