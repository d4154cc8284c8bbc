/*
 * Lets the candidate replace the account's main email address. The loaded settings fill the form;
 * on submit the typed address goes out together with the other email settings, and the user record
 * in the store takes the new address once the save succeeds. Until the settings are there, a
 * loader stands in for the form, so the submit handler runs with loaded settings.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SettingsBaseContainer } from '@/components/kit/SettingsBaseContainer';
import { AppForm } from '@/components/form/AppForm';
import { sentEmail, type FormValues } from '@/components/form/getFieldValidations';
import { RenderFormField } from '@/components/form/RenderFormField';
import { useAppDispatch } from '@/store/hooks';
import { userActions } from '@/store/slices/user';
import { emailChanged } from '@/store/tasks/readBacks';
import { withProfiler } from '@/platform/errorReporting/withProfiler';

import { useCandidateSettings, useSettingsSave } from './candidateSettings';
import { SettingsLoader } from './SettingsLoader';
import { SettingsSubmit } from './SettingsSubmit';
import type { SettingsScreenProps } from './settingsRoutes';

function ChangeEmailView({ navigation }: SettingsScreenProps<'ChangeEmail'>) {
  const dispatch = useAppDispatch();
  const settings = useCandidateSettings();
  const { saving, save } = useSettingsSave();

  useEffect(() => {
    navigation.setOptions({ title: 'Change Email' });
  }, [navigation]);

  const emailSettings = settings?.email_settings;
  // The memo hands the form the same object until the email settings change, not a new one on each
  // render.
  const initialValues = useMemo(() => ({ Username: emailSettings?.primary_email }), [emailSettings]);

  const emailSettingsSubmitHandler = (values: FormValues) => {
    // Blanks around the address are no part of it; the service keeps it in lower case.
    const address = sentEmail(values.Username);
    // Only Username comes from the form. The main type and both secondary values are passed back
    // as they were loaded.
    const body = {
      Username: address,
      EmailTypeMain: emailSettings?.primary_email_type,
      Email2: emailSettings?.secondary_email,
      EmailTypeSecond: emailSettings?.secondary_email_type,
    };
    // The body and emailChanged get the address as sentEmail returned it; only the store's copy is
    // put in lower case.
    save(
      '/candidates/me/email-update',
      body,
      'Email updated successfully.',
      () => {
        // The candidate's record follows the change at once, so the feedback form offers the new address.
        dispatch(userActions.addUserData({ email: address.toLowerCase() }));
      },
      emailChanged(address),
    );
  };

  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (!settings) {
    return <SettingsLoader />;
  }

  return (
    <AppForm
      onSubmit={emailSettingsSubmitHandler}
      initialValues={initialValues}
      render={(formProps) => (
        <SettingsBaseContainer
          buttonLogic={() => (
            <SettingsSubmit label="Change Email" busy={saving} onPress={formProps.handleSubmit} />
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
  gap: { height: 20 },
});

export const ChangeEmailScreen = withProfiler(ChangeEmailView, 'ChangeEmailScreen');
