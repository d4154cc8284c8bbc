/*
 * Shows the titles of the jobs it is given as a scrolling list, keyed by job id, or a centred
 * message when there are none. It loads nothing itself: the caller supplies the jobs.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { GreyCenteredText } from '@/components/kit/GreyCenteredText';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import type { JobListItem } from '@/store/records';

type SimilarJobsTabProps = {
  jobs: JobListItem[];
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'addListener'>;
  hasSearchOtherJobsButton?: boolean;
  isUserLoggedIn: boolean;
  jobPath: string;
};

// Interim rows until the shared job list is in; replaced by it.
export function SimilarJobsTab({ jobs }: SimilarJobsTabProps) {
  // An empty array means "nothing to show" here, not "still loading", so the caller should wait
  // for its data before drawing this tab.
  if (jobs.length === 0) return <GreyCenteredText text="There are no similar jobs to display" />;
  return (
    <FlatList
      data={jobs}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <Pressable style={styles.row}>
          <Text style={[textStyles.base, styles.title]}>{item.title}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 12, borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  title: { color: colors.colorPrimary },
});
