// What every section block of the CV screen is drawn with: the title row, label rows, entry rows with their
// edit and delete glyphs, dividers, and the ways into the editors.
import Entypo from '@expo/vector-icons/Entypo';
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '@/components/kit/theme';
import { touchTarget } from '@/components/kit/touchTarget';
import { colors } from '@/constants/colors';
import type { ReferenceHelpStatus } from '@/constants/constants';
import { navigate } from '@/navigation/navigate';
import type { EditCvSectionParams } from '@/navigation/params';

import type { CvRow } from './cvRows';
import type { CVSectionProps } from './CVSection';
import type { DeleteListKey } from './useCvDeletes';

/**
 * Taken from the section's own props, so the helpers below accept exactly the navigation object a
 * section was handed.
 */
export type Navigator = CVSectionProps['parentProps']['navigation'];

/**
 * The set decides which glyph names are allowed, so a name from the other icon family fails type
 * checking.
 */
type IconSpec =
  | { set: 'fa'; name: ComponentProps<typeof FontAwesome>['name'] }
  | { set: 'mci'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

/**
 * Testing the set also narrows the name to the matching family. The two families are drawn at
 * different sizes, 22 and 24, so a change to one does not carry over to the other.
 */
function SectionIcon({ icon }: { icon: IconSpec }) {
  return icon.set === 'fa' ? (
    <FontAwesome name={icon.name} size={22} color={colors.colorPrimaryDark} />
  ) : (
    <MaterialCommunityIcons name={icon.name} size={24} color={colors.colorPrimaryDark} />
  );
}

/**
 * The two flags choose the control, and the handlers do not: a control is drawn even if its
 * handler is left out, and pressing it then does nothing.
 */
export type SectionHeaderProps = {
  title: string;
  icon: IconSpec;
  /** Drawn after the title (the References help). */
  extraIcon?: ReactNode;
  /**
   * Wins over hasNoIcons when both are set.
   */
  hasEditIcon?: boolean;
  /**
   * Suppresses the "Add" control, which is otherwise the default when neither flag is given.
   */
  hasNoIcons?: boolean;
  /**
   * Used just with hasEditIcon; addClickHandler belongs to the "Add" control in the same way.
   */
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
  // Stays null when hasNoIcons is set without hasEditIcon, and React then draws nothing at the
  // right. The accessibility labels below include the title, so a screen reader can tell one
  // section's button from another's: a title of "Education" gives "Edit Education" or "Add
  // Education".
  let control: ReactNode = null;
  if (hasEditIcon) {
    control = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${title}`}
        hitSlop={8}
        onPress={editClickHandler}
        style={sectionStyles.glyph}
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
        style={sectionStyles.add}
      >
        <Text style={[textStyles.base, sectionStyles.addText]}>Add</Text>
        <Entypo name="plus" size={18} color={colors.colorPrimary} />
      </Pressable>
    );
  }
  // The extra icon sits inside the title group, next to the text, while the control is pushed to
  // the far edge. The title group may shrink, so a long title gives up width before the control
  // does.
  return (
    <View style={sectionStyles.header}>
      <View style={sectionStyles.headerTitle}>
        <SectionIcon icon={icon} />
        <Text
          accessibilityRole="header"
          style={[textStyles.medium, textStyles.semiBold, sectionStyles.title]}
        >
          {title}
        </Text>
        {extraIcon}
      </View>
      {control}
    </View>
  );
}

/**
 * Zero and false count as content, so Heading and Detail print them as text instead of showing the
 * missing mark.
 */
export const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Labels serve as React keys, so they must be unique within one list of rows. A row with an empty
 * value that is not marked missing shows its label alone, and the trim removes the trailing space
 * from its spoken text.
 */
export function Rows({ rows }: { rows: CvRow[] }) {
  return (
    <View>
      {rows.map(({ label, value, missing }) => (
        // Read as one: the label and its value (or "Missing").
        <View
          key={label}
          style={sectionStyles.row}
          accessible
          accessibilityLabel={`${label} ${missing ? 'Missing' : value}`.trim()}
        >
          <Text style={[textStyles.small, textStyles.semiBold, sectionStyles.label]}>{label}</Text>
          <Text style={[textStyles.small, missing ? sectionStyles.missing : sectionStyles.value]}>
            {missing ? 'Missing' : value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A bold line, or its missing mark in bold red. */
export function Heading({ text, missing }: { text: unknown; missing: string }) {
  // Here the missing prop is the text to show, unlike the boolean of the same name on a CvRow.
  // Other values go through String, so numbers can be passed directly.
  return isBlank(text) ? (
    <Text style={[textStyles.base, textStyles.semiBold, sectionStyles.missing]}>{missing}</Text>
  ) : (
    <Text style={[textStyles.base, textStyles.semiBold, sectionStyles.dark]}>{String(text)}</Text>
  );
}

/**
 * The smaller companion of Heading, with the same blank test. The light flag changes the colour of
 * present text alone; the missing mark stays red either way.
 */
export function Detail({ text, missing, light }: { text: unknown; missing: string; light?: boolean }) {
  return isBlank(text) ? (
    <Text style={[textStyles.small, sectionStyles.missing]}>{missing}</Text>
  ) : (
    <Text style={[textStyles.small, light ? sectionStyles.light : sectionStyles.value]}>{String(text)}</Text>
  );
}

/**
 * The name goes into the spoken labels, so pass something that tells one entry from the next.
 */
type RowGlyphsProps = { name: string; onEdit?: () => void; onDelete?: () => void };

/**
 * Each glyph is drawn when its handler is given, so leaving out onDelete makes an entry that can
 * be edited but not deleted. With neither, an empty View remains in the row.
 */
export function RowGlyphs({ name, onEdit, onDelete }: RowGlyphsProps) {
  return (
    <View style={sectionStyles.glyphs}>
      {onEdit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit ${name}`}
          hitSlop={8}
          onPress={onEdit}
          style={sectionStyles.glyph}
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
          style={sectionStyles.glyph}
        >
          <FontAwesome name="trash-o" size={25} color={colors.colorPrimary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The body takes all the width the glyphs leave, and both are aligned to the top, so the glyphs
 * stay beside the first line when an entry runs over several.
 */
export function EntryRow({ children, glyphs }: { children: ReactNode; glyphs: ReactNode }) {
  return (
    <View style={sectionStyles.entry}>
      <View style={sectionStyles.entryBody}>{children}</View>
      {glyphs}
    </View>
  );
}

export const Divider = ({ thin }: { thin?: boolean }) => (
  <View style={thin ? sectionStyles.thinDivider : sectionStyles.thickDivider} />
);

/**
 * The target may be a number or a string, so a handler has to cope with both.
 */
export type DeleteConfirmationHandler = (listKey: DeleteListKey, target: number | string) => void;

/**
 * The editor screen is nested: CvStack is the outer route, and the inner screen name and its
 * params travel inside that route's own params.
 */
export const openEditor = (navigation: Navigator, params: EditCvSectionParams) =>
  navigate(navigation, 'CvStack', { screen: 'EditCvSectionScreen', params });

/**
 * Takes the name of a ReferenceHelpStatus key, not the value stored under it.
 */
export const openReferenceHelp = (navigation: Navigator, referenceFlag: keyof typeof ReferenceHelpStatus) =>
  navigate(navigation, 'CvStack', { screen: 'ReferencesHelpScreen', params: { referenceFlag } });

/**
 * In the styles that spread touchTarget, the spread comes first so that the keys after it win.
 * Moving it to the end would let the shared values override margins set here, such as the 4 on
 * glyph.
 */
export const sectionStyles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  headerTitle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { color: colors.colorPrimaryDark, marginLeft: 10 },
  add: { ...touchTarget, flexDirection: 'row' },
  addText: { color: colors.colorPrimary, marginRight: 2 },
  help: { ...touchTarget, marginLeft: 0 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  label: { color: colors.veryDarkGrey, marginRight: 6 },
  value: { color: colors.veryDarkGrey },
  dark: { color: colors.veryDarkGrey },
  light: { color: colors.darkGrey },
  missing: { color: colors.red },
  entry: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  entryBody: { flex: 1 },
  glyphs: { flexDirection: 'row', alignItems: 'center' },
  glyph: { ...touchTarget, marginLeft: 4 },
  status: { flexDirection: 'row', alignItems: 'center' },
  thickDivider: { height: 8, backgroundColor: colors.lightGrey },
  thinDivider: { height: 1, backgroundColor: colors.lightGrey },
});
