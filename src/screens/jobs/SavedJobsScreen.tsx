/*
 * Lists the saved jobs that the candidate has not applied to, and unsaves a job when its row is
 * swiped open. On mount it requests the bookmarks and, if they are not in the store yet, the ids
 * of the applied jobs. The bookmarks stay in local state, while `savedJobs` and `appliedJobs` live
 * in the store; the visible rows are the bookmarks filtered by both and by the removals in
 * progress. A removal hides its row at once, then follows the store until the request has ended,
 * and either reports success or lets the row return.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
} from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { GreyCenteredText } from '@/components/kit/GreyCenteredText';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { jobLiveStatuses } from '@/constants/constants';
import { navigate } from '@/navigation/navigate';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { showAlert } from '@/platform/alerts/showAlert';
import { showToast } from '@/platform/alerts/showToast';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { useAppDispatch, useAppStore, useScreenData } from '@/store/hooks';
import type { JobId } from '@/store/records';
import { readSavedJobs, type SavedJobBookmark } from '@/store/schemas/jobs';
import { screenDataActions } from '@/store/slices/screenData';
import { showDefaultErrorAlert } from '@/store/tasks/defaultAlert';
import { jobActions } from '@/store/tasks/jobTasks';

import { APPLICATIONS_PATH, minimalJobIds, SAVED_JOBS_PATH, savedJobsMap } from './candidateLists';
import { isJobApplied } from './components/JobItemPureComponent';
import { jobRowLabel } from './components/jobRowName';
import { JobTitleLine } from './components/JobTitleLine';

export const screenOptions: ScreenOptions = () => ({ headerTitle: 'Saved Jobs' });

const REMOVED_MESSAGE = 'Job removed from the list';
// The web build has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

type SavedJob = SavedJobBookmark['job'];
type SavedJobsProps = { navigation: NavigationProp<ParamListBase> };

/**
 * One string form of the id for everything: list key, lookup in `savedJobs`, `removing` and
 * `pending`. The list passes this key to `onRowOpen`, which is why `deleteSavedJob` can be used
 * there directly.
 */
const rowKey = (job: SavedJob) => String(job.job_id);
/**
 * The cast lets `includes` take a value of any type. A missing or unknown status is not in the
 * list and so shows the job as expired.
 */
const isLive = (status: unknown) => (jobLiveStatuses as readonly unknown[]).includes(status);

/**
 * Android gets a passing toast, the other platforms an alert.
 */
function tellRemoved() {
  if (Platform.OS === 'android') showToast(REMOVED_MESSAGE);
  else showAlert(REMOVED_MESSAGE);
}

function SavedJobRow({
  job,
  onPress,
  onDelete,
}: {
  job: SavedJob;
  onPress: () => void;
  onDelete: () => void;
}) {
  // A screen reader cannot swipe: the same removal is offered as an action of the row.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'delete') onDelete();
  };
  // `TouchableHighlight` accepts exactly one child, hence the plain `View` around the content. The
  // expired state is part of the spoken label too, with an empty string for a live job.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={jobRowLabel(
        [job.position, job.employer_name, job.location, isLive(job.status) ? '' : 'EXPIRED'],
        { isExclusive: job.is_exclusive, isEasyApply: !job.has_external_application },
      )}
      accessibilityActions={[{ name: 'delete', label: 'Delete' }]}
      onAccessibilityAction={onAccessibilityAction}
      underlayColor={colors.lightGrey}
      onPress={onPress}
      style={styles.row}
      testID="saved-job-row"
    >
      <View>
        <JobTitleLine
          title={job.position}
          isExclusive={job.is_exclusive}
          isEasyApply={!job.has_external_application}
        />
        <Text numberOfLines={1} style={[textStyles.small, styles.company]}>
          {job.employer_name ?? ''}
        </Text>
        <View style={styles.line}>
          <FontAwesome aria-hidden name="map-marker" size={12} color={colors.darkGrey} />
          <Text numberOfLines={1} style={[textStyles.xsmall, styles.location]}>
            {job.location ?? ''}
          </Text>
          {!isLive(job.status) ? (
            <Text style={[textStyles.xxsmall, textStyles.semiBold, styles.expired]}>EXPIRED</Text>
          ) : null}
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * Lies behind each row and is uncovered by the swipe. It has no press handler, as opening the row
 * already starts the removal.
 */
