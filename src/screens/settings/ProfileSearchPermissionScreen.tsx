/*
 * Lets the candidate pick one search permission and saves it only when the button is pressed. The
 * selected row comes from the loaded settings until a row is tapped; from then on the tapped value
 * wins. Saving sends that value along with a success message and a callback that marks the CV as
 * needing an update.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { SettingsBaseContainer } from '@/components/kit/SettingsBaseContainer';
import { colors } from '@/constants/colors';
import { searchPermissionChoices } from '@/constants/searchPermissionChoices';
import { useAppDispatch } from '@/store/hooks';
import { userActions } from '@/store/slices/user';
import { searchPermissionSet } from '@/store/tasks/readBacks';
import { withProfiler } from '@/platform/errorReporting/withProfiler';

import { useCandidateSettings, useSettingsSave } from './candidateSettings';
import { SettingsLoader } from './SettingsLoader';
import { SettingsSubmit } from './SettingsSubmit';
import type { SettingsScreenProps } from './settingsRoutes';

function ProfileSearchPermissionView({ navigation }: SettingsScreenProps<'ProfileSearchPermission'>) {
  const dispatch = useAppDispatch();
  const settings = useCandidateSettings();
  // Holds only a tap made on this screen, not a copy of the loaded value. It stays undefined until
  // then, so Save without a tap posts the loaded value again.
  const [chosen, setChosen] = useState<string>();
  const { saving, save } = useSettingsSave();

  useEffect(() => {
    navigation.setOptions({ title: 'Profile Search Permission' });
  }, [navigation]);

  // A value outside the three, null or none at all selects no row and is saved as it came: a privacy
  // choice is never made for the candidate.
  const selected = chosen ?? settings?.profile_search_permission;

  // The body and searchPermissionSet are given the same selected value, so both speak of one
  // choice; keep them together when changing either. The CV flag sits in a callback handed to save
  // and is not dispatched by the press itself.
  const searchSettingsSubmitHandler = () => {
    save(
      '/candidates/me/search-permissions-update',
      { profile_search_permission: selected, save_profile_search_permission: '' },
      'Your profile search settings updated successfully',
      // The CV carries the same choice: the Profile tab reloads it when it next gains focus.
      () => dispatch(userActions.addUserData({ isCvUpdating: true })),
      searchPermissionSet(selected),
    );
  };

  // Below this point settings exist, though their permission may still be null or missing. The
  // hooks stay above this return so that their order does not change once loading ends.
  if (!settings) {
    return <SettingsLoader />;
  }

  // The radios have no group around them: comparing selected with the row's own value is what
  // keeps at most one checked. A tap only changes the local choice, and nothing is sent before the
  // button is pressed.
  return (
    <SettingsBaseContainer
      buttonLogic={() => (
        <SettingsSubmit
          label="Save Permissions"
          busy={saving}
          onPress={searchSettingsSubmitHandler}
          style={styles.button}
        />
      )}
    >
      {searchPermissionChoices.map((choice) => (
        <View key={choice.value} style={styles.row}>
          <View style={styles.radio}>
            <RadioButton.Android
              value={choice.value}
              status={selected === choice.value ? 'checked' : 'unchecked'}
              color={colors.colorPrimary}
              uncheckedColor={colors.grey}
              accessibilityLabel={choice.title}
              // the web build reads only aria-* props
              aria-checked={selected === choice.value}
              onPress={() => setChosen(choice.value)}
            />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>
              {choice.title}
              {choice.note ? <Text style={styles.note}> {choice.note}</Text> : null}
            </Text>
            <Text style={styles.description}>{choice.description}</Text>
          </View>
        </View>
      ))}
    </SettingsBaseContainer>
  );
}

/**
 * The radio and the texts share the row's width 1 to 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 10 },
  radio: { flex: 1 },
  texts: { flex: 8 },
  title: { fontSize: 14, fontWeight: 'bold' },
  note: { color: colors.green },
  description: { fontSize: 14, color: colors.darkGrey },
  button: { marginTop: 15 },
});

export const ProfileSearchPermissionScreen = withProfiler(
  ProfileSearchPermissionView,
  'ProfileSearchPermissionScreen',
);
