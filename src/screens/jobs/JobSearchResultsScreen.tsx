/*
 * Shows the job search results held in the screen store and turns sorting, the Easy Apply switch,
 * refreshing, paging and retrying into new `loadJobList` requests. Handlers derive their query
 * from the `searchParams` stored with the current results, so those must survive while rows are
 * being replaced. The answers are not handled here: the screen redraws from the store, choosing
 * between loader, failure view, empty text and list. Title and header icons are pushed to the
 * navigator from the same values.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { GreyCenteredText } from '@/components/kit/GreyCenteredText';
import { LoadFailed } from '@/components/kit/LoadFailed';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { SVGIcon } from '@/components/kit/SVGIcon';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import type { SearchJobStackParamList } from '@/navigation/params';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { useAppDispatch, useScreenData, useUserData } from '@/store/hooks';
import type { JobSearchResult } from '@/store/records';
import type { JobSearchFilter } from '@/store/schemas/search';
import { screenDataActions } from '@/store/slices/screenData';
import type { RootState } from '@/store/store';
import { JOBS_LOAD_FAILED_KEY, jobActions, resultsKeys } from '@/store/tasks/jobTasks';

import { JobList } from './components/JobList';
import { JobListTopIcons } from './components/JobListTopIcons';
import { easyApplyQuery, firstPageQuery, nextPageQuery, sortedQuery } from './jobSearch';

type JobSearchResultsProps = NativeStackScreenProps<SearchJobStackParamList, 'JobSearchResults'>;

/**
 * One shared object, because `filters` is a dependency of the header effect below: a fresh `{}` on
 * each render would run that effect every time.
 */
const noFilters: Record<string, JobSearchFilter> = {};
// Only whether the saved jobs have arrived matters here; their stars read the map themselves.
const selectHasSavedJobs = (state: RootState) => state.screenData.savedJobs !== undefined;

