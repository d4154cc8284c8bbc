/*
 * Edits the single free text of comments held in the candidate's CV. The text is taken from the
 * store as the screen opens, kept by the form while it is typed, and passed by `save` to the
 * `write` of `useCvWrite`. The same hook supplies `saving`, which keeps the button busy during the
 * write.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Field } from 'react-final-form';

import { AppForm } from '@/components/form/AppForm';
import { getFieldValidations, type FormValues } from '@/components/form/getFieldValidations';
import { renderAlignedTextField } from '@/components/form/renderAlignedTextField';
import { colors } from '@/constants/colors';
import { SettingsSubmit } from '@/screens/settings/SettingsSubmit';
import { useAppStore } from '@/store/hooks';
import type { CandidateCv } from '@/store/schemas/cv';

import type { CvEditorProps } from './editorProps';
import { CV_SECTION_PATH, useCvWrite } from './useCvWrite';

/**
 * Built once for the module, so the field keeps the same validator function from one render to the
 * next.
 */
const commentsRule = getFieldValidations('comments');

/** The CV's free comments: at most 255 characters, an empty text allowed. */
export function EditComments({ parentProps }: CvEditorProps) {
  const store = useAppStore();
  // Read once, as the editor opens: a later change of the held CV does not reset what is being typed.
  const [initialValues] = useState(() => ({
    comments: (store.getState().user.candidateCv as CandidateCv | undefined)?.comments,
  }));
  // The search permission editor uses the same method and path; only the key in the body tells
  // which section is being written.
  const { saving, write } = useCvWrite(parentProps.navigation, 'put', CV_SECTION_PATH);

  // A cleared field holds no value at all; the service is sent the empty text for it.
  const save = (values: FormValues) =>
    write({ comments: typeof values.comments === 'string' ? values.comments : '', isUpdate: true });

  // `handleSubmit` runs the field's rule first, so `save` is reached only with a text that passes.
  // The button sits outside the scroll view and stays visible however long the text grows. The
  // starting height is set by lines on Android and by `minHeight` on iOS.
  return (
    <AppForm
      onSubmit={save}
      initialValues={initialValues}
      render={(formProps) => (
        <View style={styles.page}>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <Field
              name="comments"
              validate={commentsRule}
              render={renderAlignedTextField}
              placeholder="Write here"
              accessibilityLabel="Comments"
              mode="outlined"
              multiline
              blurOnSubmit={false}
              numberOfLines={Platform.OS === 'android' ? 10 : undefined}
              minHeight={Platform.OS === 'ios' ? 200 : undefined}
              multilineMaxHeight={200}
            />
          </ScrollView>
          <SettingsSubmit
            label="Save"
            busy={saving}
            color={colors.redButtonDefault}
            onPress={formProps.handleSubmit}
          />
        </View>
      )}
    />
  );
}

/**
 * `body` takes the height that the submit bar leaves over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 20 },
});
