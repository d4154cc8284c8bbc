/*
 * Loads the recommended jobs each time the host screen gains focus and shows up to five of them as
 * a horizontal strip of cards. The response passes through a reader before it reaches state, so
 * the drawing code works on parsed items alone. State then decides between three outcomes: a
 * spinner during a load, nothing for an empty list, or the header with its cards. Presses leave
 * through the shared navigate helper, either to one job's details or to the full list.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator } from 'react-native-paper';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { navigate } from '@/navigation/navigate';
import { useAppDispatch } from '@/store/hooks';
import { readRecommendedJobs, type RecommendedJobItem } from '@/store/schemas/jobs';
import { utilActions } from '@/store/tasks/utilTasks';

import { isEasyApply, RECOMMENDED_JOBS_JOB_PATH, RECOMMENDED_JOBS_PATH } from '../candidateLists';
import { jobRowLabel } from './jobRowName';
import { JobTitleLine } from './JobTitleLine';

/**
 * The most job cards the strip draws; a longer list also gets the two "View All" controls.
 */
const SHOWN = 5;
/**
 * Stands in the card list for the closing card and doubles as its list key. Job keys come from
 * ids, so this text must never equal an id.
 */
const VIEW_ALL = 'view-all';

/**
 * A job or the marker string; comparing with VIEW_ALL narrows the type, which lets the job branch
 * read the item's fields.
 */
type Card = RecommendedJobItem | typeof VIEW_ALL;

function Carousel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [items, setItems] = useState<RecommendedJobItem[]>([]);
  // Starts false, so a render before the first focus draws nothing rather than the spinner.
  const [isLoading, setLoading] = useState(false);

  // Every return to the host screen loads the strip again; a failure keeps the cards shown before.
  useFocusEffect(
    useCallback(() => {
      // Raised before the request goes out; both callbacks below must lower it, or the spinner
      // would stay in place of the cards.
      setLoading(true);
      dispatch(
        utilActions.getData(
          RECOMMENDED_JOBS_PATH,
          undefined,
          (body: unknown) => {
            // The body is untyped, so it is parsed first. A falsy result leaves the earlier items
            // in place, while loading still ends on the next line but one.
            const page = readRecommendedJobs(body);
            if (page) setItems(page.items);
            setLoading(false);
          },
          () => setLoading(false),
        ),
      );
    }, [dispatch]),
  );

  const viewAll = () => navigate(navigation, 'RecommendedJobsStack');
  const openJob = (item: RecommendedJobItem) =>
    navigate(navigation, 'SearchJobStack', {
      screen: 'JobDetails',
      params: { jobId: item.id, hasSearchOtherJobsButton: true, jobPath: RECOMMENDED_JOBS_JOB_PATH },
    });

  // This check comes before the empty one, so a reload hides cards that are already in state until
  // the request ends.
  if (isLoading) {
    return (
      <View style={styles.loader}>
        <ActivityIndicator color={colors.white} accessibilityLabel="Loading recommended jobs" />
      </View>
    );
  }
  // With no jobs the header goes too, leaving no empty section on the screen.
  if (items.length === 0) return null;
  const hasMore = items.length > SHOWN;
  // With 7 items, hasMore is true and the list holds 5 jobs plus the marker, 6 cards in all. With
  // exactly 5, hasMore is false and only the 5 jobs appear.
  const cards: Card[] = hasMore ? [...items.slice(0, SHOWN), VIEW_ALL] : items.slice(0, SHOWN);
  // Three quarters of the window: at a width of 400 a card is 300 wide, so part of the next one
  // shows and hints at scrolling. It follows rotation and resizing through the window hook.
  const cardWidth = width * 0.75;

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[textStyles.large, textStyles.semiBold, styles.title]}>
          Recommended Jobs
        </Text>
        {hasMore ? (
          <Text accessibilityRole="link" onPress={viewAll} style={[textStyles.small, styles.link]}>
            View All
          </Text>
        ) : null}
      </View>
      <FlatList
        horizontal
        testID="recommended-carousel"
        data={cards}
        keyExtractor={(card) => (card === VIEW_ALL ? VIEW_ALL : String(card?.id))}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item: card }) =>
          card === VIEW_ALL ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={viewAll}
              style={[styles.card, styles.viewAllCard, { width: cardWidth }]}
            >
              <Text style={[textStyles.base, textStyles.semiBold, styles.viewAll]}>View All</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={jobRowLabel([card.position, card.employer?.comp_brief, card.location], {
                isExclusive: card.is_exclusive,
                isEasyApply: isEasyApply(card),
              })}
              onPress={() => openJob(card)}
              style={[styles.card, { width: cardWidth }]}
              testID="recommended-card"
            >
              <JobTitleLine
                title={card.position}
                isExclusive={card.is_exclusive}
                isEasyApply={isEasyApply(card)}
              />
              <Text numberOfLines={1} style={[textStyles.small, styles.company]}>
                {card.employer?.comp_brief ?? ''}
              </Text>
              <View style={styles.line}>
                <FontAwesome aria-hidden name="map-marker" size={12} color={colors.darkGrey} />
                <Text numberOfLines={1} style={[textStyles.xsmall, styles.location]}>
                  {` ${card.location ?? ''}`}
                </Text>
              </View>
            </TouchableOpacity>
          )
        }
      />
    </View>
  );
}

/** The strip of recommended jobs on Home; drawn again only when its own state changes. */
export const RecommendedJobsCarousel = memo(Carousel);

/**
 * The location may shrink, so a long one is cut to its single line beside the marker instead of
 * pushing past the card's edge.
 */
const styles = StyleSheet.create({
  loader: { height: 110, justifyContent: 'center', alignItems: 'center' },
  section: { marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { color: colors.white },
  link: { color: colors.white, textDecorationLine: 'underline' },
  card: { backgroundColor: colors.white, padding: 12, marginRight: 10, borderRadius: 4, minHeight: 84 },
  viewAllCard: { justifyContent: 'center', alignItems: 'center' },
  viewAll: { color: colors.colorPrimary },
  company: { color: colors.darkGrey, marginVertical: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  location: { color: colors.darkGrey, flexShrink: 1 },
});
