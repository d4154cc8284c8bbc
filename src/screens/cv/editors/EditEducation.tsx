/*
 * Turns one education entry into form values, lets the user edit them and saves the whole list
 * with that entry added or replaced. The list, the journey and the save come from
 * `useEntryEditor`; the option lists come in the route's params. `itemIndex` decides both what the
 * form starts from and where the result goes, so the two uses must agree.
 */
import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppForm } from '@/components/form/AppForm';
import type { FormValues } from '@/components/form/getFieldValidations';
import { RenderFormField, type RenderFormFieldProps } from '@/components/form/RenderFormField';
import { getFormattedResource, type ResourceLists } from '@/components/form/resourceLists';
import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { colors } from '@/constants/colors';
import { SettingsSubmit } from '@/screens/settings/SettingsSubmit';

import type { CvEditorProps } from './editorProps';
import { educationEntry, educationInitialValues, isAdding, withEntry } from './entryValues';
import { useEntryEditor } from './useEntryEditor';

/**
 * The map over `fields` supplies `name` and `formProps` itself. Extra props are spread after them
 * and would win, so the type keeps both out.
 */
type FieldProps = Omit<RenderFormFieldProps, 'name' | 'formProps'>;

/** Adds or changes one education entry of the online CV or of the parse under review. */
export function EditEducation(props: CvEditorProps) {
  const { route } = props.parentProps;
  // Missing params leave `itemIndex` undefined, which means adding.
  const { itemIndex } = route.params ?? {};
  // Absent lists stay undefined: a fresh empty record per render would reset the form each time.
  const resourceData = route.params?.resourceData as ResourceLists | undefined;
  const { journey, list, ready, saving, saveList } = useEntryEditor('education', props);

  // Memoized because a new object here means new initial values for the form. An index with no
  // entry behind it opens an empty form, and `withEntry` then appends: with two entries and index
  // 5, the result is saved as the third.
  const initialValues = useMemo(() => {
    if (isAdding(itemIndex)) return {};
    const entry = list[itemIndex as number];
    return entry ? educationInitialValues(entry, resourceData, journey) : {};
  }, [resourceData, list, itemIndex, journey]);

  const years = getFormattedResource(resourceData, 'work_experience_years');
  // The order here is the order on screen. A row without a second element spreads undefined, which
  // adds no props.
  const fields: [string, FieldProps?][] = [
    ['university_name'],
    ['degree_level', { degreeLevelOptions: getFormattedResource(resourceData, 'degree_level') }],
    ['subject_major'],
    ['degree_grade'],
    ['education_country', { countryOptions: getFormattedResource(resourceData, 'country_list') }],
    ['province'],
    ['date_from', { yearOptions: years }],
    ['date_to', { yearOptions: years }],
  ];
  // The service is given the full list, not just the edited entry, so the other entries must be
  // carried along unchanged.
  const save = (values: FormValues) => saveList(withEntry(list, educationEntry(values), itemIndex));

  // Must stay below the hooks: returning earlier would change how many of them run between
  // renders.
  if (!ready) return <AsyncLoader />;

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'android' ? 'height' : 'padding'}>
      <AppForm
        onSubmit={save}
        initialValues={initialValues}
        render={(formProps) => (
          <View style={styles.page}>
            <View style={styles.divider} />
            <ScrollView
              style={styles.body}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
            >
              {fields.map(([name, fieldProps]) => (
                <View key={name} style={styles.field}>
                  <RenderFormField name={name} formProps={formProps} {...fieldProps} />
                </View>
              ))}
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
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  divider: { height: 1, backgroundColor: colors.lightGrey },
  body: { flex: 1 },
  content: { padding: 15 },
  field: { marginBottom: 20 },
});
