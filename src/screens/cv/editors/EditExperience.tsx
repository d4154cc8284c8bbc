/*
 * Turns one work-experience entry into form values, lets the user edit them and saves the whole
 * list with that entry added or replaced. Whether the job is current lives outside the form, in
 * `mark`: it starts from the initial values, is switched by the check box, and is joined to the
 * form's values only in `save`. The description field has its own state for focus and cursor, used
 * to control how it behaves on Android when the keyboard hides.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { Field } from 'react-final-form';

import { CheckboxMark } from '@/components/form/choiceMarks';
import { AppForm } from '@/components/form/AppForm';
import { getFieldValidations, type FormValues } from '@/components/form/getFieldValidations';
import { renderAlignedTextField } from '@/components/form/renderAlignedTextField';
import { RenderFormField } from '@/components/form/RenderFormField';
import { getFormattedResource, type ResourceLists } from '@/components/form/resourceLists';
import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { navigate } from '@/navigation/navigate';
import { SettingsSubmit } from '@/screens/settings/SettingsSubmit';

import type { CvEditorProps } from './editorProps';
import {
  experienceEntry,
  experienceInitialValues,
  getInitialValuesForNoCV,
  isAdding,
  withEntry,
} from './entryValues';
import { useEntryEditor } from './useEntryEditor';

/**
 * Both halves are needed, and the zero must be a number: `experienceInitialValues` sets 0 only for
 * a present job, while the ids of ordinary months are strings. Empty initial values give false, so
 * a new entry starts unticked.
 */
const isCurrentJob = (values: FormValues) =>
  values.date_to_month_text === 'Present' && values.date_to_month === 0;
/**
 * Shared by all renders, so the description's validator keeps its identity.
 */
const requiredRule = getFieldValidations('requiredField');

