import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { addFailureFlashMessage, addSuccessFlashMessage } from '@/components/kit/flashMessages';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { SettingsBaseContainer } from '@/components/kit/SettingsBaseContainer';
import { AppForm } from '@/components/form/AppForm';
import type { FormValues } from '@/components/form/getFieldValidations';
import { RenderFormField } from '@/components/form/RenderFormField';
import { colors } from '@/constants/colors';
import { useAppDispatch } from '@/store/hooks';
import { userActions } from '@/store/slices/user';
import { utilActions } from '@/store/tasks/utilTasks';
import { withProfiler } from '@/platform/errorReporting/withProfiler';

import { FAILURE_TEXT, useCandidateSettings } from './candidateSettings';
import { SettingsSubmit } from './SettingsSubmit';
import type { SettingsScreenProps } from './settingsRoutes';

function ChangeEmailView({ navigation }: SettingsScreenProps<'ChangeEmail'>) {
  const dispatch = useAppDispatch();
  const settings = useCandidateSettings();
  const [running, setRunning] = useState(false);

  useEffect(() => {
    navigation.setOptions({ title: 'Change Email' });
  }, [navigation]);

  const emailSettings = settings?.email_settings;
  const initialValues = useMemo(() => ({ Username: emailSettings?.primary_email }), [emailSettings]);

  const emailSettingsSubmitHandler = (values: FormValues) => {
    const address = values.Username;
    const body = {
      Username: address,
      EmailTypeMain: emailSettings?.primary_email_type,
      Email2: emailSettings?.secondary_email,
      EmailTypeSecond: emailSettings?.secondary_email_type,
    };
    setRunning(true);
    dispatch(
      utilActions.postOwnData(
        '/candidates/me/email-update',
        body,
        () => {
          setRunning(false);
          // The candidate's record follows the change at once, so the feedback form offers the new address.
          dispatch(userActions.addUserData({ email: address }));
          addSuccessFlashMessage('Email updated successfully.');
        },
        () => {
          setRunning(false);
          addFailureFlashMessage(FAILURE_TEXT);
        },
      ),
    );
  };

  if (!settings) {
    return (
      <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.page}>
        <AsyncLoader />
      </SafeAreaView>
    );
  }

  return (
    <AppForm
      onSubmit={emailSettingsSubmitHandler}
      initialValues={initialValues}
      render={(formProps) => (
        <SettingsBaseContainer
          buttonLogic={() => (
            <SettingsSubmit label="Change Email" busy={running} onPress={formProps.handleSubmit} />
          )}
        >
          <RenderFormField name="settings_email_main" formProps={formProps} />
          <View style={styles.gap} />
        </SettingsBaseContainer>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  gap: { height: 20 },
});

export const ChangeEmailScreen = withProfiler(ChangeEmailView, 'ChangeEmailScreen');
