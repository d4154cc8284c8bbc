/*
 * Shows the vacancies recommended to the candidate in one paged list, each row with a button for
 * saving the job. Every focus requests the first page, which replaces the stored list when it
 * arrives; reaching the end of the list appends the next page. The entry is not removed on blur,
 * so a return to the screen shows the old rows until the new answer is in. Rendering waits for two
 * store entries, the list itself and `savedJobs`, and the success handler takes care of the second
 * after storing the first.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { GreyCenteredText } from '@/components/kit/GreyCenteredText';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { navigate } from '@/navigation/navigate';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { useAppDispatch, useAppStore, useScreenData } from '@/store/hooks';
import { appendPage } from '@/store/schemas/fields';
import { readRecommendedJobs, type RecommendedJobItem, type RecommendedJobsData } from '@/store/schemas/jobs';
import { screenDataActions } from '@/store/slices/screenData';

import {
  isEasyApply,
  loadSavedJobIdsWhenMissing,
  nextPageOf,
  RECOMMENDED_JOBS_JOB_PATH,
  RECOMMENDED_JOBS_PATH,
} from './candidateLists';
import { postedDate } from './components/JobItemPureComponent';
import { jobRowLabel } from './components/jobRowName';
import { JobTitleLine } from './components/JobTitleLine';
import { SavedJobButton } from './components/SavedJobButton';

export const screenOptions: ScreenOptions = () => ({ headerTitle: 'Recommended Jobs' });

/**
 * The single store key for the loader, the selector and the paging check; all three must use the
 * same entry.
 */
const DATA_KEY = 'recommendedJobsData';

type ScreenNavigation = NavigationProp<ParamListBase>;

type RowProps = {
  item: RecommendedJobItem;
  navigation: ScreenNavigation;
  /**
   * Takes the item as an argument, so that one function can serve all rows. A closure made per row
   * would be new on each render and defeat the `memo` below.
   */
  onPress: (item: RecommendedJobItem) => void;
};

/**
 * Renders again only when `item`, `navigation` or `onPress` is a different reference. Appending a
 * page therefore need not redraw the rows whose item objects were carried over.
 */
const RecommendedJobRow = memo(function RecommendedJobRow({ item, navigation, onPress }: RowProps) {
  // A vacancy without a publishing date shows none.
  const date = postedDate({ posted_date: item.date_posted });
  // The save button is a sibling of the touchable area, not a child, so pressing it does not also
  // open the job.
  return (
    <View style={styles.row} testID="recommended-job-row">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={jobRowLabel([item.position, item.employer?.comp_brief, item.location, date], {
          isExclusive: item.is_exclusive,
          isEasyApply: isEasyApply(item),
        })}
        onPress={() => onPress(item)}
        style={styles.body}
      >
        <JobTitleLine title={item.position} isExclusive={item.is_exclusive} isEasyApply={isEasyApply(item)} />
        <Text numberOfLines={1} style={[textStyles.small, styles.company]}>
          {item.employer?.comp_brief ?? ''}
        </Text>
        <View style={styles.line}>
          <FontAwesome aria-hidden name="map-marker" size={12} color={colors.darkGrey} />
          <Text numberOfLines={1} style={[textStyles.xsmall, styles.location]}>
            {item.location ?? ''}
          </Text>
          {date ? (
            <>
              <FontAwesome
                aria-hidden
                name="clock-o"
                size={12}
                color={colors.darkGrey}
                style={styles.clock}
              />
              <Text style={[textStyles.xsmall, styles.date]}>{date}</Text>
            </>
          ) : null}
        </View>
      </TouchableOpacity>
      <View style={styles.star}>
        <SavedJobButton jobId={item.id} navigation={navigation} />
      </View>
    </View>
  );
});

const Separator = () => <View style={styles.separator} />;

type RecommendedJobsProps = { navigation: ScreenNavigation };

