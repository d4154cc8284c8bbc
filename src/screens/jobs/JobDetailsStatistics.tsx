/*
 * Draws the applicant statistics of one job from the `jobDetails` entry in the screen store,
 * looked up by job id. Each distribution maps a label to a number. Job titles and degree subjects
 * become numbered rows, while seniority and qualification become a pie with its own legend below.
 * Until the entry holds statistics, the scroll region stays empty, and it fills in by itself when
 * the store changes.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PieChart } from 'react-native-chart-kit';

import { ScrollRegion } from '@/components/kit/ScrollRegion';
import { textStyles } from '@/components/kit/theme';
import { colors, screenStyles } from '@/constants/colors';
import { useScreenData } from '@/store/hooks';
import type { JobDetailsEntry, JobId } from '@/store/records';

/**
 * Seven colours, handed out by position and not by label, so the same label can have another
 * colour in another chart.
 */
export const chartPalette = [
  'rgb(43, 45, 105)',
  'rgb(35, 164, 206)',
  'rgb(252, 236, 44)',
  'rgb(246, 175, 41)',
  'rgb(242, 89, 106)',
  'rgb(226, 60, 18)',
  'rgb(79, 206, 89)',
] as const;

type Distribution = Record<string, number> | null | undefined;

/**
 * `applicant` is the field the pie measures: its name must match the `accessor` string given to
 * `PieChart`.
 */
export type ChartSlice = { name: string; applicant: number; color: string };

/** One slice per entry, in the service's order; an eighth entry and later take the palette from the top. */
export function getChartData(map: Distribution): ChartSlice[] {
  // A null or undefined map gives an empty list. The modulo keeps the index inside the palette:
  // with seven colours, index 6 takes the last one and index 7 gives 7 % 7 = 0, the first again.
  return Object.entries(map ?? {}).map(([name, value], index) => ({
    name,
    applicant: value,
    color: chartPalette[index % chartPalette.length],
  }));
}

const CHART_HEIGHT = 230;

const chartConfig = {
  color: (opacity = 1) => `rgba(43, 45, 105, ${opacity})`,
  backgroundGradientToOpacity: 0.5,
  strokeWidth: 1,
};

function Section({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[textStyles.medium, textStyles.semiBold, styles.sectionTitle]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The rank is just the entry's position plus one; nothing is sorted here, so the map must already
 * be in ranking order. With `withShare`, an entry `Law: 40` in first place reads "1." and "Law
 * (40%)", without it just "Law".
 */
function RankedRows({ map, withShare }: { map: Distribution; withShare: boolean }) {
  return Object.entries(map ?? {}).map(([label, value], index) => (
    <View key={label} style={styles.row}>
      <Text style={[textStyles.base, textStyles.semiBold, styles.rank]}>{`${index + 1}.`}</Text>
      <Text style={[textStyles.base, styles.rowText]}>{withShare ? `${label} (${value}%)` : label}</Text>
    </View>
  ));
}

function PieSection({ title, map }: { title: string; map: Distribution }) {
  const { width } = useWindowDimensions();
  // The pie and the legend rows share this one list, which keeps a badge in the colour of its
  // slice.
  const slices = getChartData(map);
  // A pie of nothing has no slices to draw.
  const hasSlices = slices.some((slice) => slice.applicant > 0);
  // When all values are zero the pie is left out, but the legend rows still appear with "(0%)".
  // The library's own legend is switched off because these rows replace it.
  return (
    <Section title={title}>
      {hasSlices ? (
        <View style={styles.chart} testID={`pie-${title}`}>
          <PieChart
            data={slices}
            width={width}
            height={CHART_HEIGHT}
            accessor="applicant"
            backgroundColor="transparent"
            paddingLeft={String(width / 4)}
            hasLegend={false}
            chartConfig={chartConfig}
          />
        </View>
      ) : null}
      {slices.map((slice) => (
        <View key={slice.name} style={styles.row}>
          <View
            style={[styles.badge, { backgroundColor: slice.color }]}
            testID={`legend-badge-${slice.name}`}
          />
          <Text style={[textStyles.base, styles.rowText]}>{`${slice.name} (${slice.applicant}%)`}</Text>
        </View>
      ))}
    </Section>
  );
}

/** Who else applied: the content of the job details' "Statistics" tab; it sends no request of its own. */
export function JobDetailsStatistics({ jobId }: { jobId: JobId }) {
  const jobDetails = useScreenData<Record<string, JobDetailsEntry> | undefined>('jobDetails');
  // Entries are keyed by the id as a string, so a numeric id is converted first; a missing store
  // key or entry ends as undefined.
  const statistics = jobDetails?.[String(jobId)]?.statistics;
  return (
    <ScrollRegion
      label="Job statistics"
      style={screenStyles.whiteBodyContainer}
      contentContainerStyle={styles.content}
    >
      {statistics ? (
        <>
          <Text accessibilityRole="header" style={[textStyles.large, textStyles.semiBold, styles.title]}>
            {`${statistics.totalApplicants} Applicants till now`}
          </Text>
          <Section title="Most common job titles">
            <RankedRows map={statistics.jobTitleDistribution} withShare={false} />
          </Section>
          <PieSection title="Seniority Level" map={statistics.seniorityDistribution} />
          <PieSection title="Highest Qualification" map={statistics.qualificationDistribution} />
          <Section title="Most common degree subject">
            <RankedRows map={statistics.degreeSubjectDistribution} withShare />
          </Section>
        </>
      ) : null}
    </ScrollRegion>
  );
}

/**
 * The chart's -16 side margin cancels the section's 16 padding, as the pie is drawn at full window
 * width; change the two together.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  title: { color: colors.colorPrimaryDark, paddingHorizontal: 16, marginBottom: 8 },
  section: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.darkGrey,
  },
  sectionTitle: { color: colors.colorPrimaryDark, marginBottom: 8 },
  chart: { alignItems: 'center', marginHorizontal: -16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  rank: { color: colors.veryDarkGrey, width: 28 },
  rowText: { color: colors.veryDarkGrey, flex: 1 },
  badge: { width: 14, height: 14, borderRadius: 7, marginRight: 14 },
});
