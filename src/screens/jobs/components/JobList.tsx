import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { GreyCenteredText } from '@/components/kit/GreyCenteredText';
import { dimensions, logEvents } from '@/constants/analytics';
import type { JobDetailsParams } from '@/navigation/params';
import type { AnalyticsParams } from '@/platform/analytics/analytics';
import { logData } from '@/platform/analytics/logData';
import { useAppDispatch, useScreenData } from '@/store/hooks';
import type { JobListItem } from '@/store/schemas/search';
import { screenDataActions } from '@/store/slices/screenData';

import { isJobApplied, JOB_ROW_HEIGHT, JobItemPureComponent } from './JobItemPureComponent';

type ListNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'getState' | 'dispatch' | 'addListener'
>;

export type JobListProps = {
  jobs: JobListItem[];
  navigation: ListNavigation;
  /** "jobDetails" for a job's similar jobs; absent for search results. */
  journey?: 'jobDetails';
  /** Given: the list offers pull-to-refresh and calls it. */
  refreshControlCallback?: () => void;
  /** Called when the end of the rows comes within half the list's visible height. */
  lazyLoad?: () => void;
  hasSearchOtherJobsButton?: boolean;
  /** An application path value, passed on to the job's details. */
  jobPath?: string;
  style?: StyleProp<ViewStyle>;
};

const deviceCategory = () => (Platform.OS === 'android' ? 'android' : 'ios');

function jobAnalytics(job: JobListItem, journey: JobListProps['journey']): AnalyticsParams {
  const isDetails = journey === 'jobDetails';
  const country = isDetails ? job.location_parts?.country_slug : job.gtm_country;
  return {
    event_label: job.id,
    [dimensions.PAGE_TYPE]: isDetails ? 'jdp_similar_jobs' : 'job_search',
    ...(country ? { [dimensions.COUNTRY]: country } : {}),
  };
}

const keyExtractor = (job: JobListItem) => String(job.id);
const getItemLayout = (_data: ArrayLike<JobListItem> | null | undefined, index: number) => ({
  length: JOB_ROW_HEIGHT,
  offset: JOB_ROW_HEIGHT * index,
  index,
});

/** The virtualised list of job rows of the search results and of a job's similar jobs. */
export function JobList({
  jobs,
  navigation,
  journey,
  refreshControlCallback,
  lazyLoad,
  hasSearchOtherJobsButton,
  jobPath = 'JOB_LIST',
  style,
}: JobListProps) {
  const dispatch = useAppDispatch();
  const appliedJobs = useScreenData<unknown[] | undefined>('appliedJobs');
  const isDataLoaded = useScreenData<boolean | undefined>('isDataLoaded');
  const [isRefreshing, setRefreshing] = useState(false);

  // The list's callbacks stay the same for its whole life (the viewability one must), so they read
  // the current props through this record.
  const current = useRef({ jobs, journey, appliedJobs, hasSearchOtherJobsButton, jobPath, navigation });
  useLayoutEffect(() => {
    current.current = { jobs, journey, appliedJobs, hasSearchOtherJobsButton, jobPath, navigation };
  });

  const recordedPositions = useRef(new Set<number>());
  const pendingImpressions = useRef<AnalyticsParams[]>([]);

  // A second tap on a row (or on another) after the first opened a job opens nothing more: the new
  // screen slides in over the rows, which still take taps for a moment. The list takes taps again once
  // its screen is back in front.
  const opening = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opening.current = false;
      }),
    [navigation],
  );

  const jobDetailsHandler = useCallback((job: JobListItem) => {
    if (opening.current) return;
    opening.current = true;
    const now = current.current;
    logData(logEvents.JOB_CLICK, jobAnalytics(job, now.journey));
    now.navigation.dispatch(
      StackActions.push('JobDetails', {
        jobId: job.id,
        hasAlreadyApplied: isJobApplied(now.appliedJobs, job.id),
        hasSearchOtherJobsButton: now.hasSearchOtherJobsButton,
        jobPath: now.jobPath,
      } satisfies JobDetailsParams),
    );
  }, []);

  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<JobListItem>[] }) => {
    const now = current.current;
    for (const change of changed) {
      if (!change.isViewable || change.index === null || change.index === undefined) continue;
      if (recordedPositions.current.has(change.index)) continue;
      recordedPositions.current.add(change.index);
      const job = now.jobs[change.index];
      if (!job || job.id === undefined || job.id === null) continue;
      const impression = {
        ...jobAnalytics(job, now.journey),
        [dimensions.DEVICE_CATEGORY]: deviceCategory(),
      };
      if (now.journey === 'jobDetails') logData(logEvents.JOB_IMPRESSION, impression);
      else pendingImpressions.current.push(impression);
    }
  }, []);

  // Search impressions go out as one batch when the owning screen is covered or left. Going back
  // removes the screen without a blur, and a new sort or filter mounts a new list: the batch also goes
  // out when the list unmounts.
  useEffect(() => {
    const logBatch = () => {
      if (pendingImpressions.current.length === 0) return;
      const batch = pendingImpressions.current;
      pendingImpressions.current = [];
      logData(logEvents.JOB_IMPRESSION, batch, true);
    };
    const unsubscribe = navigation.addListener('blur', logBatch);
    return () => {
      unsubscribe();
      logBatch();
    };
  }, [navigation]);

  // Every finished load (a failed one too) ends a refresh; the flag is then handed back.
  if (isDataLoaded && isRefreshing) setRefreshing(false);
  useEffect(() => {
    if (isDataLoaded) dispatch(screenDataActions.addScreenData({ isDataLoaded: false }));
  }, [isDataLoaded, dispatch]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshControlCallback?.();
  }, [refreshControlCallback]);

  const renderItem = useCallback<ListRenderItem<JobListItem>>(
    ({ item }) => (
      <JobItemPureComponent
        job={item}
        navigation={navigation}
        jobDetailsHandler={jobDetailsHandler}
        isApplied={isJobApplied(appliedJobs, item.id)}
      />
    ),
    [appliedJobs, jobDetailsHandler, navigation],
  );

  if (journey === 'jobDetails' && jobs.length === 0) {
    return <GreyCenteredText text="There are no similar jobs to display" />;
  }

  return (
    <FlatList
      testID="job-list"
      data={jobs}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={7}
      // Detaching off-screen rows pays on Android; iOS can blank rows with it.
      removeClippedSubviews={Platform.OS === 'android'}
      onViewableItemsChanged={onViewableItemsChanged}
      onEndReached={lazyLoad}
      onEndReachedThreshold={0.5}
      refreshControl={
        refreshControlCallback ? (
          <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />
        ) : undefined
      }
      style={style}
    />
  );
}
