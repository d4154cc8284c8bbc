/*
 * Shows the candidate's job applications in three tabs, all fed by one paged list in the store. A
 * focus requests the first page, the end of a tab's list requests the next one, and each answer is
 * either stored whole or appended under `DATA_KEY`. The tabs read that same entry and filter it by
 * their own status, so a page loaded from one tab can add rows to the others. Blur removes the
 * entry, and an append that arrives afterwards is dropped. A failed first page sets a separate
 * flag that turns the loader into a retry offer.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { GreyCenteredText } from '@/components/kit/GreyCenteredText';
import { LoadFailed } from '@/components/kit/LoadFailed';
import { navigationScroll } from '@/components/kit/navigationScroll';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { navigation as navigationConstants } from '@/constants/constants';
import { navigate } from '@/navigation/navigate';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { useAppDispatch, useAppStore, useScreenData } from '@/store/hooks';
import { appendPage } from '@/store/schemas/fields';
import { readApplications, type ApplicationRecord, type MyApplicationsData } from '@/store/schemas/jobs';
import { screenDataActions } from '@/store/slices/screenData';
import type { RootState } from '@/store/store';

import { APPLICATIONS_PATH, loadSavedJobIdsWhenMissing, nextPageOf } from './candidateLists';
import { postedDate } from './components/JobItemPureComponent';
import { jobRowLabel } from './components/jobRowName';

export const screenOptions: ScreenOptions = () => ({ headerTitle: 'My Job Applications' });

/** Every page asks for this many, so a page of another size never repeats or skips rows. */
export const APPLICATIONS_PAGE_LIMIT = 500;

/**
 * These strings do double duty: they are compared with an application's `appstatus` and used as
 * keys into `counts`, so they must match the service's spelling in both places.
 */
type Status = 'open' | 'declined' | 'closed';
type ScreenNavigation = NavigationProp<ParamListBase>;

/**
 * The array order is the tab order. `name` is the route name, and the navigator's
 * `initialRouteName` must be one of them.
 */
const tabs: { name: string; status: Status; tabText: string }[] = [
  { name: 'OpenJobsTab', status: 'open', tabText: 'Open' },
  { name: 'DeclinedJobsTab', status: 'declined', tabText: 'Declined' },
  { name: 'ClosedJobsTab', status: 'closed', tabText: 'Closed' },
];

const DATA_KEY = 'myApplicationsData';

/** Set when the first page could not be had; the tabs then offer it again instead of waiting. */
const FAILED_KEY = 'myApplicationsLoadFailed';

/**
 * A status without a count, or counts that are not there yet, gives 0. Callers that must tell "not
 * loaded" from "none" check for the data itself.
 */
const countOf = (counts: MyApplicationsData['counts'] | undefined, status: Status) => counts?.[status] ?? 0;

/**
 * Sort key of an application in milliseconds. A missing or unparsable date becomes `-Infinity`,
 * which puts the row after all dated ones in the newest-first order.
 */
