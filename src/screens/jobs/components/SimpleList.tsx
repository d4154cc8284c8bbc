/*
 * Draws rows of a title, an optional count and a chevron, and hands the pressed row back to the
 * caller. Rows are mapped straight into a plain view rather than a virtualized list, so the cost
 * grows with the length of the data.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { contentLabel } from '@/components/kit/contentLabel';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';

/**
 * Only an undefined badge hides the count; a badge of 0 is still drawn and read out.
 */
export type SimpleListRow = { title: string; badge?: number; id?: string | number };

/**
 * Generic over the row type, so the handler and the key extractor receive the caller's own row
 * with its extra fields.
 */
export type SimpleListProps<Row extends SimpleListRow> = {
  data: readonly Row[];
  clickHandler: (row: Row) => void;
  /** The row's key; the row's `id` when absent. */
  itemIdExtractor?: (row: Row) => string;
  /** Added to every row's style. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A plain list of titled rows, for the few rows of recent searches and of a filter's options. It draws every
 * row, so it can stand inside a screen's scrolling content.
 */
export function SimpleList<Row extends SimpleListRow>({
  data,
  clickHandler,
  itemIdExtractor,
  style,
}: SimpleListProps<Row>) {
  // Keys fall back in order: the extractor, then the id, then the index. An id of 0 still counts
  // and gives "0". Keys must differ within one list, and index keys suit only rows that keep their
  // order.
  return (
    <View>
      {data.map((row, index) => (
        <Pressable
          key={itemIdExtractor ? itemIdExtractor(row) : String(row.id ?? index)}
          accessibilityRole="button"
          accessibilityLabel={
            row.badge !== undefined ? contentLabel(`${row.title}, ${row.badge}`) : row.title
          }
          onPress={() => clickHandler(row)}
          style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
        >
          <Text style={[textStyles.small, styles.title]}>{row.title}</Text>
          {row.badge !== undefined ? (
            <View style={styles.badge}>
              <Text style={[textStyles.xxsmall, styles.badgeText]}>{row.badge}</Text>
            </View>
          ) : null}
          <FontAwesome aria-hidden name="chevron-right" size={12} color={colors.colorPrimaryLight} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The title takes the free width and so pushes the badge and chevron to the right edge. The
 * badge's radius is half its height: one digit sits in a circle, and a longer number widens it
 * into a pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.recent_search_divider,
  },
  pressed: { opacity: 0.6 },
  title: { flex: 1, color: colors.darkGrey },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorPrimaryLight,
  },
  badgeText: { color: colors.white },
});
