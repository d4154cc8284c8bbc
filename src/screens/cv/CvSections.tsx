// The section blocks of the CV screen: what each part of the loaded CV shows, which control opens which
// editor, and the deletes.
import Entypo from '@expo/vector-icons/Entypo';
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ResourceLists } from '@/components/form/resourceLists';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { editCvPartials, ReferenceHelpStatus, ReferenceStatus } from '@/constants/constants';
import { searchPermissionChoices } from '@/constants/searchPermissionChoices';
import { navigate } from '@/navigation/navigate';
import type { EditCvSectionParams } from '@/navigation/params';
import { showAlert } from '@/platform/alerts/showAlert';
import type { CandidateCv, ReferenceEntry } from '@/store/records';

import { currentEmploymentRows, personalDetailsRows, type CvRow } from './cvRows';
import { CVSection, type CVSectionProps } from './CVSection';
import type { DeleteListKey } from './useCvDeletes';

type Navigator = CVSectionProps['parentProps']['navigation'];

type IconSpec =
  | { set: 'fa'; name: ComponentProps<typeof FontAwesome>['name'] }
  | { set: 'mci'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

function SectionIcon({ icon }: { icon: IconSpec }) {
  return icon.set === 'fa' ? (
    <FontAwesome name={icon.name} size={22} color={colors.colorPrimaryDark} />
  ) : (
    <MaterialCommunityIcons name={icon.name} size={24} color={colors.colorPrimaryDark} />
  );
}

export type SectionHeaderProps = {
  title: string;
  icon: IconSpec;
  /** Drawn after the title (the References help). */
  extraIcon?: ReactNode;
  hasEditIcon?: boolean;
  hasNoIcons?: boolean;
  editClickHandler?: () => void;
  addClickHandler?: () => void;
};

/** A section's title row: its icon and title, and one control at the right (edit, "Add", or none). */
export function getSectionHeader({
  title,
  icon,
  extraIcon,
  hasEditIcon,
  hasNoIcons,
  editClickHandler,
  addClickHandler,
}: SectionHeaderProps) {
  let control: ReactNode = null;
  if (hasEditIcon) {
    control = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${title}`}
        hitSlop={8}
        onPress={editClickHandler}
      >
        <AntDesign name="form" size={22} color={colors.colorPrimary} />
      </Pressable>
    );
  } else if (!hasNoIcons) {
    control = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add ${title}`}
        hitSlop={8}
        onPress={addClickHandler}
        style={styles.add}
      >
        <Text style={[textStyles.base, styles.addText]}>Add</Text>
        <Entypo name="plus" size={18} color={colors.colorPrimary} />
      </Pressable>
    );
  }
  return (
    <View style={styles.header}>
      <View style={styles.headerTitle}>
        <SectionIcon icon={icon} />
        <Text accessibilityRole="header" style={[textStyles.medium, textStyles.semiBold, styles.title]}>
          {title}
        </Text>
        {extraIcon}
      </View>
      {control}
    </View>
  );
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

