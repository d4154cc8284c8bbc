/*
 * Takes the reason, an optional comment and the password, then asks the service to delete the
 * account. The chosen reason is held twice: in component state, which marks the radio row and
 * picks the hint below it, and in the form, which validates and submits it. Some reasons bring up
 * a hint with a link to a milder step, such as deactivating the account or changing its settings.
 * After an accepted request the user is logged out locally and taken to the home screen; after a
 * refusal the form stays as it was.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Field } from 'react-final-form';

import { AppForm } from '@/components/form/AppForm';
import type { FormValues } from '@/components/form/getFieldValidations';
import { RadioRow } from '@/components/form/RadioRow';
import { renderAlignedTextField, renderErrorAnchorField } from '@/components/form/renderAlignedTextField';
import { RenderFormField } from '@/components/form/RenderFormField';
import { addFailureFlashMessage, addSuccessFlashMessage } from '@/components/kit/flashMessages';
import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { SettingsBaseContainer } from '@/components/kit/SettingsBaseContainer';
import { fontSize } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { accountMode, appName } from '@/constants/constants';
import { navigate } from '@/navigation/navigate';
import { useAppDispatch, useUserData } from '@/store/hooks';
import { userActions } from '@/store/slices/user';
import { accountDeletion } from '@/store/tasks/readBacks';
import { utilActions } from '@/store/tasks/utilTasks';
import { readRefusal } from '@/store/schemas/candidate';

import { Bold, InlineLink, lifecycleStyles } from './accountLifecycleParts';
import { onDeactivateHandler } from './accountMode';
import type { SettingsScreenProps } from './settingsRoutes';

export const DELETE_ACCOUNT_PATH = '/candidates/me/delete-account';

/**
 * The value goes out in the request and the title is only shown. The `as const` literals feed
 * DeletionReason, so the comparisons in `hint` are checked against this list by the compiler.
 */
export const deletionReasons = [
  { value: 'no_longer', title: 'I am no longer looking for a job!' },
  { value: 'duplicate', title: 'I have a duplicate account' },
  { value: 'too_many', title: 'I received too many emails' },
  { value: 'privacy', title: 'I have privacy concerns' },
  { value: 'other', title: 'Others (Please specify)' },
] as const;

type DeletionReason = (typeof deletionReasons)[number]['value'];

/**
 * All three are always strings: a comment that was not given is sent as an empty string, not left
 * out.
 */
export type AccountDeletionRequest = { reason: string; description: string; password: string };

export const REASON_MISSING = `Please provide a reason. It'll help us make ${appName} better`;
export const MARKED_FOR_DELETION_TEXT =
  'Your account is now marked for deletion and will be permanently deleted within the next 30 days! You can cancel the deletion request by logging in to your account as soon as possible.';
export const DELETION_FAILURE_TEXT = 'Something went wrong. Try again later';

/**
 * In react-final-form a rule returns undefined for a valid value and the error text otherwise. Any
 * reason from the list is a non-empty string and so passes.
 */
const reasonRule = (value: unknown) => (value ? undefined : REASON_MISSING);

/** The service's `error` text of a refusal, when it gave one. */
export function deletionFailureText(error: unknown): string {
  // The text is read from `error` here, while the password screen reads `data` from its refusal. A
  // missing text gives the fixed message.
  return readRefusal(error)?.error ?? DELETION_FAILURE_TEXT;
}

