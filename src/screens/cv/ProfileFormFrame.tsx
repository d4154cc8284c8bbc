import { useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ErrorLineContext, type ErrorLineRegistry } from '@/components/form/errorLines';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { SettingsSubmit } from '@/screens/settings/SettingsSubmit';

type ProfileFormFrameProps = {
  children: ReactNode;
  isEdit: boolean;
  busy: boolean;
  onSubmit: () => void;
};

// Room above the first error line for its field and the field's name.
const ERROR_SCROLL_MARGIN = 90;

/**
 * The page of a profile form: its sections scroll, the save control stays below them. After a submit
 * that shows errors, the page scrolls to the first of them: the fields in error may be far above.
 */
export function ProfileFormFrame({ children, isEdit, busy, onSubmit }: ProfileFormFrameProps) {
  const scroll = useRef<ScrollView>(null);
  const lines = useRef(new Set<RefObject<View | null>>());
  const registry = useMemo<ErrorLineRegistry>(
    () => ({
      register(line) {
        lines.current.add(line);
        return () => lines.current.delete(line);
      },
    }),
    [],
  );

  const offset = useRef(0);

  const toFirstError = () => {
    // The web measures against the page as it shows (its scroll offset added); phones against the content.
    const web = Platform.OS === 'web';
    const content = web ? scroll.current : scroll.current?.getInnerViewNode();
    let first: number | undefined;
    const pending = [...lines.current].map(
      (line) =>
        new Promise<void>((resolve) => {
          if (!line.current || !content) return resolve();
          line.current.measureLayout(
            content as never,
            (_x, y) => {
              const top = web ? offset.current + y : y;
              first = first === undefined ? top : Math.min(first, top);
              resolve();
            },
            () => resolve(),
          );
        }),
    );
    void Promise.all(pending).then(() => {
      if (first !== undefined) scroll.current?.scrollTo({ y: Math.max(0, first - ERROR_SCROLL_MARGIN) });
    });
  };

  return (
    <View style={styles.page}>
      <ErrorLineContext.Provider value={registry}>
        <ScrollView
          ref={scroll}
          onScroll={(event) => {
            offset.current = event.nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={16}
          style={styles.body}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </ErrorLineContext.Provider>
      <SettingsSubmit
        label={isEdit ? 'Save' : 'Save and continue'}
        busy={busy}
        color={colors.redButtonDefault}
        onPress={() => {
          onSubmit();
          // The errors the submit showed are drawn by the next frame.
          requestAnimationFrame(toFirstError);
        }}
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
