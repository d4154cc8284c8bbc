/*
 * Shows the search permission choices as radio buttons and saves the chosen one. The selection is
 * plain local state, with no form and no validation: it starts from the store, changes with a tap
 * and reaches the service only when the button calls `write`. Leaving without saving therefore
 * changes nothing in the CV.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { searchPermissionChoices } from '@/constants/searchPermissionChoices';
import { SettingsSubmit } from '@/screens/settings/SettingsSubmit';
import { useAppStore } from '@/store/hooks';
import type { CandidateCv } from '@/store/schemas/cv';

import type { CvEditorProps } from './editorProps';
import { CV_SECTION_PATH, useCvWrite } from './useCvWrite';

/** Who may find the profile in searches, saved as a section of the CV. */
export function EditProfileSearchPermission({ parentProps }: CvEditorProps) {
  // The state's initializer reads the store a single time, so a CV that changes while the editor
  // is open does not move the user's selection.
  const store = useAppStore();
  // The CV's value as the editor opens; absent or null selects nothing and is sent back as it was.
  const [selection, setSelection] = useState(
    () => (store.getState().user.candidateCv as CandidateCv | undefined)?.profileSearchPermission,
  );
  // `saving` covers the time of the write and is shown by the button; the radio buttons stay
  // usable meanwhile.
  const { saving, write } = useCvWrite(parentProps.navigation, 'put', CV_SECTION_PATH);

  // Each row compares its own value with `selection`, so choosing one clears the previous one
  // without further code. An undefined or null selection equals no choice's value and leaves the
  // rows unchecked.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {searchPermissionChoices.map((choice) => (
          <View key={choice.value} style={styles.row}>
            <RadioButton.Android
              value={choice.value}
              status={selection === choice.value ? 'checked' : 'unchecked'}
              color={colors.colorPrimary}
              accessibilityLabel={choice.title}
              // the web build reads only aria-* props
              aria-checked={selection === choice.value}
              onPress={() => setSelection(choice.value)}
            />
            <View style={styles.texts}>
              <Text style={[textStyles.medium, textStyles.semiBold, styles.title]}>
                {choice.title}
                {choice.note ? <Text style={[textStyles.small, styles.note]}> {choice.note}</Text> : null}
              </Text>
              <Text style={[textStyles.small, styles.description]}>{choice.description}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <SettingsSubmit
        label="Save"
        busy={saving}
        color={colors.redButtonDefault}
        onPress={() => write({ profileSearchPermission: selection, isUpdate: true })}
      />
    </View>
  );
}

/**
 * `texts` takes the width beside the radio button, so long descriptions wrap there instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  texts: { flex: 1, marginLeft: 8 },
  title: { color: colors.black, fontWeight: 'bold' },
  note: { color: colors.green },
  description: { color: colors.darkGrey },
});
