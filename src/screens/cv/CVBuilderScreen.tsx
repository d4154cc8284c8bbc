// The five steps a new candidate goes through to build the CV, ending at the profile photo.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement, useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { MXProgressBar } from '@/components/kit/MXProgressBar';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { colors } from '@/constants/colors';
import { appName } from '@/constants/constants';
import type { CvStackParamList } from '@/navigation/params';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { useAppDispatch } from '@/store/hooks';
import { screenDataActions } from '@/store/slices/screenData';

import { AdditionalInformation } from './AdditionalInformation';
import {
  cvBuilderPartialScreens,
  cvBuilderTitles,
  stepProgress,
  useJourneyBack,
  useStepActivation,
} from './journeyShell';
import { Education, Experience } from './ParsedCvSteps';
import { PersonalInformation } from './PersonalInformation';
import { UploadCV } from './UploadCV';

type Props = NativeStackScreenProps<CvStackParamList, 'CVBuilderScreen'>;

/**
 * Contract between the builder and its steps. A step calls callBack with the 1-based number of the
 * step to show next, so finishing the first step means callBack(2). It gets the screen's
 * navigation and route through parentProps.
 */
type StepProps = {
  callBack: (step: number) => void;
  parentProps: Pick<Props, 'navigation' | 'route'>;
  mode: 'REGISTRATION';
};

/**
 * Looks up a step's component by its value in cvBuilderPartialScreens. The casts switch off prop
 * checking, so a step that needs a prop beyond StepProps would still compile and receive
 * undefined.
 */
const parts: Record<string, ComponentType<StepProps>> = {
  [cvBuilderPartialScreens.PERSONAL_INFORMATION]: PersonalInformation as ComponentType<StepProps>,
  [cvBuilderPartialScreens.ADDITIONAL_INFORMATION]: AdditionalInformation as ComponentType<StepProps>,
  [cvBuilderPartialScreens.UPLOAD_CV]: UploadCV as ComponentType<StepProps>,
  [cvBuilderPartialScreens.EXPERIENCE]: Experience as ComponentType<StepProps>,
  [cvBuilderPartialScreens.EDUCATION]: Education as ComponentType<StepProps>,
};
/**
 * The order of the steps is the property order of cvBuilderPartialScreens, so reordering that
 * object reorders the journey. cvBuilderTitles must follow the same order, or the bar would name
 * another step than the one shown.
 */
const stepParts = Object.values(cvBuilderPartialScreens);

function CVBuilderView({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Counts from 1, as the progress bar's activeIndex and the callBack numbers do; only the lookup
  // in stepParts subtracts 1.
  const [step, setStep] = useState(1);
  const { redirectTo, redirectParams } = route.params ?? {};
  useStepActivation(step, 'CV Builder journey step: ');
  // Going back gets setStep itself rather than callBack, so a step reached that way does not clear
  // cvParsedData. An absent or empty redirectTo makes Main the exit target.
  useJourneyBack(navigation, step, setStep, { name: redirectTo || 'Main', params: redirectParams });

  const callBack = useCallback(
    (next: number) => {
      // A new upload is parsed afresh: no older parse may show in the review.
      if (next === 4) dispatch(screenDataActions.removeScreenDataByKey('cvParsedData'));
      // Runs after the removal above is dispatched, so the fourth step does not first render with
      // the older parse.
      setStep(next);
    },
    [dispatch],
  );

  // Step 3 reads stepParts[2]. A number outside the list gives an undefined part, which React
  // cannot render, so steps must only pass numbers that exist. The step also serves as the
  // element's key, so each change of step mounts its part with fresh state.
  const part = parts[stepParts[step - 1]];
  return (
    <View style={styles.body}>
      <SafeAreaView style={styles.body} edges={['right', 'bottom', 'left']}>
        <MXProgressBar
          progress={stepProgress(step, cvBuilderTitles.length)}
          activeIndex={step}
          titles={cvBuilderTitles}
          color={colors.green}
          style={{ progressBar: styles.bar, titlesContainer: styles.title }}
        />
        <View style={styles.part}>
          {createElement(part, {
            key: step,
            callBack,
            parentProps: { navigation, route },
            mode: 'REGISTRATION',
          })}
        </View>
      </SafeAreaView>
    </View>
  );
}

export const CVBuilderScreen = withProfiler(CVBuilderView, 'CVBuilderScreen');

export const screenOptions: ScreenOptions = () => ({ title: `Create your ${appName} CV` });

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 10,
    borderRadius: 5,
    marginVertical: 25,
    marginHorizontal: 2,
    backgroundColor: colors.message_grey,
  },
  title: { marginHorizontal: 5 },
  part: { flex: 1, marginTop: 20, width: '100%' },
});