/** The vacancies the service recommends, page by page; the first page is loaded again on every focus. */
function RecommendedJobsView({ navigation }: RecommendedJobsProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const data = useScreenData<RecommendedJobsData | undefined>(DATA_KEY);
  // Filled separately from the list. Until it exists the whole list waits behind the loader, so
  // the rows do not appear before it is known which jobs are saved.
  const savedJobs = useScreenData<Record<string, unknown> | undefined>('savedJobs');

  const loadRecommededJobsData = useCallback(
    (next: boolean) => {
      // Read from the store at call time, not from the rendered `data`, so the callback does not
      // depend on the list. If it did, each stored answer would change the callback, run the focus
      // effect again and request the first page once more.
      const held = store.getState().screenData[DATA_KEY] as RecommendedJobsData | undefined;
      const nextPage = nextPageOf(held?.pagination);
      // Ends the paging: with no following page the end of the list triggers no request.
      if (next && nextPage === undefined) return;
      const successHandler = (answer: unknown, lazyLoad?: boolean) => {
        const body = readRecommendedJobs(answer);
        // An unreadable answer leaves the stored list as it was.
        if (!body) return;
        // Items are appended only for a next page that still finds a stored list; in all other
        // cases the answer becomes the list. The paging data is taken from the new answer either
        // way, so the following request continues from it. Example: 20 stored rows and a next page
        // of 20 lead to one list of up to 40, matched by `id`.
        const stored = store.getState().screenData[DATA_KEY] as RecommendedJobsData | undefined;
        dispatch(
          screenDataActions.addScreenData({
            [DATA_KEY]:
              lazyLoad && stored
                ? {
                    pagination: body.pagination,
                    items: appendPage(stored.items, body.items, (item) => item.id),
                  }
                : body,
          }),
        );
        // Needed for the first display: the view stays on the loader until `savedJobs` is there,
        // even when the recommendations have arrived.
        loadSavedJobIdsWhenMissing(store);
      };
      dispatch(
        next
          ? screenDataActions.getData(RECOMMENDED_JOBS_PATH, { page: nextPage }, successHandler, true)
          : screenDataActions.getData(RECOMMENDED_JOBS_PATH, undefined, successHandler),
      );
    },
    [dispatch, store],
  );

  // The stored list stays when the screen is left (the job details keep it too); a focus replaces it, also
  // when the screen mounts already focused (a stack fetched on demand).
  useFocusEffect(
    useCallback(() => {
      // No cleanup is returned, which is what lets the list survive a blur.
      loadRecommededJobsData(false);
    }, [loadRecommededJobsData]),
  );

  // Kept stable by `useCallback` because it is passed to the memoized rows. The job path goes
  // along with the id, so the details screen is told which path belongs to a recommended job.
  const openJob = useCallback(
    (item: RecommendedJobItem) =>
      navigate(navigation, 'JobDetails', {
        jobId: item.id,
        jobPath: RECOMMENDED_JOBS_JOB_PATH,
        hasSearchOtherJobsButton: true,
      }),
    [navigation],
  );

  const total = data?.pagination?.total_items;
  // True only for a known, positive total; it controls the text in the strip, not the choice of
  // content.
  const hasTotal = total !== undefined && total > 0;
  let content;
  // The empty text needs a total of exactly 0. An answer without a total still shows its items,
  // with a blank strip above them; a total of 37 shows the items under "Total count: 37".
  if (!data || !savedJobs) content = <AsyncLoader />;
  else if (total === 0) content = <GreyCenteredText text="There are no recommended jobs to display." />;
  else {
    content = (
      <FlatList
        testID="recommended-jobs"
        data={data.items}
        keyExtractor={(item) => String(item?.id)}
        renderItem={({ item }) => <RecommendedJobRow item={item} navigation={navigation} onPress={openJob} />}
        ItemSeparatorComponent={Separator}
        onEndReached={() => loadRecommededJobsData(true)}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
    );
  }
  // The strip is rendered in each state, also beside the loader, and just its text changes.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <View style={styles.strip}>
        <Text numberOfLines={1} style={[textStyles.small, styles.stripText]}>
          {hasTotal ? `Total count: ${total}` : ''}
        </Text>
      </View>
      {content}
    </SafeAreaView>
  );
}

export const RecommendedJobsScreen = withProfiler(RecommendedJobsView, 'RecommendedJobsScreen');

/**
 * `minHeight` in `strip` holds the height while the text is empty, so the content below does not
 * jump when the total appears. `body` takes the width left by the save button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  strip: { backgroundColor: colors.lightGrey, paddingVertical: 8, paddingHorizontal: 15, minHeight: 34 },
  stripText: { color: colors.veryDarkGrey },
  list: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  body: { flex: 1, paddingVertical: 12, paddingLeft: 15, paddingRight: 4 },
  company: { color: colors.darkGrey, marginVertical: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  location: { color: colors.darkGrey, marginLeft: 4, flexShrink: 1 },
  clock: { marginLeft: 10 },
  date: { color: colors.darkGrey, marginLeft: 4 },
  star: { paddingRight: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
});
