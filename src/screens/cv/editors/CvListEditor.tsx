/*
 * Edits one entry of a CV list (certificates, IT skills or languages) through a single form
 * component that is driven by a description object for each list. Opening an editor loads the
 * option lists it needs, and a loader shows until those lists and the CV are both in the store.
 * The entry's values are then translated from service keys to form keys, and saving translates
 * them back. A save sends the whole list, not just the edited entry, so it must be built from the
 * CV currently held.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppForm } from '@/components/form/AppForm';
import type { FormValues } from '@/components/form/getFieldValidations';
import { loadResourcesList } from '@/components/form/loadResourcesList';
import { RenderFormField, type RenderFormFieldProps } from '@/components/form/RenderFormField';
import { getFormattedResource, getNameById, type ResourceLists } from '@/components/form/resourceLists';
import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { colors } from '@/constants/colors';
import { SettingsSubmit } from '@/screens/settings/SettingsSubmit';
import { useAppDispatch, useScreenData, useUserData } from '@/store/hooks';
import type { CandidateCv } from '@/store/schemas/cv';

import type { CvEditorProps } from './editorProps';
import { CV_SECTION_PATH, useCvWrite } from './useCvWrite';

/**
 * These are at once the keys of the lists inside the CV and the keys under which a changed list is
 * sent.
 */
type ListKey = 'professional_skill' | 'it_skill' | 'language_skill';
type Entry = Record<string, unknown>;
/**
 * The name and form props are left out because the editor supplies them itself; a field
 * description adds just the extras, such as options.
 */
type FieldProps = Omit<RenderFormFieldProps, 'name' | 'formProps'>;

/** What sets one list editor apart from the others. */
export type CvListMember = {
  /**
   * Used both to read the list from the CV and to name it in the request body.
   */
  listKey: ListKey;
  /**
   * Must cover each list that the fields and pickerTexts below refer to, since these are the names
   * handed to the loader.
   */
  resourceLists: readonly string[];
  /**
   * Passed to the loader and then compared with the page type in the store. It should differ
   * between editors, or one could start with lists loaded for another.
   */
  pageType: string;
  /** Catalogue names in the order shown, each with the options it draws from the loaded lists. */
  fields: readonly { name: string; props?: (resources: ResourceLists) => FieldProps }[];
  /** Entry key and the form value it is written from. */
  keys: readonly (readonly [entryKey: string, formKey: string])[];
  /** Form values whose chosen name is kept beside them (`<key>_text`), and the list that names them. */
  pickerTexts: readonly (readonly [formKey: string, listName: string])[];
  /**
   * Chooses between a scrolling and a fixed body for the fields.
   */
  scrolls: boolean;
};

/**
 * Takes the list name first and the loaded lists later, because the member objects below are
 * created at import time, before any list has been loaded.
 */
const options = (listName: string) => (resources: ResourceLists) => getFormattedResource(resources, listName);

/**
 * Form names carry a prefix that the service's keys lack: the entry's "year" is edited as
 * "certificate_year" and goes back out as "year". A new field needs a line in both fields and
 * keys; without the latter it would be shown but neither filled nor saved.
 */
export const certificateMember: CvListMember = {
  listKey: 'professional_skill',
  resourceLists: ['work_experience_years', 'country_list'],
  pageType: 'EDIT_CERTIFICATE',
  fields: [
    { name: 'certificate' },
    { name: 'issuer' },
    { name: 'certificate_year', props: (r) => ({ yearOptions: options('work_experience_years')(r) }) },
    { name: 'certificate_country', props: (r) => ({ countryOptions: options('country_list')(r) }) },
  ],
  keys: [
    ['certificate', 'certificate'],
    ['issuer', 'issuer'],
    ['year', 'certificate_year'],
    ['country', 'certificate_country'],
  ],
  pickerTexts: [
    ['certificate_year', 'work_experience_years'],
    ['certificate_country', 'country_list'],
  ],
  scrolls: true,
};

