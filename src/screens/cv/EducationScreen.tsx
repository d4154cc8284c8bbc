/*
 * Shows the education step of the parsed-CV review as a stack page of its own. The step gets the
 * screen's navigation and route plus the mode 'AUTO_FILL', which makes its button read 'Save and
 * continue' and sends the candidate to the Profile tab at the end instead of to the photo step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { colors } from '@/constants/colors';
import { appName } from '@/constants/constants';
import type { CvStackParamList } from '@/navigation/params';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { withProfiler } from '@/platform/errorReporting/withProfiler';

import { Education } from './ParsedCvSteps';

type Props = NativeStackScreenProps<CvStackParamList, 'EducationScreen'>;

/** The auto-fill journey's host: the part in mode "AUTO_FILL", given the screen's own props. */
function EducationView(props: Props) {
  // The mode is written after the spread, so it wins over a prop of the same name.
  return (
    <SafeAreaView style={styles.screen} edges={['right', 'bottom', 'left']}>
      <View style={styles.area}>
        <Education parentProps={{ ...props, mode: 'AUTO_FILL' }} />
      </View>
    </SafeAreaView>
  );
}

export const EducationScreen = withProfiler(EducationView, 'EducationScreen');

export const screenOptions: ScreenOptions = () => ({ title: `Create your ${appName} CV` });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  area: { flex: 1, width: '100%', alignItems: 'center', paddingTop: 15, backgroundColor: colors.white },
});
