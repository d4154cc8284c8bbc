// The section blocks of the CV screen: what each part of the loaded CV shows, which control opens which
// editor, and the deletes.
import { Text, View } from 'react-native';

import type { ResourceLists } from '@/components/form/resourceLists';
import { textStyles } from '@/components/kit/theme';
import { editCvPartials } from '@/constants/constants';
import { searchPermissionChoices } from '@/constants/searchPermissionChoices';
import type { CandidateCv } from '@/store/schemas/cv';

import { currentEmploymentRows, personalDetailsRows } from './cvRows';
import { CVSection } from './CVSection';
import {
  Divider,
  getSectionHeader,
  isBlank,
  openEditor,
  Rows,
  sectionStyles,
  type DeleteConfirmationHandler,
  type Navigator,
} from './cvSectionParts';
import { ReferencesSection } from './ReferencesSection';
import { SkillSections } from './SkillSections';

/**
 * Two ways to delete run through these props: work experience and education entries go by list key
 * and index, while the skill and reference blocks receive the confirmation handler.
 */
export type CvSectionsProps = {
  cv: CandidateCv;
  /**
   * The screen's merged copy of the lists, not the live slot; it feeds the rows and is handed on
   * to the editors that add an entry.
   */
  resourceData: ResourceLists;
  navigation: Navigator;
  /**
   * `index` is a position in the list named by `listKey`, so it is valid only for the CV currently
   * shown and not after entries have been added or removed.
   */
  deleteSectionItem: (listKey: 'work_experience' | 'education', index: number) => void;
  deleteConfirmationHandler: DeleteConfirmationHandler;
};

/** Personal Details to Comments, in the order the page shows them. */
export function CvSections({
  cv,
  resourceData,
  navigation,
  deleteSectionItem,
  deleteConfirmationHandler,
}: CvSectionsProps) {
  // A CV without its `cv` part gives undefined lists, so the sections below are still drawn with
  // their headers and Add controls.
  const lists = cv.cv ?? {};
  // Decides both whether the comment text is drawn and whether the header asks for an edit icon.
  const hasComments = !isBlank(cv.comments);
  const parentProps = { navigation };

  return (
    <View>
      <View style={sectionStyles.block}>
        {getSectionHeader({
          title: 'Personal Details',
          icon: { set: 'fa', name: 'id-card-o' },
          hasEditIcon: true,
          // Personal details are one record, not a list, so there is an edit control but no add,
          // and no mode is passed. The lists are not passed either: EditCvSectionScreen loads a
          // set of its own for this section.
          editClickHandler: () => openEditor(navigation, { section: editCvPartials.PERSONAL_DETAILS }),
        })}
        <Rows rows={personalDetailsRows(cv, resourceData)} />
      </View>
      <Divider />
      <View style={sectionStyles.block}>
        {getSectionHeader({
          title: 'Current Employment',
          icon: { set: 'mci', name: 'account-tie' },
          hasEditIcon: true,
          // Works as for the personal details: a single record, with its lists loaded by
          // EditCvSectionScreen.
          editClickHandler: () => openEditor(navigation, { section: editCvPartials.CURRENT_EMPLOYMENT }),
        })}
        <Rows rows={currentEmploymentRows(cv, resourceData)} />
      </View>
      <Divider />
      <View style={sectionStyles.block}>
        {getSectionHeader({
          title: 'Work Experience',
          icon: { set: 'fa', name: 'suitcase' },
          // Unlike the two blocks above, this passes `resourceData`, because EditCvSectionScreen
          // has no preload for the experience section. Mode 'ADD' leads to the title 'Add a Work
          // Experience'; only 'EDIT' gives the other one.
          addClickHandler: () =>
            openEditor(navigation, {
              section: editCvPartials.EXPERIENCE,
              journey: 'cvView',
              mode: 'ADD',
              resourceData,
            }),
        })}
        <CVSection
          section="experience"
          data={{ experiences: lists.work_experience }}
          resourceData={resourceData}
          parentProps={parentProps}
          journey="cvView"
          deleteHandler={deleteSectionItem}
        />
      </View>
      <Divider />
      <View style={sectionStyles.block}>
        {getSectionHeader({
          title: 'Education',
          icon: { set: 'fa', name: 'graduation-cap' },
          // Same contract as for work experience: education has no preload in EditCvSectionScreen,
          // so the lists travel with the call.
          addClickHandler: () =>
            openEditor(navigation, {
              section: editCvPartials.EDUCATION,
              journey: 'cvView',
              mode: 'ADD',
              resourceData,
            }),
        })}
        <CVSection
          section="education"
          data={{ educations: lists.education }}
          resourceData={resourceData}
          parentProps={parentProps}
          journey="cvView"
          deleteHandler={deleteSectionItem}
        />
      </View>
      <Divider />
      <SkillSections
        lists={lists}
        navigation={navigation}
        deleteConfirmationHandler={deleteConfirmationHandler}
      />
      <Divider />
      <ReferencesSection
        references={cv.references ?? {}}
        navigation={navigation}
        deleteConfirmationHandler={deleteConfirmationHandler}
      />
      <Divider />
      <View style={sectionStyles.block}>
        {getSectionHeader({
          title: 'Comments',
          icon: { set: 'fa', name: 'comment-o' },
          hasEditIcon: hasComments,
          // Edit and add open the same editor without a mode, as a CV holds a single comments
          // text. The header title is therefore 'Add Comments' in both cases.
          editClickHandler: () => openEditor(navigation, { section: editCvPartials.COMMENTS }),
          addClickHandler: () => openEditor(navigation, { section: editCvPartials.COMMENTS }),
        })}
        {hasComments ? (
          <Text numberOfLines={4} style={[textStyles.small, sectionStyles.value]}>
            {cv.comments}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The Profile Search Permission block, shown below the CV file block. */
export function SearchPermissionSection({ cv, navigation }: { cv: CandidateCv; navigation: Navigator }) {
  // Matched by strict equality, so a number does not match its string form. With no match, or no
  // stored permission, just the header and its edit control appear, and the candidate can still
  // choose.
  const permission = searchPermissionChoices.find((entry) => entry.value === cv.profileSearchPermission);
  return (
    <View style={sectionStyles.block}>
      {getSectionHeader({
        title: 'Profile Search Permission',
        icon: { set: 'mci', name: 'file-search-outline' },
        hasEditIcon: true,
        // Always an edit, even when nothing is chosen yet: the permission is one value that is
        // replaced, not a list that grows.
        editClickHandler: () => openEditor(navigation, { section: editCvPartials.PROFILE_SEARCH_PERMISSION }),
      })}
      {permission ? (
        <>
          <Text numberOfLines={4} style={[textStyles.base, textStyles.semiBold, sectionStyles.dark]}>
            {permission.title}
          </Text>
          <Text style={[textStyles.small, sectionStyles.value]}>{permission.description}</Text>
        </>
      ) : null}
    </View>
  );
}
