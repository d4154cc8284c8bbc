// The first two steps of the CV builder, for a candidate whose profile lacks details.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import type { SearchJobStackParamList } from '@/navigation/params';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { showAlert } from '@/platform/alerts/showAlert';
import { withProfiler } from '@/platform/errorReporting/withProfiler';

import { AdditionalInformation } from './AdditionalInformation';
import { endJourneyAt, useJourneyBack, useStepActivation } from './journeyShell';
import { PersonalInformation } from './PersonalInformation';

type Props = NativeStackScreenProps<SearchJobStackParamList, 'MissingFields'>;

/**
 * Declared outside the component because it needs nothing from it, so the link gets the same
 * handler on every render.
 */
const explainCompletion = () =>
  showAlert(
    'Why completing your profile is important?',
    'We will find suitable jobs for you based on your profile details.\n\nAlso, the details will be sent to employers when you apply for a job. Completing your profile will ensure that employers get all the essential information about you.',
  );

/**
 * Holds only the step number and the way out; the parts load and save their own data.
 * PersonalInformation calls back with 2 after a successful save, which goes straight into setStep
 * and brings up AdditionalInformation, whose callback then leaves the journey.
 */
function MissingFieldsView({ navigation, route }: Props) {
  // Starts at 1; any other value shows the second part.
  const [step, setStep] = useState(1);
  // The page can be opened without params, in which case both names are undefined and the
  // fallbacks below apply.
  const { redirectTo, redirectParams } = route.params ?? {};
  useStepActivation(step, 'Missing fields journey step: ');
  // The || matters here: an empty redirectTo also falls back to 'Main', which ?? would let through
  // as a screen name.
  useJourneyBack(navigation, step, setStep, { name: redirectTo || 'Main', params: redirectParams ?? {} });

  const redirectAfterCompletion = useCallback(
    (isDefaultPicture: boolean) => {
      // The flag decides whether the photo page comes in between. If it is true, the destination
      // travels along in the params for that page to use; if not, the journey ends at the
      // destination right away.
      if (isDefaultPicture) {
        // Replacing takes this page off the stack, so going back from the photo page does not land
        // on the completed form.
        navigation.replace('ProfilePhoto', {
          isSkippable: true,
          isDefaultStack: true,
          redirectTo: redirectTo ?? '',
          redirectParams: redirectParams ?? {},
        });
      } else endJourneyAt(navigation, redirectTo || 'Main', redirectParams ?? {});
    },
    [navigation, redirectParams, redirectTo],
  );
  const parentProps = { navigation, route };

  // The casts fit both handlers to one callback type that takes a number or a boolean: step 1
  // passes a number, while the handler of step 2 reads its argument as a boolean.
  return (
    <SafeAreaView style={styles.body} edges={['right', 'bottom', 'left']}>
      {step === 1 ? (
        <View style={styles.intro}>
          <Text style={[textStyles.base, styles.centred]}>Please complete a few missing details</Text>
          <Pressable accessibilityRole="link" onPress={explainCompletion}>
            <Text style={[textStyles.base, styles.centred, styles.link]}>More info</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={[styles.part, step === 1 && styles.firstPart]}>
        {step === 1 ? (
          <PersonalInformation
            key={1}
            mode="MISSING_FIELDS"
            callBack={setStep as (r: number | boolean) => void}
            parentProps={parentProps}
          />
        ) : (
          <AdditionalInformation
            key={2}
            mode="MISSING_FIELDS"
            callBack={redirectAfterCompletion as (r: number | boolean) => void}
            parentProps={parentProps}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

export const MissingFieldsScreen = withProfiler(MissingFieldsView, 'MissingFieldsScreen');

export const screenOptions: ScreenOptions = () => ({ title: 'Complete your profile' });

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  intro: { paddingTop: 10 },
  centred: { textAlign: 'center' },
  link: { color: colors.colorPrimaryDark },
  part: { flex: 1, width: '100%' },
  firstPart: { marginTop: 20 },
});
