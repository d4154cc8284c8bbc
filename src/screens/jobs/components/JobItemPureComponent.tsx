/*
 * Renders one fixed-height row of a job list and holds the small helpers that decide what it
 * shows. The list works out the applied flag with the id comparison here and passes it in,
 * together with a tap handler and the navigator. The row derives its logo and date once, then uses
 * the date both for the spoken label and for the visible text. A custom comparison around the row
 * skips redraws, so it has to know about each prop the row depends on.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SVGIcon } from '@/components/kit/SVGIcon';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import type { JobListItem } from '@/store/schemas/search';

import { jobRowLabel } from './jobRowName';
import { SavedJobButton } from './SavedJobButton';

/** Every row has this height, so the list can place rows without measuring them. */
export const JOB_ROW_HEIGHT = 84;

/**
 * The comparison in `JobItemPureComponent` names these four props one by one. A new prop must be
 * added there too, or a change to it alone will leave the old row on screen.
 */
export type JobItemProps = {
  /**
   * Compared by reference first and by JSON text second, so the order of its keys counts, and a
   * value JSON leaves out, such as a function, cannot trigger a redraw.
   */
  job: JobListItem;
  /**
   * Narrowed to the two methods the row asks for; the row itself calls neither and hands the
   * object to the save button.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;
  /**
   * Compared by reference, so it must stay the same function between renders; a fresh arrow
   * function each time would redraw every row. `JobList` keeps it stable with `useCallback`.
   */
  jobDetailsHandler: (job: JobListItem) => void;
  /** The row's own flag, so a new applied-jobs list redraws only the rows whose flag it changes. */
  isApplied: boolean;
};

/** Ids are compared by value: the service sends numbers, web links give text. */
export const isJobApplied = (appliedJobs: readonly unknown[] | undefined, id: unknown) =>
  !!appliedJobs && appliedJobs.some((applied) => String(applied) === String(id));

/** "DD MMM YYYY" in the phone's time zone, from `posted_date` or else `posted_date_ts`; empty when neither reads. */
export function postedDate(job: Pick<JobListItem, 'posted_date' | 'posted_date_ts'>): string {
  // A non-empty `posted_date` decides alone; the timestamp is read only when that is missing or
  // empty. `dayjs.unix` takes seconds, not milliseconds, and the type test, unlike a truth test,
  // also accepts 0.
  const date = job.posted_date
    ? dayjs(job.posted_date)
    : typeof job.posted_date_ts === 'number'
      ? dayjs.unix(job.posted_date_ts)
      : null;
  // A null date also ends here as empty text, and the row then leaves out both the clock icon and
  // the date.
  return date?.isValid() ? date.format('DD MMM YYYY') : '';
}

/**
 * Kept private to the module: other code gets the memoised wrapper, so the redraw check cannot be
 * bypassed.
 */
function JobItem({ job, navigation, jobDetailsHandler, isApplied }: JobItemProps) {
  // `||` rather than `??`, so an empty `listing_logo` also falls through to the URL field. With
  // neither, a blank view of the same size keeps the texts of all rows aligned.
  const logo = job.listing_logo || job.listing_logo_url;
  const date = postedDate(job);
  // The star sits beside the pressable body, not inside it, so a tap on it does not open the job.
  // Applied rows lose the star and show the APPLIED tag instead.
  return (
    <View style={styles.row} testID="job-row">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={jobRowLabel(
          [job.title, job.company_name, job.location, date, isApplied ? 'APPLIED' : ''],
          { isExclusive: !!job.is_exclusive, isEasyApply: !job.has_external_application },
        )}
        onPress={() => jobDetailsHandler(job)}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={styles.texts}>
          <View style={styles.line}>
            <Text numberOfLines={1} style={[textStyles.base, textStyles.semiBold, styles.title]}>
              {job.title}
            </Text>
            {job.is_exclusive ? (
              <FontAwesome
                name="diamond"
                size={14}
                color={colors.colorPrimaryDark}
                style={styles.mark}
                accessibilityLabel="Exclusive"
              />
            ) : null}
            {!job.has_external_application ? (
              <View style={styles.mark} accessible accessibilityLabel="Easy Apply">
                <SVGIcon
                  identifier="EASY_APPLY"
                  width={14}
                  height={14}
                  fillColour={colors.colorPrimaryDark}
                />
              </View>
            ) : null}
          </View>
          <Text numberOfLines={1} style={[textStyles.small, styles.company]}>
            {job.company_name}
          </Text>
          <View style={styles.line}>
            <FontAwesome aria-hidden name="map-marker" size={12} color={colors.darkGrey} />
            <Text numberOfLines={1} style={[textStyles.xsmall, styles.location]}>
              {job.location ?? ''}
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
            {isApplied ? (
              <Text style={[textStyles.xxsmall, textStyles.semiBold, styles.applied]}>APPLIED</Text>
            ) : null}
          </View>
        </View>
      </Pressable>
      {!isApplied ? (
        <View style={styles.star}>
          <SavedJobButton jobId={job.id} navigation={navigation} redirectTo="JobSearchResults" />
        </View>
      ) : null}
    </View>
  );
}

// A refresh brings every job as a new object: a row whose job reads the same keeps its drawing.
const sameJob = (a: JobListItem, b: JobListItem) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** One job row; drawn again only when its job, its applied flag or its handlers change. */
export const JobItemPureComponent = memo(
  JobItem,
  (previous, next) =>
    previous.isApplied === next.isApplied &&
    previous.navigation === next.navigation &&
    previous.jobDetailsHandler === next.jobDetailsHandler &&
    sameJob(previous.job, next.job),
);

/**
 * The row's height must stay equal to `JOB_ROW_HEIGHT`, because `JobList` computes positions from
 * it: row 10 is expected at 84 × 10 = 840. Taller rows would put the scroll position and the
 * visible rows out of step.
 */
const styles = StyleSheet.create({
  row: {
    height: JOB_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 4 },
  pressed: { backgroundColor: colors.lightGrey },
  logo: { width: 50, height: 33, marginRight: 12 },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.colorPrimary, maxWidth: '90%' },
  mark: { marginLeft: 4 },
  company: { color: colors.darkGrey, marginVertical: 2 },
  location: { color: colors.darkGrey, marginLeft: 4, flexShrink: 1 },
  clock: { marginLeft: 8 },
  date: { color: colors.darkGrey, marginLeft: 4 },
  applied: {
    color: colors.green,
    backgroundColor: colors.lightGreen,
    marginLeft: 8,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  star: { justifyContent: 'center', paddingRight: 4 },
});
