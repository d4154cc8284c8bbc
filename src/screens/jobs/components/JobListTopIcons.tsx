/*
 * Shows up to two icon buttons for a results list and reports choices upwards. The current order,
 * the disabled state and the badge come from the parent; the only local state is whether the sort
 * menu is open. Picking an order closes the menu and calls the parent, while the filter icon
 * navigates within the search stack and takes the facets along.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Badge, Menu } from 'react-native-paper';

import { elementStyles } from '@/components/kit/theme';
import { touchTarget } from '@/components/kit/touchTarget';
import { colors } from '@/constants/colors';
import type { FilterResultsParams } from '@/navigation/params';
import type { JobSearchFilter } from '@/store/schemas/search';

import { navigateInSearchStack, type SearchStackNavigation } from '../searchStack';

export type JobListTopIconsProps = {
  /**
   * Used only to open the filter screen; sorting involves no navigation.
   */
  navigation: SearchStackNavigation;
  /** The search's facets, handed to the filter screen. */
  filters?: Record<string, JobSearchFilter>;
  /**
   * Receives true for date order and false for relevance. It is also called when the order already
   * in use is picked again.
   */
  onSortChange: (byDate: boolean) => void;
  /**
   * Places the check mark only; the parent must update it after `onSortChange`, since nothing here
   * remembers the choice.
   */
  isDateSorted: boolean;
  /**
   * Greys both icons and makes their presses do nothing.
   */
  isDisabled: boolean;
  /**
   * Puts a small dot on the filter icon; it is independent of `filters`.
   */
  hasBadge: boolean;
  /**
   * When false, neither the sort icon nor its menu is rendered.
   */
  isKeywordSearch: boolean;
};

/**
 * The titles double as React keys, so they must differ from each other.
 */
const orders = [
  { title: 'By Relevance', byDate: false },
  { title: 'By Date', byDate: true },
];

/** The results header's icons: the sort menu (keyword searches only) and the filter icon. */
export function JobListTopIcons({
  navigation,
  filters,
  onSortChange,
  isDateSorted,
  isDisabled,
  hasBadge,
  isKeywordSearch,
}: JobListTopIconsProps) {
  const [isMenuOpen, setMenuOpen] = useState(false);
  const iconColour = isDisabled ? colors.grey : colors.white;

  const openFilters = () => {
    // Without facets the press is silently ignored, though the icon looks enabled. An empty object
    // still counts as present and opens the screen.
    if (isDisabled || !filters) return;
    navigateInSearchStack(navigation, 'FilterResults', { filters } satisfies FilterResultsParams);
  };

  // One element with two places: alone in the row while the menu is closed, and as the menu's
  // anchor while it is open. The two conditions below exclude each other, so it never appears
  // twice.
  const sortIcon = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sort"
      accessibilityState={{ disabled: isDisabled }}
      onPress={() => !isDisabled && setMenuOpen(true)}
      hitSlop={8}
      style={styles.icon}
    >
      <FontAwesome name="reorder" size={22} color={iconColour} />
    </Pressable>
  );

  return (
    <View style={[styles.row, elementStyles.headerEnd]}>
      {isKeywordSearch && !isMenuOpen ? sortIcon : null}
      {/* Mounted only while open: a closed menu still runs its closing animation when it mounts. */}
      {isKeywordSearch && isMenuOpen ? (
        <Menu visible onDismiss={() => setMenuOpen(false)} anchor={sortIcon}>
          {/* Paper's menu draws its items without a menu around them; a menu item needs one. */}
          <View role="menu" accessibilityLabel="Sort">
            {orders.map(({ title, byDate }) => (
              <Menu.Item
                key={title}
                title={title}
                accessibilityLabel={title}
                accessibilityState={{ checked: byDate === isDateSorted }}
                trailingIcon={
                  byDate === isDateSorted
                    ? () => <Ionicons name="checkmark" size={20} color={colors.colorPrimary} />
                    : undefined
                }
                onPress={() => {
                  // The menu closes on every pick, before the parent is told, so it does not
                  // depend on what the parent does with the choice.
                  setMenuOpen(false);
                  onSortChange(byDate);
                }}
              />
            ))}
          </View>
        </Menu>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter"
        accessibilityState={{ disabled: isDisabled }}
        onPress={openFilters}
        hitSlop={8}
        style={styles.icon}
      >
        <FontAwesome name="filter" size={22} color={iconColour} />
        {hasBadge ? <Badge size={8} style={styles.badge} accessibilityLabel="Filters applied" /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so showing or hiding it does not move the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { ...touchTarget, paddingHorizontal: 4 },
  badge: { position: 'absolute', top: 0, right: 4, backgroundColor: colors.colorAccent },
});