/**
 * The skill's name is stored under "topic" but edited as "skill", so the pairs in keys cannot be
 * derived from one another by a prefix.
 */
export const itSkillMember: CvListMember = {
  listKey: 'it_skill',
  resourceLists: ['it_skill_type', 'it_skill_level'],
  pageType: 'EDIT_IT_SKILL',
  fields: [
    { name: 'skill' },
    { name: 'skill_type', props: (r) => ({ skillTypeOptions: options('it_skill_type')(r) }) },
    { name: 'skill_level', props: (r) => ({ skillLevelOptions: options('it_skill_level')(r) }) },
  ],
  keys: [
    ['topic', 'skill'],
    ['type', 'skill_type'],
    ['level', 'skill_level'],
  ],
  pickerTexts: [
    ['skill_type', 'it_skill_type'],
    ['skill_level', 'it_skill_level'],
  ],
  scrolls: true,
};

/**
 * Here "language_type" is both a form key and a list name, which is why the picker pair repeats
 * it.
 */
export const languageMember: CvListMember = {
  listKey: 'language_skill',
  resourceLists: ['language_type', 'language_level'],
  pageType: 'EDIT_LANGUAGE',
  fields: [
    { name: 'language_type', props: (r) => ({ languageOptions: options('language_type')(r) }) },
    { name: 'language_level', props: (r) => ({ languageLevelOptions: options('language_level')(r) }) },
  ],
  keys: [
    ['language', 'language_type'],
    ['level', 'language_level'],
  ],
  // The level is a radio list: it has no name beside it.
  pickerTexts: [['language_type', 'language_type']],
  scrolls: false,
};

/**
 * Zero is not empty, so an option whose id is 0 still gets its name looked up.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The copy matters: buildList pushes to and assigns into the result, which would otherwise change
 * the array held in the store. The entries inside are still the shared objects and must not be
 * changed in place.
 */
const listOf = (cv: CandidateCv | undefined, listKey: ListKey): Entry[] =>
  ((cv?.cv?.[listKey] as Entry[] | undefined) ?? []).slice();

/** The form's start: empty when adding; else the entry's values, with the names of its chosen options. */
export function getInitialValues(
  member: CvListMember,
  cv: CandidateCv | undefined,
  resources: ResourceLists | undefined,
  dataIndex: number | null | undefined,
): FormValues {
  // Compared with undefined and null explicitly because 0 is a valid index, that of the first
  // entry.
  if (dataIndex === undefined || dataIndex === null) return {};
  const entry = listOf(cv, member.listKey)[dataIndex];
  // An index with no entry behind it opens an empty form instead of failing.
  if (!entry) return {};
  const values: FormValues = {};
  // Copies just the keys the form knows. The entry's remaining keys do not pass through the form;
  // buildList takes them from the held CV when saving.
  for (const [entryKey, formKey] of member.keys) values[formKey] = entry[entryKey];
  for (const [formKey, listName] of member.pickerTexts) {
    if (isEmpty(values[formKey])) continue;
    // The stored value is an id, so its display name is looked up and kept under a second key:
    // "skill_type" gains "skill_type_text". If the list has no such option, that key is left
    // unset.
    const option = getNameById(getFormattedResource(resources, listName), values[formKey]);
    if (option) values[`${formKey}_text`] = option.name;
  }
  return values;
}

/**
 * The list to send: the held CV's list with the form's entry appended (adding) or written over the
 * entry at `dataIndex` (editing), whose other keys stay as the service sent them.
 */