function Rows({ rows }: { rows: CvRow[] }) {
  return (
    <View>
      {rows.map(({ label, value, missing }) => (
        // Read as one: the label and its value (or "Missing").
        <View
          key={label}
          style={styles.row}
          accessible
          accessibilityLabel={`${label} ${missing ? 'Missing' : value}`.trim()}
        >
          <Text style={[textStyles.small, textStyles.semiBold, styles.label]}>{label}</Text>
          <Text style={[textStyles.small, missing ? styles.missing : styles.value]}>
            {missing ? 'Missing' : value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A bold line, or its missing mark in bold red. */
function Heading({ text, missing }: { text: unknown; missing: string }) {
  return isBlank(text) ? (
    <Text style={[textStyles.base, textStyles.semiBold, styles.missing]}>{missing}</Text>
  ) : (
    <Text style={[textStyles.base, textStyles.semiBold, styles.dark]}>{String(text)}</Text>
  );
}

function Detail({ text, missing, light }: { text: unknown; missing: string; light?: boolean }) {
  return isBlank(text) ? (
    <Text style={[textStyles.small, styles.missing]}>{missing}</Text>
  ) : (
    <Text style={[textStyles.small, light ? styles.light : styles.value]}>{String(text)}</Text>
  );
}

type RowGlyphsProps = { name: string; onEdit?: () => void; onDelete?: () => void };

function RowGlyphs({ name, onEdit, onDelete }: RowGlyphsProps) {
  return (
    <View style={styles.glyphs}>
      {onEdit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit ${name}`}
          hitSlop={8}
          onPress={onEdit}
          style={styles.glyph}
        >
          <AntDesign name="form" size={20} color={colors.colorPrimary} />
        </Pressable>
      ) : null}
      {onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${name}`}
          hitSlop={8}
          onPress={onDelete}
          style={styles.glyph}
        >
          <FontAwesome name="trash-o" size={25} color={colors.colorPrimary} />
        </Pressable>
      ) : null}
    </View>
  );
}

function EntryRow({ children, glyphs }: { children: ReactNode; glyphs: ReactNode }) {
  return (
    <View style={styles.entry}>
      <View style={styles.entryBody}>{children}</View>
      {glyphs}
    </View>
  );
}

export const Divider = ({ thin }: { thin?: boolean }) => (
  <View style={thin ? styles.thinDivider : styles.thickDivider} />
);

const referenceStatusColours: Record<string, string> = {
  [ReferenceStatus.PENDING]: colors.darkYellow,
  [ReferenceStatus.CONFIRMED]: colors.green,
  [ReferenceStatus.REJECTED]: colors.red,
};

/** Whole-number ids rising; any other key after them, as it came. */
function referenceIds(references: Record<string, ReferenceEntry>): string[] {
  const ids = Object.keys(references);
  const whole = ids.filter((id) => /^\d+$/.test(id)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...ids.filter((id) => !/^\d+$/.test(id))];
}

export const MAX_REFERENCES = 5;

export type CvSectionsProps = {
  cv: CandidateCv;
  resourceData: ResourceLists;
  navigation: Navigator;
  deleteSectionItem: (listKey: 'work_experience' | 'education', index: number) => void;
  deleteConfirmationHandler: (listKey: DeleteListKey, target: number | string) => void;
};

const openEditor = (navigation: Navigator, params: EditCvSectionParams) =>
  navigate(navigation, 'CvStack', { screen: 'EditCvSectionScreen', params });

const openReferenceHelp = (navigation: Navigator, referenceFlag: keyof typeof ReferenceHelpStatus) =>
  navigate(navigation, 'CvStack', { screen: 'ReferencesHelpScreen', params: { referenceFlag } });

/** Personal Details to Comments, in the order the page shows them. */
export function CvSections({
  cv,
  resourceData,
  navigation,
  deleteSectionItem,
  deleteConfirmationHandler,
}: CvSectionsProps) {
  const lists = cv.cv ?? {};
  const references = cv.references ?? {};
  const ids = referenceIds(references);
  const hasComments = !isBlank(cv.comments);
  const parentProps = { navigation };

  const addReference = () => {
    if (Object.keys(references).length >= MAX_REFERENCES) {
      showAlert(
        'Limit Reached',
        'You can only add up to 5 references. Delete current references to add new ones.',
        [{ text: 'OK' }],
      );
      return;
    }
    openEditor(navigation, { section: editCvPartials.REFERENCES });
  };

  return (
    <View>
      <View style={styles.block}>
        {getSectionHeader({
          title: 'Personal Details',
          icon: { set: 'fa', name: 'id-card-o' },
          hasEditIcon: true,
          editClickHandler: () => openEditor(navigation, { section: editCvPartials.PERSONAL_DETAILS }),
        })}
        <Rows rows={personalDetailsRows(cv, resourceData)} />
      </View>
      <Divider />
      <View style={styles.block}>
        {getSectionHeader({
          title: 'Current Employment',
          icon: { set: 'mci', name: 'account-tie' },
          hasEditIcon: true,
          editClickHandler: () => openEditor(navigation, { section: editCvPartials.CURRENT_EMPLOYMENT }),
        })}
        <Rows rows={currentEmploymentRows(cv, resourceData)} />
      </View>
      <Divider />
      <View style={styles.block}>
        {getSectionHeader({
          title: 'Work Experience',
          icon: { set: 'fa', name: 'suitcase' },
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
      <View style={styles.block}>
        {getSectionHeader({
          title: 'Education',
          icon: { set: 'fa', name: 'graduation-cap' },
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
      <View style={styles.block}>
        {getSectionHeader({
          title: 'Professional Certification',
          icon: { set: 'fa', name: 'certificate' },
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
                <Text style={styles.missing}>Issuer missing</Text>
              ) : (
                <Text style={styles.value}>{`${entry.issuer}, `}</Text>
              )}
              {isBlank(entry.country_name) ? (
                <Text style={styles.missing}>Location missing</Text>
              ) : (
                <Text style={styles.value}>{entry.country_name}</Text>
              )}
            </Text>
            <Detail text={entry.year} missing="Date issued missing" light />
          </EntryRow>
        ))}
      </View>
      <Divider />
      <View style={styles.block}>
        {getSectionHeader({
          title: 'IT Skills',
          icon: { set: 'fa', name: 'laptop' },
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
      <View style={styles.block}>
        {getSectionHeader({
          title: 'Language Skills',
          icon: { set: 'fa', name: 'language' },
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
      <Divider />
      <View style={styles.block}>
        {getSectionHeader({
          title: 'References',
          icon: { set: 'fa', name: 'check-square-o' },
          extraIcon: (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="How references work"
              hitSlop={8}
              onPress={() => openReferenceHelp(navigation, 'REFERENCE_WORK')}
              style={styles.help}
            >
              <FontAwesome name="question-circle" size={20} color={colors.colorPrimary} />
            </Pressable>
          ),
          addClickHandler: addReference,
        })}
        {ids.map((id) => {
          const entry = references[id] ?? {};
          const wholeId = /^\d+$/.test(id);
          return (
            <EntryRow
              key={id}
              glyphs={
                <RowGlyphs
                  name={`reference${isBlank(entry.name) ? '' : `: ${entry.name}`}`}
                  onDelete={wholeId ? () => deleteConfirmationHandler('references', id) : undefined}
                />
              }
            >
              <Text style={[textStyles.base, textStyles.semiBold, styles.dark]}>{entry.name ?? ''}</Text>
              <Text style={[textStyles.small, styles.light]}>{entry.position ?? ''}</Text>
              <Text style={[textStyles.small, styles.light]}>{entry.company ?? ''}</Text>
              <Text style={[textStyles.small, styles.value]}>{entry.relationship ?? ''}</Text>
              <View style={styles.status}>
                <Text
                  style={[
                    textStyles.small,
                    textStyles.semiBold,
                    { color: referenceStatusColours[entry.status ?? ''] ?? colors.veryDarkGrey },
                  ]}
                >
                  {entry.status ?? ''}
                </Text>
                {entry.status === ReferenceStatus.PENDING ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Why a reference is pending"
                    hitSlop={8}
                    onPress={() => openReferenceHelp(navigation, 'REFERENCE_PENDING')}
                    style={styles.help}
                  >
                    <FontAwesome name="question-circle" size={18} color={colors.darkYellow} />
                  </Pressable>
                ) : null}
              </View>
            </EntryRow>
          );
        })}
      </View>
      <Divider />
      <View style={styles.block}>
        {getSectionHeader({
          title: 'Comments',
          icon: { set: 'fa', name: 'comment-o' },
          hasEditIcon: hasComments,
          editClickHandler: () => openEditor(navigation, { section: editCvPartials.COMMENTS }),
          addClickHandler: () => openEditor(navigation, { section: editCvPartials.COMMENTS }),
        })}
        {hasComments ? (
          <Text numberOfLines={4} style={[textStyles.small, styles.value]}>
            {cv.comments}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The Profile Search Permission block, shown below the CV file block. */
export function SearchPermissionSection({ cv, navigation }: { cv: CandidateCv; navigation: Navigator }) {
  const permission = searchPermissionChoices.find((entry) => entry.value === cv.profileSearchPermission);
  return (
    <View style={styles.block}>
      {getSectionHeader({
        title: 'Profile Search Permission',
        icon: { set: 'mci', name: 'file-search-outline' },
        hasEditIcon: true,
        editClickHandler: () => openEditor(navigation, { section: editCvPartials.PROFILE_SEARCH_PERMISSION }),
      })}
      {permission ? (
        <>
          <Text numberOfLines={4} style={[textStyles.base, textStyles.semiBold, styles.dark]}>
            {permission.title}
          </Text>
          <Text style={[textStyles.small, styles.value]}>{permission.description}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  headerTitle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { color: colors.colorPrimaryDark, marginLeft: 10 },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { color: colors.colorPrimary, marginRight: 2 },
  help: { marginLeft: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  label: { color: colors.veryDarkGrey, marginRight: 6 },
  value: { color: colors.veryDarkGrey },
  dark: { color: colors.veryDarkGrey },
  light: { color: colors.darkGrey },
  missing: { color: colors.red },
  entry: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  entryBody: { flex: 1 },
  glyphs: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginLeft: 12 },
  status: { flexDirection: 'row', alignItems: 'center' },
  thickDivider: { height: 8, backgroundColor: colors.lightGrey },
  thinDivider: { height: 1, backgroundColor: colors.lightGrey },
});
