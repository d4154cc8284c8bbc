/*
 * Draws the References block of the CV: a header with help and add controls, then a row for each
 * reference. The references come as a record keyed by id, so the ids are first put in a fixed
 * order and each row then looks up its entry. The section changes no data itself: adding opens the
 * editor, and deleting goes to the handler passed in. Help opens on the general page from the
 * header and on the pending page from a waiting row.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, Text, View } from 'react-native';

import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { editCvPartials, ReferenceStatus } from '@/constants/constants';
import { showAlert } from '@/platform/alerts/showAlert';
import type { ReferenceEntry } from '@/store/schemas/cv';

import {
  EntryRow,
  getSectionHeader,
  isBlank,
  openEditor,
  openReferenceHelp,
  RowGlyphs,
  sectionStyles,
  type DeleteConfirmationHandler,
  type Navigator,
} from './cvSectionParts';

/**
 * A status outside this table, or none at all, is drawn in very dark grey by the fallback in the
 * row.
 */
const referenceStatusColours: Record<string, string> = {
  [ReferenceStatus.PENDING]: colors.darkYellow,
  [ReferenceStatus.CONFIRMED]: colors.green,
  [ReferenceStatus.REJECTED]: colors.red,
};

/** Whole-number ids rising; any other key after them, as it came. */
function referenceIds(references: Record<string, ReferenceEntry>): string[] {
  const ids = Object.keys(references);
  // Compared as numbers, since a text sort would put '10' before '2'. Keys '10', 'x' and '2' come
  // out as '2', '10', 'x'.
  const whole = ids.filter((id) => /^\d+$/.test(id)).sort((a, b) => Number(a) - Number(b));
  // The same pattern negated, so every key lands in exactly one of the two groups and none is
  // lost.
  return [...whole, ...ids.filter((id) => !/^\d+$/.test(id))];
}

/**
 * The alert's text spells out its own 5, so a new limit has to be written there too.
 */
export const MAX_REFERENCES = 5;

type ReferencesSectionProps = {
  references: Record<string, ReferenceEntry>;
  navigation: Navigator;
  deleteConfirmationHandler: DeleteConfirmationHandler;
};

/** The References block: up to five, each with its status; a pending one explains itself. */
export function ReferencesSection({
  references,
  navigation,
  deleteConfirmationHandler,
}: ReferencesSectionProps) {
  const ids = referenceIds(references);

  const addReference = () => {
    // Counts every key, whole number or not. With four references the editor opens; with five the
    // alert shows and nothing else happens.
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
    <View style={sectionStyles.block}>
      {getSectionHeader({
        title: 'References',
        icon: { set: 'fa', name: 'check-square-o' },
        extraIcon: (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="How references work"
            hitSlop={8}
            onPress={() => openReferenceHelp(navigation, 'REFERENCE_WORK')}
            style={sectionStyles.help}
          >
            <FontAwesome name="question-circle" size={20} color={colors.colorPrimary} />
          </Pressable>
        ),
        addClickHandler: addReference,
      })}
      {ids.map((id) => {
        // An empty entry still gets its row, with blank texts in place of the missing values.
        const entry = references[id] ?? {};
        // Only a whole-number id gets a delete control; a row under any other key is shown without
        // one.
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
            <Text style={[textStyles.base, textStyles.semiBold, sectionStyles.dark]}>{entry.name ?? ''}</Text>
            <Text style={[textStyles.small, sectionStyles.light]}>{entry.position ?? ''}</Text>
            <Text style={[textStyles.small, sectionStyles.light]}>{entry.company ?? ''}</Text>
            <Text style={[textStyles.small, sectionStyles.value]}>{entry.relationship ?? ''}</Text>
            <View style={sectionStyles.status}>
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
                  style={sectionStyles.help}
                >
                  <FontAwesome name="question-circle" size={18} color={colors.darkYellow} />
                </Pressable>
              ) : null}
            </View>
          </EntryRow>
        );
      })}
    </View>
  );
}
