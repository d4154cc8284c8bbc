// The companies that viewed the candidate's CV, newest as the service orders them.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { useAppDispatch, useScreenData, useUserData } from '@/store/hooks';
import { readCountAnswer } from '@/store/schemas/candidate';
import { readCvViews, type CvViewRecord } from '@/store/schemas/cv';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';

export const screenOptions: ScreenOptions = () => ({ title: 'My CV Views' });

/**
 * Asked first on every visit; the list is requested from the handler of this answer.
 */
const COUNT_PATH = '/candidates/me/view-stats?mode=count';
const LIST_PATH = '/candidates/me/view-stats';

/** "DD MMM YYYY", or nothing for a time that cannot be read. */
export function viewDate(viewtime: unknown): string {
  // This guard must come before dayjs, which reads undefined as the current time: a record without
  // a time would otherwise show today's date.
  if (typeof viewtime !== 'string' && typeof viewtime !== 'number') return '';
  const time = dayjs(viewtime);
  // An unreadable string would be formatted as "Invalid Date", hence the check. For example,
  // '2024-03-05' gives "05 Mar 2024" and 'soon' gives an empty string.
  return time.isValid() ? time.format('DD MMM YYYY') : '';
}

/**
 * The memo spares a row from being drawn again while its record is the same object, for instance
 * when only the count changes.
 */
const CvViewRow = memo(function CvViewRow({ item }: { item: CvViewRecord }) {
  // May be empty. The accessibility label filters out empty parts, so a row without a readable
  // date is announced by the company name alone, with no trailing comma.
  const date = viewDate(item.viewtime);
  // An empty address becomes undefined as well, so no image is created for it. The logo box is
  // drawn either way, which keeps the names aligned from row to row.
  const logo = item.compLogourl || undefined;
  return (
    // It highlights under the finger but leads nowhere, so it reads as text, not as a button.
    <TouchableHighlight
      accessibilityRole="text"
      testID="cv-view-row"
      accessibilityLabel={[item.companyName, date].filter(Boolean).join(', ')}
      underlayColor={colors.lightGrey}
      onPress={() => undefined}
      style={styles.row}
    >
      <View style={styles.rowInner}>
        <View style={styles.logoBox}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
        </View>
        <View style={styles.details}>
          <Text numberOfLines={1} style={[textStyles.small, styles.darkGrey]}>
            {item.companyName ?? ''}
          </Text>
          <View style={styles.dateLine}>
            <FontAwesome name="clock-o" size={12} color={colors.colorPrimaryLight} />
            <Text numberOfLines={1} style={[textStyles.xsmall, styles.darkGrey, styles.date]}>
              {date}
            </Text>
          </View>
        </View>
      </View>
    </TouchableHighlight>
  );
});

/**
 * The list needs string keys, and they must differ between records for rows to be told apart.
 */
const keyOf = (item: CvViewRecord) => String(item.autoid);
/**
 * Kept at module level so that the list receives the same function on every render.
 */
const renderRow = ({ item }: { item: CvViewRecord }) => <CvViewRow item={item} />;

/**
 * The count lives in the user data and outlasts the page, whereas the list lives in the screen
 * data and is dropped on leaving. Both are read from the store, so the handlers below only
 * dispatch.
 */
function MyCvViewsView() {
  const dispatch = useAppDispatch();
  const cvViews = useUserData<{ count?: number } | undefined>('cvViews');
  const cvViewsList = useScreenData<CvViewRecord[] | undefined>('cvViewsList');
  // Turns true with the first readable list and is not reset on leaving. On a later visit to the
  // same mounted page the strip with the count therefore shows at once, and only the list's place
  // holds the loader.
  const [loaded, setLoaded] = useState(false);

  // Runs on each focus, not just on mount. The inner useCallback is required: with a new function
  // on every render, the effect would be torn down and the requests sent again each time the store
  // changes.
  useFocusEffect(
    useCallback(() => {
      // A body that cannot be read changes nothing. An empty list is still a list: it is stored,
      // counts as loaded and gives a page without rows.
      const onList = (body: unknown) => {
        const stats = readCvViews(body);
        if (!stats) return;
        dispatch(screenDataActions.addScreenData({ cvViewsList: stats }));
        setLoaded(true);
      };
      // The list request sits in this handler, so the two requests run one after the other, and it
      // is sent even if the count could not be read.
      const onCount = (body: unknown) => {
        // Only a count replaces the one the More menu and this screen show.
        const views = readCountAnswer(body);
        // Compared with undefined rather than tested for truth, so a count of 0 is stored too.
        if (views?.count !== undefined) dispatch(userActions.addUserData({ cvViews: views }));
        dispatch(screenDataActions.getData(LIST_PATH, undefined, onList));
      };
      dispatch(screenDataActions.getData(COUNT_PATH, undefined, onCount));
      // Leaving drops the list, so the next visit waits for a fresh one.
      return () => {
        // The cleanup runs when the page loses focus as well as when it unmounts.
        dispatch(screenDataActions.removeScreenDataByKey('cvViewsList'));
      };
    }, [dispatch]),
  );

  // The outer test waits for the first list ever, the inner one for the list of this visit. The
  // note at the bottom stands outside both and is visible while loading.
  return (
    <SafeAreaView style={styles.screen} edges={['right', 'bottom', 'left']}>
      {loaded ? (
        <>
          <View style={styles.strip}>
            <Text numberOfLines={1} style={[textStyles.small, styles.black]}>
              Companies who viewed your CV:{' '}
              <Text style={styles.darkGrey}>{String(cvViews?.count ?? '')}</Text>
            </Text>
          </View>
          {cvViewsList ? (
            <FlatList
              testID="cv-views-list"
              data={cvViewsList}
              keyExtractor={keyOf}
              renderItem={renderRow}
              style={styles.list}
            />
          ) : (
            <AsyncLoader />
          )}
        </>
      ) : (
        <AsyncLoader />
      )}
      <View style={styles.strip}>
        <Text style={[textStyles.xsmall, styles.darkGrey, styles.note]}>
          Note: The list includes all companies who viewed your CV through database search and through job
          applications made after 24 December 2015
        </Text>
      </View>
    </SafeAreaView>
  );
}

export const MyCvViewsScreen = withProfiler(MyCvViewsView, 'MyCvViewsScreen');

/**
 * The logo box and the details share the width 2 to 7, so in a row 360 wide the logo column takes
 * 80 and the text column 280, including its right padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  strip: { backgroundColor: colors.lightGrey, paddingVertical: 10, paddingHorizontal: 15 },
  black: { color: colors.black },
  darkGrey: { color: colors.darkGrey },
  note: { textAlign: 'center' },
  list: { flex: 1 },
  row: { borderBottomWidth: 0.5, borderBottomColor: colors.grey },
  rowInner: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  logoBox: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 33 },
  details: { flex: 7, paddingRight: 10 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { marginLeft: 5 },
});