/** Adds or changes one work-experience entry of the online CV or of the parse under review. */
export function EditExperience(props: CvEditorProps) {
  const { navigation, route } = props.parentProps;
  const { itemIndex } = route.params ?? {};
  // Absent lists stay undefined: a fresh empty record per render would reset the form each time.
  const resourceData = route.params?.resourceData as ResourceLists | undefined;
  // `cv` is used only to prefill the first entry of an empty list.
  const { journey, list, cv, ready, saving, saveList } = useEntryEditor('work_experience', props);

  // The result's identity matters twice: the form takes it as its initial values, and `mark`
  // compares it to know when to start over.
  const initialValues = useMemo(() => {
    // An index that points at nothing gives an empty form, and saving it appends a new entry.
    if (!isAdding(itemIndex)) {
      const entry = list[itemIndex as number];
      return entry ? experienceInitialValues(entry, resourceData, journey) : {};
    }
    // Only the first entry is prefilled from the profile's job; with one entry already in the
    // list, a further one starts blank.
    return list.length === 0 ? getInitialValuesForNoCV(journey, cv) : {};
    // The CV only matters to an empty list's first entry; its later changes must not reset the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resourceData, list, itemIndex, journey]);

  // The mark starts from each new set of initial values, then follows the check box.
  const [mark, setMark] = useState(() => ({ from: initialValues, current: isCurrentJob(initialValues) }));
  // Setting state while rendering makes React render again at once, before the children, so no old
  // tick is shown beside new values. The identity check ends the loop: the second pass finds
  // `from` equal to `initialValues`.
  if (mark.from !== initialValues) setMark({ from: initialValues, current: isCurrentJob(initialValues) });
  const current = mark.current;
  // The toggle works on the held state, not on the value of this render, so two quick taps cancel
  // out. `from` must be kept, or the next render would reset the tick.
  const setCurrent = (toggle: (ticked: boolean) => boolean) =>
    setMark((held) => ({ ...held, current: toggle(held.current) }));

  // Android: the description stops being editable once the keyboard hides, so a later tap starts at its top.
  const [editable, setEditable] = useState(true);
  // The cursor is controlled on Android, so each change reported by `onSelectionChange` has to be
  // stored here; otherwise the field would hold it at the old place.
  const [selection, setSelection] = useState({ start: 0, end: 0 });
  const description = useRef<TextInput>(null);
  // One listener for the life of the screen, removed on leaving. On other platforms none is added,
  // so `editable` stays true and `wakeDescription` returns at its first test.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const listener = Keyboard.addListener('keyboardDidHide', () => setEditable(false));
    return () => listener.remove();
  }, []);
  // Runs when the area around the description is tapped. The order matters: the field is made
  // editable and its cursor put at 0, and the focus waits for a timeout so that the editable field
  // is rendered first. Focusing at once would address a field that still refuses input.
  const wakeDescription = () => {
    if (editable || description.current?.isFocused()) return;
    setEditable(true);
    setSelection({ start: 0, end: 0 });
    setTimeout(() => description.current?.focus(), 0);
  };

  const years = getFormattedResource(resourceData, 'work_experience_years');
  // `current` goes two ways. `experienceEntry` uses it to write the end of the job, and outside
  // the register journey `saveList` also receives it as an option. A ticked box on the CV journey
  // therefore gives an `end_date` of "present" together with
  // `checkForMultiplePresentWorkExperiences: true`.
  const save = (values: FormValues) =>
    saveList(
      withEntry(list, experienceEntry(values, current), itemIndex),
      journey === 'register' ? undefined : { checkForMultiplePresentWorkExperiences: current },
    );

  // Kept below all hooks, which must run in the same number on each render.
  if (!ready) return <AsyncLoader />;

  // The keyboard is handled once per platform: Android resizes through this view, while iOS leaves
  // it disabled and relies on the scroll view's own insets. The wrapper around the description is
  // not accessible, so that a screen reader reaches the text field inside it.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'android' ? 'height' : undefined}
      keyboardVerticalOffset={-20}
      enabled={Platform.OS === 'android'}
    >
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
              automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
            >
              {(['employer_name', 'job_title'] as const).map((name) => (
                <View key={name} style={styles.field}>
                  <RenderFormField name={name} formProps={formProps} />
                </View>
              ))}
              <View style={styles.field}>
                <RenderFormField
                  name="job_country"
                  formProps={formProps}
                  countryOptions={getFormattedResource(resourceData, 'country_list')}
                />
              </View>
              <View style={styles.field}>
                <RenderFormField name="job_city" formProps={formProps} />
              </View>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: current }}
                aria-checked={current}
                onPress={() => setCurrent((ticked) => !ticked)}
                style={[styles.field, styles.check]}
              >
                <CheckboxMark checked={current} />
                <Text style={textStyles.base}>I still work here</Text>
              </Pressable>
              <View style={styles.field}>
                <RenderFormField name="date_from" formProps={formProps} yearOptions={years} />
              </View>
              <View style={styles.field}>
                <RenderFormField
                  name="date_to_exp"
                  formProps={formProps}
                  yearOptions={years}
                  currentEmployer={current}
                />
              </View>
              <Pressable accessible={false} onPress={wakeDescription} style={styles.field}>
                <Field
                  name="job_description"
                  validate={requiredRule}
                  render={renderAlignedTextField}
                  label="Description"
                  mode="outlined"
                  multiline
                  blurOnSubmit={false}
                  returnKeyType="default"
                  numberOfLines={Platform.OS === 'android' ? 10 : undefined}
                  minHeight={Platform.OS === 'ios' ? 200 : undefined}
                  multilineMaxHeight={200}
                  showStrengthCounter
                  descriptionHandler={() => navigate(navigation, 'JobExperienceHelpScreen')}
                  editable={editable}
                  selection={Platform.OS === 'android' ? selection : undefined}
                  onSelectionChange={(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
                    setSelection(event.nativeEvent.selection)
                  }
                  textInputRef={description}
                  errorContainerStyle={Platform.OS === 'ios' ? styles.iosError : undefined}
                />
              </Pressable>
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
  check: { flexDirection: 'row', alignItems: 'center' },
  iosError: { marginTop: 5 },
});
