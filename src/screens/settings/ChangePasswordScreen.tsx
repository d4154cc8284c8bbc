/*
 * Changes the account password from a form with the old password and the new one entered twice.
 * Submitting posts all three values in one request, and its outcome comes back through one of two
 * callbacks, which show a message and release the button. Success also resets the form, while a
 * refusal leaves the typed values in place for another try.
 */
import type { FormApi } from 'final-form';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addFailureFlashMessage, addSuccessFlashMessage } from '@/components/kit/flashMessages';
import { SettingsBaseContainer } from '@/components/kit/SettingsBaseContainer';
import { AppForm } from '@/components/form/AppForm';
import type { FormValues } from '@/components/form/getFieldValidations';
import { RenderFormField } from '@/components/form/RenderFormField';
import { useAppDispatch } from '@/store/hooks';
import { passwordChanged } from '@/store/tasks/readBacks';
import { utilActions } from '@/store/tasks/utilTasks';
import { readRefusal } from '@/store/schemas/candidate';
import { withProfiler } from '@/platform/errorReporting/withProfiler';

import { FAILURE_TEXT } from './candidateSettings';
import { SettingsSubmit } from './SettingsSubmit';
import type { SettingsScreenProps } from './settingsRoutes';

/**
 * The array order is the order on screen, and each name is also the React key, so names must not
 * repeat. They are not the value keys: the submit handler reads OldPassword, first and second.
 */
const fields = ['settings_password_old', 'settings_password_new_1', 'settings_password_new_2'];

/** The service's own words for a refusal, when it gave any; the fixed text otherwise. */
export function passwordFailureText(error: unknown): string {
  // The fallback applies when there is no refusal to read or its data is null or undefined.
  return readRefusal(error)?.data ?? FAILURE_TEXT;
}

function ChangePasswordView({ navigation }: SettingsScreenProps<'ChangePassword'>) {
  const dispatch = useAppDispatch();
  const [running, setRunning] = useState(false);

  useEffect(() => {
    navigation.setOptions({ title: 'Change Password' });
  }, [navigation]);

  // The passwords live in the form only: they go out in the request and are never kept elsewhere.
  const passwordSettingsSubmitHandler = (values: FormValues, form: FormApi<FormValues>) => {
    const body = {
      OldPassword: values.OldPassword,
      plainPassword: { first: values.first, second: values.second },
    };
    // Set before the dispatch and cleared in both callbacks; a path that skipped the clearing
    // would leave the button busy.
    setRunning(true);
    dispatch(
      utilActions.postOwnData(
        '/candidates/me/password-update',
        body,
        () => {
          setRunning(false);
          addSuccessFlashMessage('Your password updated successfully.');
          // Puts the form back to its initial values, so the passwords do not stay in the fields
          // after the change.
          form.restart();
        },
        (error: unknown) => {
          setRunning(false);
          addFailureFlashMessage(passwordFailureText(error));
        },
        undefined,
        passwordChanged(String(values.first)),
      ),
    );
  };

  return (
    <AppForm
      onSubmit={passwordSettingsSubmitHandler}
      render={(formProps) => (
        <SettingsBaseContainer
          buttonLogic={() => (
            <SettingsSubmit label="Change Password" busy={running} onPress={formProps.handleSubmit} />
          )}
        >
          {fields.map((name) => (
            <View key={name}>
              <RenderFormField name={name} formProps={formProps} />
              <View style={styles.gap} />
            </View>
          ))}
        </SettingsBaseContainer>
      )}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
});

export const ChangePasswordScreen = withProfiler(ChangePasswordView, 'ChangePasswordScreen');
