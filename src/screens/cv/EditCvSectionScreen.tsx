import { createElement, useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { loadResourcesList } from '@/components/form/loadResourcesList';
import { additionalInfoResourcesList, personalInfoResourcesList } from '@/components/form/resourceLists';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { colors } from '@/constants/colors';
import {
  additionalInfoPageType,
  editCvPartials,
  personalInfoPageType,
  sentrySeverities,
} from '@/constants/constants';
import { errorReporting } from '@/platform/errorReporting/errorReporting';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { EditProfessionalCertificate, EditItSkill, EditLanguage } from './editors/CvListEditor';
import { EditComments } from './editors/EditComments';
import { EditCurrentEmployment } from './editors/EditCurrentEmployment';
import { EditEducation } from './editors/EditEducation';
import { EditExperience } from './editors/EditExperience';
import type { CvEditorProps, EditCvSectionScreenProps } from './editors/editorProps';
import { EditPersonalnfo } from './editors/EditPersonalnfo';
import { EditProfileSearchPermission } from './editors/EditProfileSearchPermission';
import { EditReferences } from './editors/EditReferences';

export const BREADCRUMB_DELAY_MS = 500;

type SectionRow = { editor: ComponentType<CvEditorProps>; title: string; editTitle?: string };

const sections: Record<string, SectionRow> = {
  [editCvPartials.PERSONAL_DETAILS]: { editor: EditPersonalnfo, title: 'Edit your Personal Details' },
  [editCvPartials.CURRENT_EMPLOYMENT]: {
    editor: EditCurrentEmployment,
    title: 'Edit your Current Employment',
  },
  [editCvPartials.PROFESSIONAL_CERTIFICATE]: {
    editor: EditProfessionalCertificate,
    title: 'Add a Certification',
    editTitle: 'Edit your Certification',
  },
  [editCvPartials.IT_SKILL]: {
    editor: EditItSkill,
    title: 'Add an IT Skill',
    editTitle: 'Edit your IT Skills',
  },
  [editCvPartials.LANGUAGE_SKILL]: {
    editor: EditLanguage,
    title: 'Add a Language',
    editTitle: 'Edit your Language Skills',
  },
  [editCvPartials.COMMENTS]: { editor: EditComments, title: 'Add Comments' },
  [editCvPartials.PROFILE_SEARCH_PERMISSION]: {
    editor: EditProfileSearchPermission,
    title: 'Profile Search Permission',
  },
  [editCvPartials.EXPERIENCE]: {
    editor: EditExperience,
    title: 'Add a Work Experience',
    editTitle: 'Edit your Work Experience',
  },
  [editCvPartials.EDUCATION]: {
    editor: EditEducation,
    title: 'Add an Education',
    editTitle: 'Edit your Education',
  },
  [editCvPartials.REFERENCES]: { editor: EditReferences, title: 'Add a New Reference' },
};

const rowOf = (section: unknown): SectionRow | undefined =>
  typeof section === 'string' && Object.prototype.hasOwnProperty.call(sections, section)
    ? sections[section]
    : undefined;

/** The header title of a section in a mode; the second title only for mode "EDIT" exactly. */
export function getHeaderTitle(section: unknown, mode?: unknown): string | undefined {
  const row = rowOf(section);
  if (!row) return undefined;
  return mode === 'EDIT' && row.editTitle ? row.editTitle : row.title;
}

export function getPartial(section: unknown): ComponentType<CvEditorProps> | undefined {
  return rowOf(section)?.editor;
}

const preloads: Record<string, { lists: readonly string[]; pageType: string }> = {
  [editCvPartials.PERSONAL_DETAILS]: { lists: personalInfoResourcesList, pageType: personalInfoPageType },
  [editCvPartials.CURRENT_EMPLOYMENT]: {
    lists: additionalInfoResourcesList,
    pageType: additionalInfoPageType,
  },
};

/** The one screen in which a section of the CV is added to or edited: a host for the section's editor. */
function EditCvSectionView(props: EditCvSectionScreenProps) {
  const { navigation, route } = props;
  const { section, mode } = route.params ?? {};
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    // Not cleared on leaving: the step is told even when the candidate left at once.
    setTimeout(() => {
      errorReporting.addBreadcrumb({
        category: 'navigation',
        level: sentrySeverities.INFO,
        message: `CV Edit journey section: ${section}`,
      });
    }, BREADCRUMB_DELAY_MS);
    const title = getHeaderTitle(section, mode);
    if (title !== undefined) navigation.setOptions({ title });
    const preload =
      typeof section === 'string' && Object.prototype.hasOwnProperty.call(preloads, section)
        ? preloads[section]
        : undefined;
    if (preload) loadResourcesList(dispatch, preload.lists, preload.pageType);
    // Only a new section starts these again: a change of mode alone keeps the title and the lists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [section]);

  // Another screen may have loaded its own lists into the one slot meanwhile: back in view, the host loads
  // its set again, while its editor keeps drawing (and keeps what was typed) with the set it had.
  useEffect(() => {
    const preload =
      typeof section === 'string' && Object.prototype.hasOwnProperty.call(preloads, section)
        ? preloads[section]
        : undefined;
    if (!preload) return undefined;
    // Only a return counts: the first focus comes with the mount's own load.
    let left = false;
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      const held = store.getState().screenData.resources as { pageType?: unknown } | undefined;
      if (left && held?.pageType !== preload.pageType)
        loadResourcesList(dispatch, preload.lists, preload.pageType);
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [dispatch, navigation, section, store]);

  // The editors are fixed components of the table, not made here.
  const editor = getPartial(section);
  return (
    <SafeAreaView style={styles.screen} edges={['right', 'bottom', 'left']}>
      {editor ? createElement(editor, { parentProps: props }) : null}
    </SafeAreaView>
  );
}

export const EditCvSectionScreen = withProfiler(EditCvSectionView, 'EditCvSectionScreen');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
