/*
 * Renders the top block of a vacancy from a job that may still be undefined, so every field is
 * read with a fallback. The date passes through a small formatter that turns missing or unreadable
 * input into empty text. Two independent flags change the block: one recolours it and adds a
 * closing line, the other adds a line under the date. The logo is chosen before rendering, because
 * a confidential company uses a different image field.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import dayjs from 'dayjs';
import { Image, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import type { JobData } from '@/store/schemas/jobs';

/**
 * Both flags are optional and count as false when left out, so a caller that knows only the job
 * gets the plain header.
 */
type JobDetailsHeaderSectionProps = {
  /** The job, or none while it loads (every text is then empty). */
  jobDetails?: JobData;
  /**
   * Swaps the primary background for green and adds the delivery message below the row.
   */
  hasJustApplied?: boolean;
  /**
   * Adds the check line under the date; it leaves the background alone, so both flags may be true
   * together.
   */
  hasAlreadyApplied?: boolean;
};

export function formatPostedDate(date: string | undefined): string {
  // dayjs reads undefined as the current moment, so without this guard a job with no date would
  // appear to be posted today.
  if (!date) return '';
  const parsed = dayjs(date);
  // The two-digit day keeps the width even: 5 March starts with "05 Mar". Text that dayjs cannot
  // parse gives an empty string instead of "Invalid Date".
  return parsed.isValid() ? parsed.format('DD MMM YYYY') : '';
}

/** The hero header of a vacancy: title, company, place, date and logo. */
export function JobDetailsHeaderSection({
  jobDetails,
  hasJustApplied = false,
  hasAlreadyApplied = false,
}: JobDetailsHeaderSectionProps) {
  // A confidential job takes only its listing logo, never falling back to the company's own logo,
  // which would reveal the employer.
  const logo = jobDetails?.company_confidential ? jobDetails.listing_logo : jobDetails?.logo;
  // For a confidential job with its own logo but no listing logo this is true while `logo` is
  // empty; the render therefore tests both, and no empty white box appears.
  const hasLogoBox = !!jobDetails?.logo || (!!jobDetails?.company_confidential && !!jobDetails.listing_logo);
  return (
    <View style={[styles.hero, hasJustApplied ? styles.success : styles.plain]} testID="job-details-header">
      <View style={styles.row}>
        <View style={styles.left}>
          <Text accessibilityRole="header" style={[textStyles.large, textStyles.semiBold, styles.white]}>
            {jobDetails?.title ?? ''}
            {jobDetails?.is_exclusive ? (
              <Text accessibilityLabel="Exclusive">
                {' '}
                <FontAwesome name="diamond" size={16} color={colors.white} />
              </Text>
            ) : null}
          </Text>
          <Text style={[textStyles.small, styles.white, styles.line]}>{jobDetails?.company_name ?? ''}</Text>
          <View style={styles.iconLine}>
            <FontAwesome name="map-marker" size={14} color={colors.white} style={styles.glyph} />
            <View>
              <Text style={[textStyles.small, styles.white]}>{jobDetails?.location ?? ''}</Text>
              {jobDetails?.is_remote ? (
                <Text style={[textStyles.small, styles.white]}>Work From Remote Location</Text>
              ) : null}
            </View>
          </View>
          <View style={styles.iconLine}>
            <FontAwesome name="clock-o" size={14} color={colors.white} style={styles.glyph} />
            <Text style={[textStyles.small, styles.white]}>
              {jobDetails ? `Posted on ${formatPostedDate(jobDetails.posted_date)}`.trim() : ''}
            </Text>
          </View>
          {hasAlreadyApplied ? (
            <View style={styles.iconLine}>
              <FontAwesome name="check" size={14} color={colors.white} style={styles.glyph} />
              <Text style={[textStyles.small, textStyles.semiBold, styles.white]}>
                You applied to this position
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          {hasLogoBox && logo ? (
            <View style={styles.logoBox}>
              <Image
                source={{ uri: logo }}
                style={styles.logo}
                resizeMode="contain"
                accessibilityLabel={`${jobDetails?.company_name ?? 'Company'} logo`}
              />
            </View>
          ) : null}
        </View>
      </View>
      {hasJustApplied ? (
        <Text style={[textStyles.base, textStyles.semiBold, styles.white, styles.successLine]}>
          Application successfully delivered. Good luck!
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The columns share the width 2 to 1, and the right one stays mounted without a logo, so the text
 * keeps its width. The logo box takes its height from its width: 120 wide gives 80 high.
 */
const styles = StyleSheet.create({
  hero: { paddingHorizontal: 16, paddingVertical: 18 },
  plain: { backgroundColor: colors.colorPrimary },
  success: { backgroundColor: colors.green },
  row: { flexDirection: 'row' },
  left: { flex: 2, paddingRight: 12 },
  right: { flex: 1, alignItems: 'flex-end' },
  white: { color: colors.white },
  line: { marginTop: 4 },
  iconLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  glyph: { width: 18, marginTop: 2 },
  logoBox: { backgroundColor: colors.white, borderRadius: 4, padding: 6, width: '100%', aspectRatio: 1.5 },
  logo: { flex: 1 },
  successLine: { marginTop: 14 },
});
