/*
 * Draws three blocks of the CV, one each for certificates, IT skills and languages, with dividers
 * between them. All follow the same pattern: a header whose add control opens the editor in ADD
 * mode, then a row per entry with edit and delete controls. An entry has no id here, so its
 * position in the list stands for it in the row's key, the editor's dataIndex and the delete call.
 * Nothing is changed in place; edits go to the editor and deletes to the handler passed in.
 */
import { Text, View } from 'react-native';

import { textStyles } from '@/components/kit/theme';
import { editCvPartials } from '@/constants/constants';
import type { CandidateCv } from '@/store/schemas/cv';

import {
  Detail,
  Divider,
  EntryRow,
  getSectionHeader,
  Heading,
  isBlank,
  openEditor,
  RowGlyphs,
  sectionStyles,
  type DeleteConfirmationHandler,
  type Navigator,
} from './cvSectionParts';

type SkillSectionsProps = {
  /**
   * NonNullable leaves the check for a missing CV to the caller. A single list may still be
   * absent; it is then treated as empty, and its block shows only the header.
   */
  lists: NonNullable<CandidateCv['cv']>;
  navigation: Navigator;
  /**
   * Called with the list's own key and the entry's index, for example 'it_skill' and 2 for the
   * third IT skill. The key has to match the list the row was drawn from, or another entry would
   * be named.
   */
  deleteConfirmationHandler: DeleteConfirmationHandler;
};

/** Professional Certification, IT Skills and Language Skills: entries with an edit and a delete each. */
export function SkillSections({ lists, navigation, deleteConfirmationHandler }: SkillSectionsProps) {
  return (
    <>
      <View style={sectionStyles.block}>
        {getSectionHeader({
          title: 'Professional Certification',
          icon: { set: 'fa', name: 'certificate' },
          // Adding passes no dataIndex, because there is no entry yet; editing passes the row's
          // index. The index counts in the list as received, so filtering or sorting the rows
          // before the map would make edit and delete point at the wrong entry.
          addClickHandler: () =>
            openEditor(navigation, { section: editCvPartials.PROFESSIONAL_CERTIFICATE, mode: 'ADD' }),
        })}
        {(lists.professional_skill ?? []).map((entry, index) => (
          <EntryRow
            key={index}
            glyphs={
              <RowGlyphs
                name={`certificate${isBlank(entry.certificate) ? '' : `: ${entry.certificate}`}`}
                onEdit={() =>
                  openEditor(navigation, {
                    section: editCvPartials.PROFESSIONAL_CERTIFICATE,
                    mode: 'EDIT',
                    dataIndex: index,
                  })
                }
                onDelete={() => deleteConfirmationHandler('professional_skill', index)}
              />
            }
          >
            <Heading text={entry.certificate} missing="Certificate name missing" />
            <Text style={textStyles.small}>
              {isBlank(entry.issuer) ? (
                <Text style={sectionStyles.missing}>Issuer missing</Text>
              ) : (
                <Text style={sectionStyles.value}>{`${entry.issuer}, `}</Text>
              )}
              {isBlank(entry.country_name) ? (
                <Text style={sectionStyles.missing}>Location missing</Text>
              ) : (
                <Text style={sectionStyles.value}>{entry.country_name}</Text>
              )}
            </Text>
            <Detail text={entry.year} missing="Date issued missing" light />
          </EntryRow>
        ))}
      </View>
      <Divider />
      <View style={sectionStyles.block}>
        {getSectionHeader({
          title: 'IT Skills',
          icon: { set: 'fa', name: 'laptop' },
          // The section value tells the editor which form to open, so it must be the same for add
          // and edit within one block. The row's label drops a blank topic and reads just 'IT
          // skill'.
          addClickHandler: () => openEditor(navigation, { section: editCvPartials.IT_SKILL, mode: 'ADD' }),
        })}
        {(lists.it_skill ?? []).map((entry, index) => (
          <EntryRow
            key={index}
            glyphs={
              <RowGlyphs
                name={`IT skill${isBlank(entry.topic) ? '' : `: ${entry.topic}`}`}
                onEdit={() =>
                  openEditor(navigation, { section: editCvPartials.IT_SKILL, mode: 'EDIT', dataIndex: index })
                }
                onDelete={() => deleteConfirmationHandler('it_skill', index)}
              />
            }
          >
            <Heading text={entry.topic} missing="Application, topic or language missing" />
            <Detail text={entry.type} missing="Skill type missing" />
            <Detail text={entry.level} missing="Skill level missing" light />
          </EntryRow>
        ))}
      </View>
      <Divider />
      <View style={sectionStyles.block}>
        {getSectionHeader({
          title: 'Language Skills',
          icon: { set: 'fa', name: 'language' },
          // A row for Arabic is labelled 'language: Arabic' for its controls, and one without a
          // language just 'language'. In the row itself a missing value is named by its own
          // notice, so an incomplete entry stays visible and can be edited.
          addClickHandler: () =>
            openEditor(navigation, { section: editCvPartials.LANGUAGE_SKILL, mode: 'ADD' }),
        })}
        {(lists.language_skill ?? []).map((entry, index) => (
          <EntryRow
            key={index}
            glyphs={
              <RowGlyphs
                name={`language${isBlank(entry.language) ? '' : `: ${entry.language}`}`}
                onEdit={() =>
                  openEditor(navigation, {
                    section: editCvPartials.LANGUAGE_SKILL,
                    mode: 'EDIT',
                    dataIndex: index,
                  })
                }
                onDelete={() => deleteConfirmationHandler('language_skill', index)}
              />
            }
          >
            <Heading text={entry.language} missing="Language missing" />
            <Detail text={entry.level} missing="Skill level missing" light />
          </EntryRow>
        ))}
      </View>
    </>
  );
}