export function buildList(
  member: CvListMember,
  cv: CandidateCv | undefined,
  values: FormValues,
  mode: string | undefined,
  dataIndex: number | null | undefined,
): Entry[] {
  const list = listOf(cv, member.listKey);
  // Goes through the key pairs, not the form values, so helper values such as "skill_type_text"
  // never reach the service.
  const written: Entry = Object.fromEntries(
    member.keys.map(([entryKey, formKey]) => [entryKey, values[formKey]]),
  );
  // Replacing needs both the edit mode and a usable index. With three entries, index 2 overwrites
  // the last one, while index 3 falls through to the append. The spread below creates a new
  // object, with the form's values placed last so that they win over the old ones.
  const editing =
    mode === 'EDIT' && typeof dataIndex === 'number' && Number.isInteger(dataIndex) && dataIndex >= 0;
  // An index past the end would leave holes that go out as nulls: the entry is appended instead.
  if (editing && dataIndex < list.length) list[dataIndex] = { ...list[dataIndex], ...written };
  else list.push(written);
  return list;
}

/**
 * Shared by the three exported editors. All hooks must run before the early return for the loader,
 * so that their order is the same on each render.
 */
function CvListEditor({ member, parentProps }: CvEditorProps & { member: CvListMember }) {
  const { navigation, route } = parentProps;
  const { mode, dataIndex } = route.params;
  const dispatch = useAppDispatch();
  const cv = useUserData<CandidateCv | undefined>('candidateCv');
  const resources = useScreenData<ResourceLists | undefined>('resources');
  const { saving, write } = useCvWrite(navigation, 'put', CV_SECTION_PATH);

  // The members are module constants, so their identity is stable and the lists are not requested
  // again on each render.
  useEffect(() => {
    loadResourcesList(dispatch, member.resourceLists, member.pageType);
  }, [dispatch, member]);

  // Lists left in the store by another page do not count as ready. The CV is required too: without
  // it buildList would start from an empty list, and saving would send the new entry alone.
  const ready = resources?.pageType === member.pageType && !!cv;
  // Memoised so that a render caused by something else, such as the saving flag, hands the form
  // the same object again.
  const initialValues = useMemo(
    () => (ready ? getInitialValues(member, cv, resources, dataIndex) : {}),
    [ready, member, cv, resources, dataIndex],
  );

  if (!ready) return <AsyncLoader />;

  // Builds the list at the moment of saving, from the CV of the latest render.
  const save = (values: FormValues) =>
    write({ [member.listKey]: buildList(member, cv, values, mode, dataIndex), isUpdate: true });

  return (
    <AppForm
      onSubmit={save}
      initialValues={initialValues}
      render={(formProps) => {
        // A field without a props function gets nothing beyond its name and the form's props.
        const fields = member.fields.map(({ name, props }) => (
          <View key={name} style={styles.field}>
            <RenderFormField name={name} formProps={formProps} {...props?.(resources)} />
          </View>
        ));
        // The save button stands outside the scrolling body, so it stays in view however long the
        // form is. The "handled" setting lets a tap on a control inside the scroll view take
        // effect while the keyboard is open.
        return (
          <View style={styles.page}>
            {member.scrolls ? (
              <ScrollView
                style={styles.body}
                contentContainerStyle={styles.content}
                keyboardShouldPersistTaps="handled"
              >
                {fields}
              </ScrollView>
            ) : (
              <View style={[styles.body, styles.content]}>{fields}</View>
            )}
            <SettingsSubmit
              label="Save"
              busy={saving}
              color={colors.redButtonDefault}
              onPress={formProps.handleSubmit}
            />
          </View>
        );
      }}
    />
  );
}

/**
 * This and the two editors below differ just in the member they pass. Passing the constant itself,
 * not an object built inline, keeps the load effect from running on each render.
 */
export function EditProfessionalCertificate({ parentProps }: CvEditorProps) {
  return <CvListEditor member={certificateMember} parentProps={parentProps} />;
}

export function EditItSkill({ parentProps }: CvEditorProps) {
  return <CvListEditor member={itSkillMember} parentProps={parentProps} />;
}

export function EditLanguage({ parentProps }: CvEditorProps) {
  return <CvListEditor member={languageMember} parentProps={parentProps} />;
}

/**
 * The body's flex of 1 applies to both the scrolling and the fixed variant and pushes the save
 * button to the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  field: { marginBottom: 20 },
});