const addedAt = (item: ApplicationRecord) => {
  const time = item?.add_date ? dayjs(item.add_date).valueOf() : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** The loaded applications of one status, newest first; equal dates keep the service's order. */
export function getApplicationListData(
  data: MyApplicationsData | undefined,
  status: Status,
): ApplicationRecord[] {
  // `filter` returns a new array, so the in-place `sort` never touches the array held in the
  // store. With a dated `b` and an undated `a` the comparison is `Infinity`, so `b` comes first.
  // Two undated rows give `NaN`, which `sort` treats as equal, and they keep their order.
  const items = data?.pagination?.items ?? [];
  return items.filter((item) => item?.appstatus === status).sort((a, b) => addedAt(b) - addedAt(a));
}

/**
 * Only `undefined` hides the number, a real zero is shown: "Open" before loading, "Open(0)" or
 * "Open(12)" after it.
 */
const tabLabel = (tabText: string, applicationCount?: number) =>
  applicationCount === undefined ? tabText : `${tabText}(${applicationCount})`;

/** The label of one top tab; the count shows once the list has loaded. */
export function TabBarContent({
  tabText,
  applicationCount,
  iconColortextColor,
}: {
  tabText: string;
  applicationCount?: number;
  iconColortextColor: string;
}) {
  return (
    <Text style={[textStyles.small, textStyles.semiBold, { color: iconColortextColor }]}>
      {tabLabel(tabText, applicationCount)}
    </Text>
  );
}

function ApplicationRow({ item, onPress }: { item: ApplicationRecord; onPress: () => void }) {
  const job = item?.job;
  // Built once because the same text is used twice, in the spoken label and in the visible date
  // line. `postedDate` reads a `posted_date` field, so the application's `add_date` is passed
  // under that name.
  const applied = `Applied on: ${postedDate({ posted_date: item?.add_date })}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={jobRowLabel([job?.position, job?.employer?.comp_brief, job?.location, applied])}
      onPress={onPress}
      style={styles.row}
    >
      <Text numberOfLines={1} style={[textStyles.base, textStyles.semiBold, styles.title]}>
        {job?.position ?? ''}
      </Text>
      <Text numberOfLines={1} style={[textStyles.small, styles.company]}>
        {job?.employer?.comp_brief ?? ''}
      </Text>
      <View style={styles.line}>
        <FontAwesome aria-hidden name="map-marker" size={12} color={colors.darkGrey} />
        <Text numberOfLines={1} style={[textStyles.xsmall, styles.location]}>
          {job?.location ?? ''}
        </Text>
        <FontAwesome aria-hidden name="clock-o" size={12} color={colors.darkGrey} style={styles.clock} />
        <Text style={[textStyles.xsmall, styles.date]}>{applied}</Text>
      </View>
    </TouchableOpacity>
  );
}

const Separator = () => <View style={styles.separator} />;

type ApplicationListProps = {
  status: Status;
  /**
   * The navigation of the screen around the tabs, not of the tab itself: its parent owns the
   * bottom tab bar that is shown and hidden here.
   */
  screenNavigation: ScreenNavigation;
  /**
   * Asks for the page after the stored ones, while `retry` asks for the first page again.
   */
  loadMore: () => void;
  retry: () => void;
};

/** The content of one top tab. */
function ApplicationList({ status, screenNavigation, loadMore, retry }: ApplicationListProps) {
  // Each tab subscribes to the store itself instead of getting the list as a prop, so one answer
  // refreshes every mounted tab.
  const data = useScreenData<MyApplicationsData | undefined>(DATA_KEY);
  const hasFailed = useScreenData<boolean | undefined>(FAILED_KEY) === true;
  // Filtering and sorting run again only when the stored object is replaced, not when just the
  // failure flag changes.
  const items = useMemo(() => getApplicationListData(data, status), [data, status]);
  // A ref, because the offset changes with each scroll event and must outlive renders without
  // causing one.
  const lastOffset = useRef<number>(navigationConstants.DISPLAY_OFFSET_THRESHOLD);

  // A tab bar that scrolling hid comes back whenever the list is built again.
  useEffect(() => {
    screenNavigation.getParent()?.setOptions({ tabBarStyle: { display: 'flex' } });
  }, [data, screenNavigation]);

  // Platforms other than Android get no handler at all, so scrolling there does not run
  // `navigationScroll`.
  const onScroll = useMemo(
    () =>
      Platform.OS === 'android'
        ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            // The returned value is kept and handed back with the next event, so each call can
            // compare with the result of the one before.
            lastOffset.current = navigationScroll(event, screenNavigation, lastOffset.current);
          }
        : undefined,
    [screenNavigation],
  );

  // The target sits inside another navigator, hence the nested `screen` and `params`. An
  // application without a job passes `jobId: null`, and `hasAlreadyApplied` is fixed to true
  // because each row here is an application.
  const openJob = useCallback(
    (item: ApplicationRecord) =>
      navigate(screenNavigation, 'MyJobApplications', {
        screen: 'JobDetails',
        params: { jobId: item?.job?.id ?? null, hasAlreadyApplied: true },
      }),
    [screenNavigation],
  );

  // Data is tested before the failure flag, so the retry offer can appear only while there are no
  // rows to show.
  if (!data) return hasFailed ? <LoadFailed onRetry={retry} /> : <AsyncLoader />;
  // The service's count decides, not `items.length`. If it reports 3 declined applications and
  // none of them is on the loaded pages, the tab still mounts its list instead of claiming there
  // are none.
  if (!(countOf(data.counts, status) > 0)) {
    return <GreyCenteredText text="There are no job offers to display." />;
  }
  // With a threshold of 0.5, `loadMore` is called once the end of the content is within half a
  // visible list length. Repeated calls after the last page are harmless, as the loader returns
  // early when there is no next page.
  return (
    <FlatList
      testID={`applications-${status}`}
      data={items}
      keyExtractor={(item) => String(item?.autoid)}
      renderItem={({ item }) => <ApplicationRow item={item} onPress={() => openJob(item)} />}
      ItemSeparatorComponent={Separator}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      style={styles.list}
    />
  );
}

/**
 * Created once at module level. Creating it during a render would give React a new component type
 * each time and remount the tabs.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * Selecting just the counts and a boolean keeps the navigator from depending on the items; the
 * lists read those themselves.
 */
const selectCounts = (state: RootState) =>
  (state.screenData[DATA_KEY] as MyApplicationsData | undefined)?.counts;
const selectHasData = (state: RootState) => state.screenData[DATA_KEY] !== undefined;

type MyApplicationsProps = { navigation: ScreenNavigation };

/** The candidate's applications in three top tabs by status; loaded afresh whenever the screen gains focus. */
function MyApplicationsView({ navigation }: MyApplicationsProps) {
  const dispatch = useAppDispatch();
  // The callbacks read current state through the store object instead of from rendered values.
  // That keeps `loadMyApplicationsData` the same function across renders, which the focus effect
  // needs: a changed callback would run its cleanup and load again.
  const store = useAppStore();
  const counts = useSelector(selectCounts);
  const hasData = useSelector(selectHasData);

  const loadMyApplicationsData = useCallback(
    (next: boolean) => {
      // `next` false loads the first page, true the one after the stored pages. The page number
      // comes from the paging data of the last stored answer; without a further page the call ends
      // before anything is dispatched.
      const held = store.getState().screenData[DATA_KEY] as MyApplicationsData | undefined;
      const nextPage = nextPageOf(held?.pagination?.pagination);
      if (next && nextPage === undefined) return;
      // A failed next page stays silent: the rows already shown stay, and the end of the list asks again.
      const failureHandler = () => {
        if (!next) dispatch(screenDataActions.addScreenData({ [FAILED_KEY]: true }));
      };
      const successHandler = (answer: unknown, lazyLoad?: boolean) => {
        // An answer that cannot be read is handled like a failed request: it raises the flag for a
        // first page and changes nothing for a next one.
        const body = readApplications(answer);
        if (!body) {
          failureHandler();
          return;
        }
        if (lazyLoad) {
          // Read again here, because `held` dates from the moment of the request and the entry may
          // have been replaced or removed since.
          const stored = store.getState().screenData[DATA_KEY] as MyApplicationsData | undefined;
          // The screen was left meanwhile: its next visit starts from the first page.
          if (!stored) return;
          // Counts and paging data come from the newest answer, only the items accumulate. With
          // 500 rows held and 120 arriving, up to 620 are stored, and the next request goes by the
          // paging data of the second answer.
          dispatch(
            screenDataActions.addScreenData({
              [DATA_KEY]: {
                counts: body.counts,
                pagination: {
                  pagination: body.pagination.pagination,
                  // A next page repeating an application of the last one adds nothing.
                  items: appendPage(stored.pagination.items, body.pagination.items, (item) => item.autoid),
                },
              },
            }),
          );
        } else {
          // A first page replaces whatever is stored, so paging starts over with it.
          dispatch(screenDataActions.addScreenData({ [DATA_KEY]: body }));
        }
        loadSavedJobIdsWhenMissing(store);
      };
      // Clears an earlier failure before the request starts. Otherwise a retry would keep showing
      // the failure view while it is running, instead of the loader.
      if (!next) dispatch(screenDataActions.removeScreenDataByKey(FAILED_KEY));
      dispatch(
        next
          ? screenDataActions.getData(
              APPLICATIONS_PATH,
              { page: nextPage, limit: APPLICATIONS_PAGE_LIMIT },
              successHandler,
              true,
              failureHandler,
              true,
            )
          : screenDataActions.getData(
              APPLICATIONS_PATH,
              { limit: APPLICATIONS_PAGE_LIMIT },
              successHandler,
              undefined,
              failureHandler,
              true,
            ),
      );
    },
    [dispatch, store],
  );

  // Loaded on each focus, also when the screen mounts already focused (a stack fetched on demand), and
  // forgotten on blur or when the stack is left.
  useFocusEffect(
    useCallback(() => {
      // The cleanup below removes the data but not the failure flag; this first-page load clears
      // the flag on the next visit.
      loadMyApplicationsData(false);
      return () => {
        dispatch(screenDataActions.removeScreenDataByKey(DATA_KEY));
      };
    }, [dispatch, loadMyApplicationsData]),
  );

  const loadMore = useCallback(() => loadMyApplicationsData(true), [loadMyApplicationsData]);
  const retry = useCallback(() => loadMyApplicationsData(false), [loadMyApplicationsData]);

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <Tab.Navigator
        initialRouteName="OpenJobsTab"
        screenOptions={{
          tabBarStyle: styles.tabBar,
          tabBarIndicatorStyle: styles.indicator,
          tabBarPressColor: colors.lightGrey,
        }}
      >
        {tabs.map(({ name, status, tabText }) => {
          // `hasData` separates "not loaded" from "none": before the answer the label has no
          // number, afterwards a status missing from the counts shows 0.
          const applicationCount = hasData ? countOf(counts, status) : undefined;
          return (
            <Tab.Screen
              key={name}
              name={name}
              options={{
                tabBarAccessibilityLabel: tabLabel(tabText, applicationCount),
                // White is readable only on the selected tab, where the full-height indicator lies
                // behind the label as a coloured background.
                tabBarLabel: ({ focused }) => (
                  <TabBarContent
                    tabText={tabText}
                    applicationCount={applicationCount}
                    iconColortextColor={focused ? colors.white : colors.darkGrey}
                  />
                ),
              }}
            >
              {() => (
                <ApplicationList
                  status={status}
                  screenNavigation={navigation}
                  loadMore={loadMore}
                  retry={retry}
                />
              )}
            </Tab.Screen>
          );
        })}
      </Tab.Navigator>
    </SafeAreaView>
  );
}

export const MyApplicationsScreen = withProfiler(MyApplicationsView, 'MyApplicationsScreen');

/**
 * `indicator` has the full height of the bar, which turns the usual thin underline into the
 * background of the selected tab. Changing that height means changing the focused label colour
 * too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabBar: { backgroundColor: colors.white },
  indicator: { height: '100%', backgroundColor: colors.colorPrimary },
  list: { backgroundColor: colors.white },
  row: { paddingVertical: 12, paddingHorizontal: 15, backgroundColor: colors.white },
  title: { color: colors.colorPrimary },
  company: { color: colors.darkGrey, marginVertical: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  location: { color: colors.darkGrey, marginLeft: 4, flexShrink: 1 },
  clock: { marginLeft: 10 },
  date: { color: colors.darkGrey, marginLeft: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
});
