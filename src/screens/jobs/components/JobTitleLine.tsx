/*
 * Lays out a title and up to two marks in one row, driven entirely by props; the caller decides
 * what counts as exclusive or as easy to apply for.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { SVGIcon } from '@/components/kit/SVGIcon';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';

/**
 * Only `isEasyApply` is required, so each caller must settle it; a missing title becomes empty
 * text and a missing `isExclusive` hides the diamond.
 */
type JobTitleLineProps = { title?: string; isExclusive?: boolean; isEasyApply: boolean };

/** A vacancy's title on one line, then the diamond of an exclusive job and the Easy Apply mark. */
export function JobTitleLine({ title, isExclusive, isEasyApply }: JobTitleLineProps) {
  return (
    <View style={styles.line}>
      <Text numberOfLines={1} style={[textStyles.base, textStyles.semiBold, styles.title]}>
        {title ?? ''}
      </Text>
      {isExclusive ? (
        <FontAwesome
          name="diamond"
          size={14}
          color={colors.colorPrimaryDark}
          style={styles.mark}
          accessibilityLabel="Exclusive"
        />
      ) : null}
      {isEasyApply ? (
        <View style={styles.mark} accessible accessibilityLabel="Easy Apply">
          <SVGIcon identifier="EASY_APPLY" width={14} height={14} fillColour={colors.colorPrimaryDark} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` makes a long title give way and end in an ellipsis; without it the title would push
 * the marks out of the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.colorPrimary, flexShrink: 1 },
  mark: { marginLeft: 4 },
});
