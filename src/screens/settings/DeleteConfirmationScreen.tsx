/*
 * Splits the way out of the account in two: YES opens the deactivation screen, NO goes on to the
 * review that precedes a permanent deletion. Neither button sends a request or changes stored
 * data; they only navigate, so the candidate can still go back from here without any effect on the
 * account.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SettingsBaseContainer } from '@/components/kit/SettingsBaseContainer';
import { fontSize } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { navigate } from '@/navigation/navigate';
import { withProfiler } from '@/platform/errorReporting/withProfiler';

import { GreyButton, Paragraph, PrimaryColourButton } from './accountLifecycleParts';
import type { SettingsScreenProps } from './settingsRoutes';

/** Asks whether the account should stay recoverable: "YES" turns the deletion into a deactivation. */
function DeleteConfirmationView({ navigation }: SettingsScreenProps<'DeleteConfirmation'>) {
  useEffect(() => {
    navigation.setOptions({ title: 'Delete Account' });
  }, [navigation]);

  // YES uses push, which adds a new screen entry even if that route is already in the stack. The
  // `journey` parameter marks the visit as coming from the deletion path.
  return (
    <SettingsBaseContainer title="Want to recover your account in the future?">
      <Paragraph>
        Please select &quot;Yes&quot; if you would like to come back at a later date to reactivate your
        account and restart your job search.
      </Paragraph>
      <PrimaryColourButton
        label="YES"
        onPress={() => navigation.push('AccountDeactivateReactivate', { journey: 'delete-account' })}
      />
      <Text style={styles.note}>(Your account will be deactivated and you can recover it later)</Text>
      <GreyButton label="NO" onPress={() => navigate(navigation, 'DeleteReview')} />
      <Text style={styles.note}>(Your account will be permanently deleted)</Text>
    </SettingsBaseContainer>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: fontSize.xsmall, color: colors.darkGrey, textAlign: 'center', marginTop: 6 },
});

export const DeleteConfirmationScreen = withProfiler(DeleteConfirmationView, 'DeleteConfirmationScreen');
