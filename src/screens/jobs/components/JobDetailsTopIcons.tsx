import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, Share, StyleSheet, View } from 'react-native';

import { elementStyles } from '@/components/kit/theme';
import { touchTarget } from '@/components/kit/touchTarget';
import { colors } from '@/constants/colors';
import { appName } from '@/constants/constants';
import type { JobId } from '@/store/records';

import { SavedJobButton, type SavedJobButtonProps } from './SavedJobButton';

export type ShareDetails = { jobTitle?: string; link?: string };

/** Opens the platform's share sheet for a vacancy; a sheet the candidate closes or cannot open is no error. */
export function onShare({ jobTitle = '', link = '' }: ShareDetails): void {
  Share.share({
    title: `${jobTitle}-Job opportunity from ${appName}`,
    message: `I thought you may be interested to apply for this position on ${appName}:\n\n${jobTitle}\n${link}`,
    url: link,
  }).catch(() => undefined);
}

type JobDetailsTopIconsProps = {
  jobId?: JobId;
  shareDetails: ShareDetails;
  navigation: SavedJobButtonProps['navigation'];
  hasAlreadyApplied: boolean;
};

/** The icons at the right of the job details header: the save star (until applied) and sharing. */
export function JobDetailsTopIcons({
  jobId,
  shareDetails,
  navigation,
  hasAlreadyApplied,
}: JobDetailsTopIconsProps) {
  const canShare = !!shareDetails.link;
  return (
    <View style={[styles.row, elementStyles.headerEnd]}>
      {hasAlreadyApplied ? null : jobId === undefined ? (
        // the job is still loading: nothing to save yet
        <View style={styles.icon} accessibilityLabel="Save job" accessibilityState={{ disabled: true }}>
          <FontAwesome name="star-o" size={22} color={colors.lightGrey} />
        </View>
      ) : (
        <SavedJobButton
          jobId={jobId}
          navigation={navigation}
          redirectTo="JobDetails"
          redirectParams={{ jobId }}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        accessibilityState={{ disabled: !canShare }}
        onPress={canShare ? () => onShare(shareDetails) : undefined}
        hitSlop={8}
        style={styles.icon}
      >
        <FontAwesome name="share-alt" size={20} color={colors.lightGrey} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { ...touchTarget, paddingHorizontal: 4 },
});
