/*
 * Lays out a settings page as a column: optional heading, scrolling content, pinned content and
 * keyboard spacer. The spacer comes last, so when it grows it pushes the pinned content up and the
 * scrolling area gives way.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';

import { KeyboardSpacer } from './KeyboardSpacer';
import { SafeAreaView } from './SafeAreaView';
import { fontSize } from './theme';

export type SettingsBaseContainerProps = {
  /**
   * `false`, an empty string and no value all mean no heading; the content then gets 20 points of
   * top padding instead.
   */
  title?: string | false;
  children?: ReactNode;
  /** Content pinned below the scrolling area, typically the submit button. */
  buttonLogic?: () => ReactNode;
};

/**
 * `buttonLogic` is called as a plain function during render, not mounted as a component, so a hook
 * inside it would count as this component's own.
 */
export function SettingsBaseContainer({ title, children, buttonLogic }: SettingsBaseContainerProps) {
  return (
    <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.page}>
      {title ? (
        <View style={styles.heading}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </View>
      ) : null}
      <ScrollView
        testID="settings-scroll"
        contentContainerStyle={[styles.content, !title && styles.noHeading]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {buttonLogic?.()}
      <KeyboardSpacer />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: {
    borderBottomWidth: 1,
    borderBottomColor: colors.colorPrimaryDark,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  title: { fontSize: fontSize.base, fontWeight: 'bold', color: colors.colorPrimaryDark },
  content: { paddingHorizontal: 20 },
  noHeading: { paddingTop: 20 },
});
