import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { SettingsSubmit } from '@/screens/settings/SettingsSubmit';

type ProfileFormFrameProps = {
  children: ReactNode;
  isEdit: boolean;
  busy: boolean;
  onSubmit: () => void;
};

/** The page of a profile form: its sections scroll, the save control stays below them. */
export function ProfileFormFrame({ children, isEdit, busy, onSubmit }: ProfileFormFrameProps) {
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <SettingsSubmit
        label={isEdit ? 'Save' : 'Save and continue'}
        busy={busy}
        color={colors.redButtonDefault}
        onPress={onSubmit}
      />
    </View>
  );
}

export function SectionTitle({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text accessibilityRole="header" style={[styles.title, style]}>
      {children}
    </Text>
  );
}

export const SectionDivider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
  title: { ...textStyles.large, color: colors.colorPrimaryDark, textAlign: 'center', marginBottom: 5 },
  divider: { height: 15, backgroundColor: colors.message_grey },
});
