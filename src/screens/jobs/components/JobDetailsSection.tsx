/*
 * Stacks a heading, an optional employment line and a body text; the folding itself is left to
 * `ReadMoreText`, which receives the line limit and the text style.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';

import { ReadMoreText } from './ReadMoreText';

/**
 * Handed to `ReadMoreText` as its line count; with the body's line height of 22, 30 lines come to
 * 660 points at the default text size.
 */
export const SECTION_FOLD_LINES = 30;

type JobDetailsSectionProps = { title: string; subTitle?: string; bodyContent: string };

/** One titled text of a vacancy's description, folded after 30 lines. */
export function JobDetailsSection({ title, subTitle, bodyContent }: JobDetailsSectionProps) {
  // An empty `subTitle` drops the whole line, so the fixed "Employment:" label never stands alone.
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[textStyles.medium, textStyles.semiBold, styles.title]}>
        {title}
      </Text>
      {subTitle ? (
        <Text style={[textStyles.base, styles.body, styles.subTitle]}>
          <Text style={textStyles.semiBold}>Employment:</Text> {subTitle}
        </Text>
      ) : null}
      <ReadMoreText
        text={bodyContent}
        numberOfLines={SECTION_FOLD_LINES}
        style={[textStyles.base, styles.body]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 14 },
  title: { color: colors.colorPrimaryDark, marginBottom: 8 },
  subTitle: { marginBottom: 8 },
  body: { color: colors.veryDarkGrey, lineHeight: 22 },
});
