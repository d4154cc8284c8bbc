/*
 * Collects the details of one referee and posts them as an invitation. On opening, it requests the
 * list of relationships and shows a loader until the store's resources carry this page's mark. The
 * form then starts empty, and `submit` completes its values with the checked e-mail text and the
 * device before calling `write`.
 */
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppForm } from '@/components/form/AppForm';
import { sentEmail, type FormValues } from '@/components/form/getFieldValidations';
import { loadResourcesList } from '@/components/form/loadResourcesList';
import { RenderFormField } from '@/components/form/RenderFormField';
import { getFormattedResource, type ResourceLists } from '@/components/form/resourceLists';
import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { ReferenceHelpStatus } from '@/constants/constants';
import { navigate } from '@/navigation/navigate';
import { SettingsSubmit } from '@/screens/settings/SettingsSubmit';
import { useAppDispatch, useScreenData } from '@/store/hooks';

import type { CvEditorProps } from './editorProps';
import { REFERENCES_PATH, useCvWrite } from './useCvWrite';

/**
 * Ties the request to its result: it is passed to `loadResourcesList` and later compared with the
 * `pageType` of the loaded resources. Both sides must use the same value, or the loader never goes
 * away.
 */
export const REFERENCE_PAGE_TYPE = 'ADD_REFERENCE';

/** One invitation as the service receives it. */
export type ReferenceInvitation = {
  name: string;
  position: string;
  company: string;
  email_address: string;
  /**
   * Null is allowed here and for the text beside it, while the other fields must be strings.
   */
  relationship: string | null;
  relationship_text: string | null;
  /**
   * Not a form field; `submit` adds it.
   */
  device: 'APP';
};

/**
 * These names select the fields to draw, in screen order. They are not all keys of the result:
 * `submit` reads the address as `email_address`, not as `reference_email`.
 */
const fieldNames = [
  'reference_name',
  'reference_position',
  'reference_company',
  'reference_email',
  'reference_relationship',
] as const;

/**
 * One shared object, so the form sees the same initial values on each render and typed text is not
 * reset.
 */
const noValues = {};

/** Invites one person to vouch for the candidate; the service e-mails them and lists the reference. */
export function EditReferences({ parentProps }: CvEditorProps) {
  const { navigation } = parentProps;
  const dispatch = useAppDispatch();
  const resources = useScreenData<ResourceLists | undefined>('resources');
  const { saving, write } = useCvWrite(navigation, 'post', REFERENCES_PATH);

  // Runs once as the screen opens, since `dispatch` keeps its identity.
  useEffect(() => {
    loadResourcesList(dispatch, ['reference_relationship'], REFERENCE_PAGE_TYPE);
  }, [dispatch]);

  // Resources loaded for another page count as not loaded, just as undefined does; their lists
  // need not include the relationships. The check follows the hooks, so their order holds.
  if (resources?.pageType !== REFERENCE_PAGE_TYPE) return <AsyncLoader />;
  const referenceOptions = getFormattedResource(resources, 'reference_relationship');

  const submit = (values: FormValues) => {
    // The two keys after the spread replace what the form holds under the same names, so the
    // e-mail from `sentEmail` wins over the typed one. Placed before the spread, they would lose.
    // The cast checks nothing at run time; the fields' own rules have to ensure the values.
    const invitation = {
      ...values,
      email_address: sentEmail(values.email_address),
      device: 'APP',
    } as ReferenceInvitation;
    // The service takes a list, though this form sends one invitation at a time.
    write({ references: [invitation] });
  };

  return (
    <AppForm
      onSubmit={submit}
      initialValues={noValues}
      render={(formProps) => (
        <KeyboardAvoidingView
          style={styles.page}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={-20}
        >
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <Text style={[textStyles.base, styles.lead]}>(Preferably former Employers)</Text>
            <Text style={[textStyles.base, styles.lead]}>Up to 5 references allowed</Text>
            {fieldNames.map((name) => (
              <View key={name} style={styles.field}>
                <RenderFormField name={name} formProps={formProps} referenceOptions={referenceOptions} />
              </View>
            ))}
            <Text style={[textStyles.small, styles.consent]}>
              Your reference provider will receive an email asking for their consent.(
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() =>
                  navigate(navigation, 'ReferencesHelpScreen', {
                    referenceFlag: ReferenceHelpStatus.SAMPLE_EMAIL,
                  })
                }
              >
                What they will see
              </Text>
              ){' '}
            </Text>
          </ScrollView>
          <SettingsSubmit
            label="Submit"
            busy={saving}
            color={colors.redButtonDefault}
            onPress={formProps.handleSubmit}
          />
        </KeyboardAvoidingView>
      )}
    />
  );
}

/**
 * `body` fills the space above the submit bar, which stays in view while the fields scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 20 },
  lead: { color: colors.darkGrey, textAlign: 'center' },
  field: { marginTop: 20 },
  consent: { color: colors.darkGrey, marginTop: 20 },
  link: { color: colors.blue },
});
