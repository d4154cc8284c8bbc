/*
 * Lists the filter groups for a job search and applies the choices made in them. Two selections in
 * the store play different parts: `appliedFilters` belongs to the results already loaded,
 * `selectedFilters` is the draft. Opening copies the first into the second, the `FilterBy` screen
 * edits the draft, and Apply turns it into a new search and records it as applied. Going back
 * without Apply leaves the applied selection as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { colors } from '@/constants/colors';
import type { SearchJobStackParamList } from '@/navigation/params';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { useAppDispatch, useAppStore, useScreenData } from '@/store/hooks';
import type { FilterSelection, JobSearchResult } from '@/store/records';
import { screenDataActions } from '@/store/slices/screenData';
import { jobActions, resultsKeys } from '@/store/tasks/jobTasks';

import { FiltersTopIcons } from './components/FiltersTopIcons';
import { SimpleList } from './components/SimpleList';
import { filterTexts } from './filterTexts';
import { appliedFiltersQuery, filterGroupRows, type FilterGroupRow } from './searchFilters';

type FilterResultsProps = NativeStackScreenProps<SearchJobStackParamList, 'FilterResults'>;

// What Reset keeps: everything the results behind the screen draw from.
const KEPT_BY_RESET = Object.values(resultsKeys);

/**
 * `typeof` also answers "object" for null and for arrays, so both are ruled out by hand. The
 * store's values are typed here only by casts, which check nothing at run time.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function FilterResultsView({ navigation, route }: FilterResultsProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Subscribed, not read once: a choice saved in `FilterBy` must show in the rows when the
  // candidate returns.
  const selectedFilters = useScreenData<FilterSelection | undefined>('selectedFilters');
  const filters = route.params?.filters;

  // Seeded once per opening from the filters behind the results, before the screen is first painted, so a
  // choice left from an earlier opening never shows.
  useLayoutEffect(() => {
    // Spread into a new object, so draft and applied selection do not share one. With nothing
    // applied the draft starts as an empty object.
    const applied = store.getState().screenData.appliedFilters;
    dispatch(screenDataActions.addScreenData({ selectedFilters: { ...(isRecord(applied) ? applied : {}) } }));
  }, [dispatch, store]);

  const resetFilters = useCallback(
    () => dispatch(screenDataActions.clearScreenData(KEPT_BY_RESET)),
    [dispatch],
  );

  // An empty draft counts like a missing one: `{}` disables Reset, while a single stored group
  // enables it.
  const isResetDisabled = !isRecord(selectedFilters) || Object.keys(selectedFilters).length === 0;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <FiltersTopIcons
          iconText={filterTexts.reset()}
          iconAction={resetFilters}
          isDisabled={isResetDisabled}
        />
      ),
    });
  }, [navigation, resetFilters, isResetDisabled]);

  // Order matters. The search parameters and the draft are read, and the query is built, before
  // the store is cleared, because clearing takes their source away. `appliedFilters` is added
  // after the clearing so that it survives and can seed the next opening.
  const applyFilters = () => {
    const { jobs, selectedFilters: pending } = store.getState().screenData as {
      jobs?: JobSearchResult;
      selectedFilters?: FilterSelection;
    };
    // Without a loaded result there are no search parameters to build on, so the press does
    // nothing and the screen stays open.
    if (!jobs) return;
    const appliedFilters: FilterSelection = { ...(isRecord(pending) ? pending : {}) };
    const query = appliedFiltersQuery(jobs.searchParams, appliedFilters);
    dispatch(screenDataActions.clearScreenData());
    dispatch(jobActions.loadJobList(query));
    dispatch(screenDataActions.addScreenData({ appliedFilters }));
    navigation.goBack();
  };

  const rows = useMemo(() => filterGroupRows(filters, selectedFilters), [filters, selectedFilters]);
  // The row's name travels as `rootId`, the key under which `FilterBy` reads and saves this
  // group's choice.
  const openGroup = (row: FilterGroupRow) =>
    navigation.navigate('FilterBy', { filter: row.filter, headerTitle: row.title, rootId: row.name });

  return (
    <SafeAreaView style={styles.page} edges={['right', 'bottom', 'left']}>
      <ScrollView contentContainerStyle={styles.groups}>
        <SimpleList data={rows} clickHandler={openGroup} style={styles.row} />
      </ScrollView>
      <PrimaryButton
        label={filterTexts.apply()}
        buttonSize="xl"
        textSize="textBase"
        clickHandler={applyFilters}
      />
    </SafeAreaView>
  );
}

export const FilterResults = withProfiler(FilterResultsView, 'FilterResults');

/**
 * Gives only the fixed title; the Reset button is added from inside the view, because its disabled
 * state follows the draft.
 */
export const screenOptions: ScreenOptions = () => ({ title: 'Filter Results' });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  groups: { paddingHorizontal: 16, paddingTop: 8 },
  row: { paddingVertical: 16 },
});
