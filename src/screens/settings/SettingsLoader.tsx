/*
 * Draws the shared loader on a full-height white page; the mailing and search permission screens
 * return it until they have their settings.
 */
import { StyleSheet } from 'react-native';

import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { colors } from '@/constants/colors';

/** A settings page while its settings load. */
export function SettingsLoader() {
  return (
    <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.page}>
      <AsyncLoader />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