const HiddenDelete = () => (
  <View style={styles.hidden}>
    <Text style={[textStyles.small, textStyles.semiBold, styles.hiddenText]}>Delete</Text>
  </View>
);

/** The saved vacancies not applied to; a row swiped away is unsaved. */
function SavedJobsView({ navigation }: SavedJobsProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const savedJobs = useScreenData<Record<string, unknown> | undefined>('savedJobs');
  const appliedJobs = useScreenData<JobId[] | undefined>('appliedJobs');
  // `undefined` means not loaded and keeps the loader up; an empty array means loaded with nothing
  // saved.
  const [bookmarks, setBookmarks] = useState<SavedJobBookmark[] | undefined>(undefined);
  // Rows swiped away whose removal the service has not confirmed yet; they stay hidden meanwhile.
  const [removing, setRemoving] = useState<ReadonlySet<string>>(() => new Set());
  // Removals waiting for the service, by job: how to stop watching the store for it.
  const pending = useRef(new Map<string, () => void>());

  useEffect(() => {
    const applicationsSuccessHandler = (body: unknown) => {
      // If the answer gives no ids, `appliedJobs` stays unset, and the view keeps waiting for it.
      const ids = minimalJobIds(body);
      if (ids) dispatch(screenDataActions.addScreenData({ appliedJobs: ids }));
    };
    const savedJobsSuccessHandler = (body: unknown) => {
      const list = readSavedJobs(body);
      if (!list) return;
      // The map goes to the store as well as the bookmarks to local state, because a row is shown
      // only when its key is found in `savedJobs`. Unsaving a job elsewhere thus removes its row
      // here without a new request.
      dispatch(screenDataActions.addScreenData({ savedJobs: savedJobsMap(list.map((b) => b.job.job_id)) }));
      setBookmarks(list);
      // Last step: a screen GET replaces the task this handler runs in.
      if (!store.getState().screenData.appliedJobs) {
        dispatch(
          screenDataActions.getData(APPLICATIONS_PATH, { mode: 'minimal' }, applicationsSuccessHandler),
        );
      }
    };
    // Runs on mount, not on each focus. Coming back from the job details keeps the loaded
    // bookmarks, and only the filters follow the store.
    dispatch(screenDataActions.getData(SAVED_JOBS_PATH, {}, savedJobsSuccessHandler));
  }, [dispatch, store]);

  // Each removal watches the store until its request stops running: confirmed when the job has left
  // `savedJobs`; otherwise the service refused it and the row comes back where it was.
  const deleteSavedJob = useCallback(
    (key: string) => {
      // One removal per job at a time: a second trigger for the same key, by swipe or
      // accessibility action, is ignored until the first has settled.
      if (pending.current.has(key)) return;
      // A new `Set` each time, since React compares state by reference and would not notice a
      // change inside the old one.
      setRemoving((current) => new Set(current).add(key));
      // The store notifies about all changes, including ones made before this request is marked as
      // running. Without this flag such a notification would look like a finished request, and as
      // the job is still in `savedJobs`, it would be reported as an error.
      let seenRunning = false;
      const check = () => {
        const { savedJobs: saved, savedJobsLoaders: loaders } = store.getState().screenData as Record<
          string,
          Record<string, unknown> | undefined
        >;
        // The sequence for job "42": its loader entry appears and sets `seenRunning`; later the
        // entry is gone, and the code below settles the removal.
        if (loaders?.[key]) {
          seenRunning = true;
          return;
        }
        if (!seenRunning) return;
        // Unsubscribes before anything else happens, so no later store change can settle the same
        // removal twice.
        pending.current.get(key)?.();
        pending.current.delete(key);
        // Lifts the hiding in both outcomes. After a success the row still stays away, because its
        // key is missing from `savedJobs`; after a refusal the key is there and the row shows
        // again.
        setRemoving((current) => new Set([...current].filter((other) => other !== key)));
        if (saved?.[key]) showDefaultErrorAlert();
        else tellRemoved();
      };
      // Subscribed before the dispatch below, so that the start of the request cannot be missed.
      // If the start went unseen, `seenRunning` would stay false and the row would stay hidden.
      pending.current.set(key, store.subscribe(check));
      dispatch(jobActions.removeSavedJob(key, true));
    },
    [dispatch, store],
  );

  useEffect(() => {
    // The ref keeps the same `Map` for the component's whole life, so this copy also holds
    // removals added later. Unmounting stops the watching, not the requests: the outcome is then
    // no longer announced.
    const watching = pending.current;
    return () => {
      watching.forEach((unsubscribe) => unsubscribe());
      watching.clear();
    };
  }, []);

  // Filtering keeps the order of the bookmarks, which is how a refused row returns to its old
  // place. With 5 bookmarks, one applied to and one being removed, 3 rows remain and the strip
  // counts 3.
  const rows = useMemo(
    () =>
      (bookmarks ?? [])
        .map((bookmark) => bookmark.job)
        .filter(
          (job) =>
            !!savedJobs?.[rowKey(job)] &&
            !isJobApplied(appliedJobs, job.job_id) &&
            !removing.has(rowKey(job)),
        ),
    [appliedJobs, bookmarks, removing, savedJobs],
  );

  // Both answers are needed before anything is shown; otherwise jobs already applied to would
  // appear briefly and then vanish.
  if (!bookmarks || !appliedJobs) return <AsyncLoader />;
  // The list opens rows by the full window width to the left, for example to -390 on a window 390
  // wide, so the row has left the screen when `onRowOpen` starts the removal. The width comes from
  // a hook and follows a rotation.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <View style={styles.strip}>
        <Text numberOfLines={1} style={[textStyles.small, styles.stripText]}>
          {rows.length > 0 ? `Total count: ${rows.length}, swipe to remove an item` : ''}
        </Text>
      </View>
      {rows.length === 0 ? (
        <GreyCenteredText text="There are no saved jobs to display." />
      ) : (
        <SwipeListView
          data={rows}
          keyExtractor={rowKey}
          renderItem={({ item }: { item: SavedJob }) => (
            <SavedJobRow
              job={item}
              onPress={() =>
                navigate(navigation, 'JobDetails', { jobId: item.job_id, hasSearchOtherJobsButton: true })
              }
              onDelete={() => deleteSavedJob(rowKey(item))}
            />
          )}
          renderHiddenItem={HiddenDelete}
          disableRightSwipe
          rightOpenValue={-width}
          friction={10}
          onRowOpen={deleteSavedJob}
          useNativeDriver={useNativeDriver}
          showsVerticalScrollIndicator={false}
          testID="saved-jobs-list"
        />
      )}
    </SafeAreaView>
  );
}

export const SavedJobsScreen = withProfiler(SavedJobsView, 'SavedJobsScreen');

/**
 * `hidden` puts its word at the right edge, the part a swipe to the left uncovers first. The rows
 * need their opaque background, or the red behind them would show through. In `expired`, the
 * automatic left margin pushes the badge to the end of the line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  strip: { backgroundColor: colors.lightGrey, paddingVertical: 8, paddingHorizontal: 15, minHeight: 34 },
  stripText: { color: colors.veryDarkGrey },
  row: { backgroundColor: colors.white, paddingVertical: 12, paddingHorizontal: 15 },
  line: { flexDirection: 'row', alignItems: 'center' },
  company: { color: colors.darkGrey, marginVertical: 2 },
  location: { color: colors.darkGrey, marginLeft: 4, flexShrink: 1 },
  expired: {
    marginLeft: 'auto',
    color: colors.white,
    backgroundColor: colors.red,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  hidden: {
    flex: 1,
    backgroundColor: colors.redButtonDefault,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 20,
  },
  hiddenText: { color: colors.white },
});