export function DeleteFeedbackScreen({ navigation }: SettingsScreenProps<'DeleteFeedback'>) {
  const dispatch = useAppDispatch();
  const firstName = useUserData<string | undefined>('firstName');
  // Shown above the password field as a reminder of which account is meant; the request body does
  // not carry it.
  const email = useUserData<string | undefined>('email');
  // Used only to decide whether the offer to deactivate makes sense.
  const mode = useUserData<unknown>('mode');
  // Undefined at first, so no row is marked and no hint is open until the candidate chooses.
  const [reason, setReason] = useState<DeletionReason>();
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    navigation.setOptions({ title: 'Delete Account' });
  }, [navigation]);

  // Shared by the Cancel button and the settings link in the hints, so both leave without sending
  // anything.
  const toSecurityMenu = () => navigate(navigation, 'Security');

  // The password goes out in the request only: it is never kept beyond the form.
  const submitForm = (values: FormValues) => {
    // String() on the reason counts on reasonRule having stopped an empty one, since
    // String(undefined) is the text "undefined". The description has no rule, and an untouched
    // field holds no string, hence the type check.
    const body: AccountDeletionRequest = {
      reason: String(values.reason),
      description: typeof values.description === 'string' ? values.description : '',
      password: String(values.password),
    };
    // Must be set before the request starts: it replaces both buttons with the spinner, so neither
    // Cancel nor a second deletion can be pressed while the outcome is open.
    setBusy(true);
    dispatch(
      // A task of its own: no other request of the app can drop this one's outcome.
      utilActions.postOwnData(
        DELETE_ACCOUNT_PATH,
        body,
        () => {
          setBusy(false);
          // The message is raised before the logout. The move to the home screen is handed to the
          // logout as its callback and is not called directly after the dispatch, so the two stay
          // tied in that order.
          addSuccessFlashMessage(MARKED_FOR_DELETION_TEXT, '', 5000);
          // The service has ended the session itself: no logout request.
          dispatch(
            userActions.logoutCandidate({ skipAPICall: true }, () =>
              navigate(navigation, 'Main', { screen: 'Home' }),
            ),
          );
        },
        (error: unknown) => {
          // Brings the buttons back. The form is not reset, so after a mistyped password only that
          // field needs correcting.
          setBusy(false);
          addFailureFlashMessage(deletionFailureText(error));
        },
        undefined,
        accountDeletion(),
      ),
    );
  };

  // Called only for the chosen reason, so at most one hint is visible at a time.
  const hint = (value: DeletionReason) => {
    // An account already in SLEEP mode gets no offer to deactivate. In any other mode, also when
    // the mode is not known, the offer appears.
    if (value === 'no_longer' && mode !== accountMode.SLEEP) {
      return (
        <View style={styles.hint}>
          <Text style={[styles.hintText, lifecycleStyles.bold]}>
            Did you know that you can deactivate your account?
          </Text>
          <Text style={styles.hintText}>
            {`Your details will remain in the system, but you will not be contacted by ${appName} or any employer unless you decide to reactivate your account at a later date to quickly restart your job search. `}
            <InlineLink onPress={() => onDeactivateHandler(dispatch, navigation)}>
              Click to <Bold>deactivate</Bold>{' '}
            </InlineLink>
            your account.
          </Text>
        </View>
      );
    }
    // These two reasons share one layout and differ only in wording.
    if (value === 'too_many' || value === 'privacy') {
      // `rest` continues the sentence after the link. For "too_many" it reads "Visit your Account
      // Settings page and modify Mailing Permissions to control what emails you receive.", so a
      // changed text must still fit behind the link.
      const [question, rest] =
        value === 'too_many'
          ? [
              `Did you know that you can choose which emails you receive from ${appName}?`,
              'page and modify Mailing Permissions to control what emails you receive.',
            ]
          : [
              `Did you know that you can control how much information you share and who can see your information on ${appName}?`,
              'page and modify Profile Search Permission to control your privacy.',
            ];
      return (
        <View style={styles.hint}>
          <Text style={[styles.hintText, lifecycleStyles.bold]}>{question}</Text>
          <Text style={styles.hintText}>
            {'Visit your '}
            <InlineLink onPress={toSecurityMenu}>{'Account Settings '}</InlineLink>
            {rest}
          </Text>
        </View>
      );
    }
    // Reached for "duplicate" and "other", and for "no_longer" when the account is in SLEEP mode.
    return null;
  };

  // The radio rows are not form fields. The separate "reason" Field registers the value with its
  // rule and gives the error a place above the rows.
  return (
    <AppForm
      onSubmit={submitForm}
      render={({ handleSubmit, form, values, errors }) => (
        <SettingsBaseContainer
          title={`${firstName ?? ''}, We're sorry to see you go`}
          buttonLogic={() =>
            busy ? (
              <View style={styles.busy}>
                <ActivityIndicator color={colors.white} accessibilityLabel="Deleting" />
              </View>
            ) : (
              <View style={styles.buttons}>
                <PrimaryButton
                  label="Cancel"
                  clickHandler={toSecurityMenu}
                  buttonColor={colors.colorPrimary}
                  style={styles.half}
                />
                <PrimaryButton
                  label="Delete Account"
                  clickHandler={handleSubmit}
                  buttonColor={colors.red}
                  style={[styles.half, styles.delete]}
                />
              </View>
            )
          }
        >
          <Text style={styles.intro}>{`Tell us why you're deleting your ${appName} account`}</Text>
          <Field name="reason" validate={reasonRule} render={renderErrorAnchorField} />
          {deletionReasons.map(({ value, title }) => (
            <View key={value}>
              <RadioRow
                label={title}
                checked={reason === value}
                labelStyle={styles.reasonTitle}
                onPress={() => {
                  // Both calls are needed: the state alone would leave the form without a reason
                  // and block the submit, and the form alone would leave the row unmarked and its
                  // hint closed.
                  setReason(value);
                  form.change('reason', value);
                }}
              />
              {reason === value ? hint(value) : null}
            </View>
          ))}
          <View style={styles.comment}>
            <Field
              name="description"
              render={renderAlignedTextField}
              mode="outlined"
              placeholder="Write here"
              multiline
              numberOfLines={Platform.OS === 'android' ? 7 : undefined}
              minHeight={Platform.OS === 'ios' ? 140 : undefined}
              multilineMaxHeight={200}
              blurOnSubmit={false}
            />
          </View>
          <Text style={[styles.security, lifecycleStyles.bold]}>
            For your security, enter your password to proceed
          </Text>
          <Text style={styles.email}>{`Email: ${email ?? ''}`}</Text>
          <RenderFormField name="delete_account_password_current" formProps={{ values, errors, form }} />
          <View style={styles.end} />
        </SettingsBaseContainer>
      )}
    />
  );
}

/**
 * `half` lets the two buttons share the row equally, and `delete` adds the gap between them.
 */
const styles = StyleSheet.create({
  intro: { fontSize: fontSize.base, color: colors.veryDarkGrey, marginBottom: 8 },
  reasonTitle: { fontSize: fontSize.small, fontWeight: 'bold' },
  hint: { marginLeft: 36, marginBottom: 8 },
  hintText: { fontSize: fontSize.small, color: colors.veryDarkGrey, lineHeight: 20 },
  comment: { marginTop: 12 },
  security: { fontSize: fontSize.base, color: colors.veryDarkGrey, marginTop: 16 },
  email: { fontSize: fontSize.base, color: colors.veryDarkGrey, marginTop: 4, marginBottom: 8 },
  buttons: { flexDirection: 'row', padding: 10 },
  half: { flex: 1 },
  delete: { marginLeft: 10 },
  busy: {
    backgroundColor: colors.redButtonDefault,
    paddingVertical: 18,
    marginHorizontal: 10,
    marginBottom: 10,
  },
  end: { height: 20 },
});
