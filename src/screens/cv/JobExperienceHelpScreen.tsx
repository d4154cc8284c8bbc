// How to write the job description of a work-experience entry, with an example from the service's web host.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { textStyles } from '@/components/kit/theme';
import { baseUrlFor, getBaseUrl } from '@/constants/baseUrl';
import { colors } from '@/constants/colors';
import { releaseEnvironment, type ReleaseEnvironment } from '@/constants/constants';
import type { CvStackParamList } from '@/navigation/params';
import { withProfiler } from '@/platform/errorReporting/withProfiler';

/** The example picture lies under the environment's web address, not under its REST root. */
export const helpPictureAddress = (environment: ReleaseEnvironment = releaseEnvironment) =>
  `${getBaseUrl(false, baseUrlFor(environment))}/images1/Help-CVDescription.jpg`;

/**
 * The text of a line is also its React key in the list below, so two equal lines would clash. The
 * leading dash is added when the line is drawn and does not belong in the string.
 */
const includes = [
  'The main activity of the company you worked for.',
  'Whom you report to: the position of your direct manager.',
  'Whom you manage, if anyone reports to you.',
  'Your responsibilities in the job.',
  'Your main achievements in the job.',
];

type Props = NativeStackScreenProps<CvStackParamList, 'JobExperienceHelpScreen'>;

function JobExperienceHelpView({ navigation }: Props) {
  // The hook draws the page again when the window changes size, so the picture follows a rotation
  // or a split screen.
  const { width } = useWindowDimensions();
  // The picture is a square of this side: a window 400 wide gives 380 by 380. A remote image has
  // no size of its own in React Native until one is set, so without these numbers nothing would
  // show.
  const side = width * 0.95;

  // A layout effect runs before the page is painted, so the header does not flash another title
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'About "Job Description"' });
    // The title is set once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The address is built without an argument, so the picture comes from the web host of the
  // environment this build was released for. With the resize mode "stretch" it fills the square
  // whatever the proportions of the file.
  return (
    <SafeAreaView style={styles.screen} edges={['right', 'bottom', 'left']}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[textStyles.base, styles.text]}>
          Employers take a CV seriously when every position in it comes with a job description. A few clear
          lines for each job tell them what you actually did there, and help them find you when they search
          for candidates.
        </Text>
        <Text style={[textStyles.base, styles.text]}>A good job description includes:</Text>
        <View>
          {includes.map((line) => (
            <Text key={line} style={[textStyles.base, styles.text, styles.item]}>
              <Text style={textStyles.semiBold}>- </Text>
              {line}
            </Text>
          ))}
        </View>
        <Text style={[textStyles.base, styles.text]}>
          Use numbers and quantities wherever you can: how many people you managed, how many clients you
          handled, how much revenue you generated, and over what period.
        </Text>
        <Text style={[textStyles.base, styles.text, textStyles.semiBold]}>Example</Text>
        <Image
          accessibilityLabel="Example of a job description"
          source={{ uri: helpPictureAddress() }}
          style={[styles.picture, { width: side, height: side }]}
          resizeMode="stretch"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

export const JobExperienceHelpScreen = withProfiler(JobExperienceHelpView, 'JobExperienceHelpScreen');

/**
 * Styles later in an array win: a list line takes both text and item, so its bottom margin is 4,
 * while a paragraph keeps 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 15, paddingBottom: 30 },
  text: { color: colors.darkGrey, marginBottom: 10 },
  item: { marginBottom: 4 },
  picture: { alignSelf: 'center' },
});
