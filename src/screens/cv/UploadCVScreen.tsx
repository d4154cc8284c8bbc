import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView } from '@/components/kit/SafeAreaView';
import type { CvStackParamList } from '@/navigation/params';
import type { ScreenOptions } from '@/navigation/screenOptions';

import { colors } from '@/constants/colors';
import { withProfiler } from '@/platform/errorReporting/withProfiler';

import { UploadCV } from './UploadCV';

type Props = NativeStackScreenProps<CvStackParamList, 'UploadCVScreen'>;

/** The auto-fill journey's host: the part in mode "AUTO_FILL", given the screen's own props. */
function UploadCVView(props: Props) {
  return (
    <SafeAreaView style={styles.screen} edges={['right', 'bottom', 'left']}>
      <View style={styles.area}>
        <UploadCV parentProps={{ ...props, mode: 'AUTO_FILL' }} />
      </View>
    </SafeAreaView>
  );
}

export const UploadCVScreen = withProfiler(UploadCVView, 'UploadCVScreen');

export const screenOptions: ScreenOptions = () => ({ title: 'Select a CV to use' });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  area: { flex: 1, width: '100%', alignItems: 'center', paddingTop: 15, backgroundColor: colors.white },
});