function JobSearchResultsView({ navigation }: JobSearchResultsProps) {
  const dispatch = useAppDispatch();
  const jobs = useScreenData<JobSearchResult | undefined>(resultsKeys.jobs);
  const initialSearchLabel = useScreenData<string | undefined>(resultsKeys.initialSearchLabel);
  const appliedFilters = useScreenData<Record<string, unknown> | undefined>(resultsKeys.appliedFilters);
  const hasSavedJobs = useSelector(selectHasSavedJobs);
  const isUserLoggedIn = useUserData<boolean | undefined>('isUserLoggedIn') === true;
  // Holds the query that failed, not just a flag: its presence selects the failure view and its
  // value is what the retry sends.
  const failedQuery = useScreenData<JobSearchResult['searchParams'] | undefined>(resultsKeys.jobsLoadFailed);
  const hasSavedJobsFailed = useScreenData<boolean | undefined>(resultsKeys.savedJobsFailed) === true;
  const [isEasyApply, setEasyApply] = useState(false);

  // Three states matter: an empty array before there are results, undefined while results are kept
  // without their rows, and otherwise the rows themselves.
  const rows = jobs ? jobs.data : [];
  const searchParams = jobs?.searchParams;
  const isDateSorted = !!jobs && searchParams?.search_order === 'd';
  const hasBadge = !!appliedFilters && Object.keys(appliedFilters).length > 0;
  const filters = jobs ? (jobs.filters ?? noFilters) : noFilters;
  const keyword = jobs ? (searchParams?.search_keyword as string | undefined) : undefined;
  const isKeywordSearch = keyword !== undefined && keyword !== '';

  // Memoised because the header effect depends on it; it gets a new identity when `jobs` changes,
  // so the header icons sort with the current parameters.
  const sortJobs = useCallback(
    (byDate: boolean) => {
      if (!jobs) return;
      const query = sortedQuery(jobs.searchParams, byDate);
      // Without rows the list area shows its loader; the count strip and the header stay.
      const { data: _rows, ...withoutRows } = jobs;
      // The old failure is cleared together with the rows, since a leftover one would show the
      // failure view in place of the loader. Both writes come before the request, so they cannot
      // wipe out what it stores.
      dispatch(screenDataActions.addScreenData({ jobs: withoutRows, [JOBS_LOAD_FAILED_KEY]: undefined }));
      dispatch(jobActions.loadJobList(query));
    },
    [jobs, dispatch],
  );

  const onToggleSwitch = () => {
    if (!jobs) return;
    // The new position is worked out once, so that the query and the switch agree.
    const turnsOn = !isEasyApply;
    const { query, appliedFilters: selection } = easyApplyQuery(jobs.searchParams, isDateSorted, turnsOn);
    // The clear is called without a list of keys to keep, so the new selection is written after
    // it; written earlier, it could be dropped.
    dispatch(screenDataActions.clearScreenData());
    dispatch(jobActions.loadJobList(query));
    dispatch(screenDataActions.addScreenData({ appliedFilters: selection }));
    setEasyApply(turnsOn);
  };

  // Starts again from the first page with the current parameters. The rows are left in the store,
  // so the list stays on screen meanwhile.
  const reloadJobs = () => {
    if (!jobs) return;
    dispatch(screenDataActions.addScreenData({ [JOBS_LOAD_FAILED_KEY]: undefined }));
    dispatch(jobActions.loadJobList(firstPageQuery(jobs.searchParams)));
  };

  const lazyLoadJobs = () => {
    if (!jobs) return;
    // A missing count is treated as 0. When `nextPageQuery` returns nothing, no request is sent.
    const next = nextPageQuery(jobs.searchParams, Number(jobs.filtered_count ?? 0));
    if (next) dispatch(jobActions.loadJobList(next, true));
  };

  // After the failure alert the first page is offered again; the header's back leads to the search.
  const retryFailedLoad = () => {
    if (!failedQuery) return;
    // Clearing the mark swaps the failure view for the loader. `failedQuery` was read at render
    // time, so it is still available for the request below.
    dispatch(screenDataActions.addScreenData({ [JOBS_LOAD_FAILED_KEY]: undefined }));
    dispatch(jobActions.loadJobList(failedQuery));
  };

  // The icons are disabled without results or with an empty list, but not while a new sort is
  // loading: `rows` is then undefined, not an empty array.
  const isDisabled = !jobs || (Array.isArray(rows) && rows.length === 0);
  // The searched keyword wins over the stored label, and the fixed text is used when neither
  // exists; an empty keyword counts as none.
  const title = isKeywordSearch ? keyword : (initialSearchLabel ?? 'Search Results');
  // A layout effect updates the header before the screen is painted. Every value the header uses
  // is in the dependency list; one left out would leave the icons with stale data.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <JobListTopIcons
          navigation={navigation}
          filters={filters}
          onSortChange={sortJobs}
          isDateSorted={isDateSorted}
          isDisabled={isDisabled}
          hasBadge={hasBadge}
          isKeywordSearch={isKeywordSearch}
        />
      ),
    });
  }, [navigation, title, filters, sortJobs, isDateSorted, isDisabled, hasBadge, isKeywordSearch]);

  // This must come before the loader check, which also matches when `jobs` is missing and would
  // hide the retry. Both early returns stand below the last hook, because React needs the same
  // hooks to run on every render.
  if (!jobs && failedQuery) return <LoadFailed onRetry={retryFailedLoad} />;
  // The stars wait for the saved jobs, unless they could not be had.
  if (!jobs || (isUserLoggedIn && !hasSavedJobs && !hasSavedJobsFailed)) return <AsyncLoader />;

  // From here `jobs` exists, so the count strip and the switch stay visible whatever the area
  // below shows. Missing rows are tested before the count, because a new sort keeps the old count
  // while its rows are gone.
  return (
    <SafeAreaView style={styles.page} edges={['right', 'bottom', 'left']}>
      <View style={styles.strip}>
        <Text style={[textStyles.small, textStyles.semiBold, styles.count]}>
          {`${jobs.filtered_count} jobs found`}
        </Text>
        <View style={styles.pill}>
          <SVGIcon identifier="EASY_APPLY" width={16} height={16} fillColour={colors.black} />
          <Text style={[textStyles.small, styles.pillText]}>Easy Apply</Text>
          <Switch
            accessibilityLabel="Easy Apply"
            value={isEasyApply}
            onValueChange={onToggleSwitch}
            trackColor={{ true: colors.colorPrimary, false: colors.lightGrey }}
          />
        </View>
      </View>
      {!rows ? (
        failedQuery ? (
          <LoadFailed onRetry={retryFailedLoad} />
        ) : (
          <AsyncLoader />
        )
      ) : jobs.filtered_count === 0 ? (
        <GreyCenteredText text="There are no search results." />
      ) : (
        <JobList
          jobs={rows}
          navigation={navigation}
          refreshControlCallback={reloadJobs}
          lazyLoad={lazyLoadJobs}
          jobPath="JOB_LIST"
        />
      )}
    </SafeAreaView>
  );
}

export const JobSearchResultsScreen = withProfiler(JobSearchResultsView, 'JobSearchResultsScreen');

/**
 * `page` needs `flex: 1` to fill the screen, which leaves the list the height below the strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.message_grey,
  },
  count: { color: colors.veryDarkGrey },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 20,
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 2,
  },
  pillText: { marginHorizontal: 6, color: colors.black },
});
