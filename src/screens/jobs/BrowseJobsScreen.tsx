/*
 * Lists the groups jobs can be browsed by in two columns, and opens the search results for the one
 * pressed. The browse type from the route picks a configuration, which gives the endpoint, title
 * and icon style; the response is turned into entries kept in local state. Pressing a cell turns
 * its entry into a query, filters and a label, puts the last two in the store's screen data,
 * starts the job search and navigates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { formatNumber } from '@/components/form/resourceLists';
import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { textStyles } from '@/components/kit/theme';
import { WholeWordsText } from '@/components/kit/WholeWordsText';
import { colors } from '@/constants/colors';
import { navigate } from '@/navigation/navigate';
import type { SearchJobStackParamList } from '@/navigation/params';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { useAppDispatch } from '@/store/hooks';
import { screenDataActions } from '@/store/slices/screenData';
import { jobActions } from '@/store/tasks/jobTasks';

import {
  BROWSE_LIST_LIMIT,
  browseEntries,
  browseJobsConfig,
  browseSearch,
  type BrowseListItem,
  type BrowseType,
} from './browseJobs';
import { WebToAppIcon } from './components/WebToAppIcon';

type BrowseJobsProps = NativeStackScreenProps<SearchJobStackParamList, 'BrowseJobs'>;

/**
 * Used for the cell's style and for `getItemLayout`, so both change together. With the gap, a row
 * takes 72 + 10 = 82, and row 3 is placed at 246.
 */
const CELL_HEIGHT = 72;
const ROW_GAP = 10;
/**
 * Space at the left and right edges, so it counts twice in the cell width: a window 390 wide gives
 * (390 - 20 - 10) / 2 = 180 for each cell.
 */
const SIDE_SPACE = 10;
const ICON_CIRCLE = 48;

/**
 * `isFlag` removes the frame around the icon's circle and is also passed on to the icon.
 */
type CellProps = {
  entry: BrowseListItem;
  width: number;
  icon: string | null | undefined;
  isFlag: boolean;
  onPress: (entry: BrowseListItem) => void;
};

/**
 * `memo` skips cells whose props are unchanged, which works only while `onPress` keeps its
 * identity; `openEntry` is wrapped in `useCallback` for that.
 */
const BrowseCell = memo(function BrowseCell({ entry, width, icon, isFlag, onPress }: CellProps) {
  // Also part of the accessibility label, so a screen reader gets name and count as one button.
  const count = `(${formatNumber(entry.count)})`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${entry.name.short} ${count}`}
      onPress={() => onPress(entry)}
      style={({ pressed }) => [styles.cell, { width }, pressed && styles.pressed]}
    >
      <View style={[styles.circle, !isFlag && styles.framed]}>
        <WebToAppIcon name={icon} color={colors.colorPrimary} isFlag={isFlag} />
      </View>
      <View style={styles.texts}>
        <WholeWordsText numberOfLines={2} style={[textStyles.small, textStyles.semiBold, styles.name]}>
          {entry.name.short}
        </WholeWordsText>
        <Text style={[textStyles.xsmall, styles.count]}>{count}</Text>
      </View>
    </Pressable>
  );
});

function BrowseJobsView({ navigation, route }: BrowseJobsProps) {
  const dispatch = useAppDispatch();
  // Read once: the screen shows the list it was opened for.
  const [browseType] = useState<BrowseType>(route.params.browseType);
  const config = browseJobsConfig[browseType];
  // Null means no usable response yet and shows the loader; an empty array would draw an empty
  // list instead.
  const [entries, setEntries] = useState<BrowseListItem[] | null>(null);
  // A fixed width, so the last cell of an odd list stays in its column.
  const cellWidth = (useWindowDimensions().width - 2 * SIDE_SPACE - ROW_GAP) / 2;

  useEffect(() => {
    navigation.setOptions({ title: `Jobs By ${config.headerWord}` });
    // A failed request, or one that a newer screen request replaced, leaves the loader up.
    dispatch(
      screenDataActions.getData(config.endpoint, { limit: BROWSE_LIST_LIMIT }, (body: unknown) => {
        // A body that gives no entries leaves the state at null, so the loader stays.
        const sorted = browseEntries(body, browseType);
        if (sorted) setEntries(sorted);
      }),
    );
    // Once per mounting: the screen does not reload on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openEntry = useCallback(
    (entry: BrowseListItem) => {
      // The same entry yields both the query that is sent and the filters and label stored for
      // display, so the two describe one search.
      const { query, appliedFilters, label } = browseSearch(entry, browseType);
      // Clearing comes first, so the filters and label added next start from fresh screen data.
      // This page's entries are in local state, not in the store, so the list stays drawn while
      // the results screen opens.
      dispatch(screenDataActions.clearScreenData());
      dispatch(screenDataActions.addScreenData({ appliedFilters, initialSearchLabel: label }));
      dispatch(jobActions.loadJobList(query));
      navigate(navigation, 'JobSearchResults');
    },
    [browseType, dispatch, navigation],
  );

  // An icon set in the configuration wins over the entry's own; `??` falls through only on null or
  // undefined, so an empty string would still count as set.
  const renderItem: ListRenderItem<BrowseListItem> = useCallback(
    ({ item }) => (
      <BrowseCell
        entry={item}
        width={cellWidth}
        icon={config.icon ?? item.icon}
        isFlag={config.hasFlags}
        onPress={openEntry}
      />
    ),
    [config, cellWidth, openEntry],
  );

  if (!entries) return <AsyncLoader />;

  // The slug serves as the key when there is one. Otherwise the code is joined with the index,
  // which keeps keys distinct even when codes repeat.
  return (
    <SafeAreaView style={styles.page} edges={['right', 'bottom', 'left']}>
      <FlatList
        testID="browse-list"
        data={entries}
        numColumns={2}
        keyExtractor={(entry, index) => (entry.slug ? String(entry.slug) : `${entry.code}-${index}`)}
        renderItem={renderItem}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        // Every row has the same height, so the list can place rows it has not drawn yet.
        getItemLayout={(_data, index) => ({
          length: CELL_HEIGHT + ROW_GAP,
          offset: (CELL_HEIGHT + ROW_GAP) * index,
          index,
        })}
        initialNumToRender={12}
        windowSize={5}
      />
    </SafeAreaView>
  );
}

export const BrowseJobsScreen = withProfiler(BrowseJobsView, 'BrowseJobsScreen');

/**
 * The row's `gap` separates the two columns and its `marginBottom` the rows. `ROW_GAP` feeds both,
 * as well as the width and offset sums above, so a number written here directly would put them out
 * of step.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 20, paddingHorizontal: SIDE_SPACE },
  row: { marginBottom: ROW_GAP, gap: ROW_GAP },
  cell: {
    height: CELL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.6 },
  circle: {
    width: ICON_CIRCLE,
    height: ICON_CIRCLE,
    borderRadius: ICON_CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  framed: { borderWidth: 1, borderColor: colors.colorPrimary },
  texts: { flex: 1, marginLeft: 8 },
  name: { color: colors.veryDarkGrey },
  count: { color: colors.darkGrey, marginTop: 2 },
});
