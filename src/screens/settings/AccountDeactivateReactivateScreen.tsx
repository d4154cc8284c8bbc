/*
 * Shows one of four pages about putting an account to sleep or waking it, chosen by the route's
 * `journey` parameter. `deactivate` and `delete-account` explain the effects and push this same
 * route again with `deactivate-confirm`, whose OK button runs `onDeactivateHandler`. `reactivate`
 * runs `onReactivateHandler` directly, without a confirmation page. The screen keeps no state of
 * its own: the step lives in the navigation stack, and the handlers receive `dispatch` and
 * `navigation` to do the work.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SettingsBaseContainer } from '@/components/kit/SettingsBaseContainer';
import { fontSize } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { appName } from '@/constants/constants';
import { navigate } from '@/navigation/navigate';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { useAppDispatch } from '@/store/hooks';

import { Bold, GreyButton, Paragraph, PrimaryColourButton } from './accountLifecycleParts';
import { onDeactivateHandler, onReactivateHandler } from './accountMode';
import type { SettingsScreenProps } from './settingsRoutes';

type Props = SettingsScreenProps<'AccountDeactivateReactivate'>;

/**
 * The journeys titled "Deactivate Account". Any other value, a missing one included, gets
 * "Reactivate Account", so a new deactivation step must be added here as well as to the branches
 * below.
 */
const deactivationJourneys = ['deactivate', 'deactivate-confirm', 'delete-account'];

/**
 * Shared because two pages number these sentences in opposite order: `deactivate` lists the mails
 * first and the search second, `delete-account` the other way round. The number is therefore
 * written at the place of use.
 */
const noMails = `You will not receive any emails or notifications from ${appName} about any job openings.`;
const notSearchable = 'Your profile will not be searchable by employers.';

function AccountDeactivateReactivateView({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The route can be opened without parameters; `journey` is then undefined, no branch matches and
  // the container stays empty under the reactivation title.
  const journey = route.params?.journey;

  // The header belongs to the navigator, so its title is set in an effect after rendering and
  // again when `journey` changes. The empty-string fallback only gives `includes` a string to look
  // for; it matches no journey.
  useEffect(() => {
    navigation.setOptions({
      title: deactivationJourneys.includes(journey ?? '') ? 'Deactivate Account' : 'Reactivate Account',
    });
  }, [navigation, journey]);

  // `push` is needed because the target has the same route name as the current screen: `navigate`
  // could just change this screen's parameters. The confirmation must be a second entry on the
  // stack, since its Cancel button removes two.
  const toConfirmation = () =>
    navigation.push('AccountDeactivateReactivate', { journey: 'deactivate-confirm' });

  let content = null;
  // Offers both ways out. The button continues to the confirmation on this route, while the link
  // leaves for the separate `DeleteConfirmation` route.
  if (journey === 'deactivate') {
    content = (
      <>
        <Paragraph>
          If you are no longer looking for job opportunities, you may deactivate your account (put in sleep
          mode). Your details will remain on the system and you can decide to reactivate your account at a
          later date.
        </Paragraph>
        <Paragraph>
          <Bold>What happens when account is deactivated?</Bold>
        </Paragraph>
        <Paragraph>1. {noMails}</Paragraph>
        <Paragraph>2. {notSearchable}</Paragraph>
        <PrimaryColourButton label="Deactivate Account" onPress={toConfirmation} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Delete Account"
          onPress={() => navigate(navigation, 'DeleteConfirmation')}
          style={styles.deleteLink}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={20} color={colors.colorPrimary} />
          <Text style={styles.deleteText}>Delete Account</Text>
        </Pressable>
      </>
    );
  } else if (journey === 'delete-account') {
    // Its button takes the same step as the `deactivate` page, so both pages end in one
    // confirmation and one handler.
    content = (
      <>
        <Paragraph>
          <Bold>What happens when account is deactivated?</Bold>
        </Paragraph>
        <Paragraph>1. {notSearchable}</Paragraph>
        <Paragraph>2. {noMails}</Paragraph>
        <Paragraph>
          You can always come back and reactivate your account and quickly restart your job search in the
          future.
        </Paragraph>
        <PrimaryColourButton label="Deactivate Account" onPress={toConfirmation} />
      </>
    );
  } else if (journey === 'deactivate-confirm') {
    // The only branch that calls `onDeactivateHandler`. Cancel relies on the explaining page lying
    // directly below: with a stack of settings, `deactivate` and `deactivate-confirm`, `pop(2)`
    // lands on settings. Opening this step from elsewhere without that page would make Cancel go
    // back one screen too far.
    content = (
      <>
        <Paragraph>
          <Bold>Attention: </Bold>
          You are about to deactivate your account. You will no longer receive any communications from{' '}
          {appName} about any job openings.
        </Paragraph>
        <PrimaryColourButton label="OK" onPress={() => onDeactivateHandler(dispatch, navigation)} />
        {/* Back past the page that asked for the confirmation too. */}
        <GreyButton label="Cancel" onPress={() => navigation.pop(2)} />
      </>
    );
  } else if (journey === 'reactivate') {
    // Reactivation takes effect from this one press, as no further page asks for consent.
    content = (
      <>
        <Paragraph>Your account is currently deactivated (put in sleep mode). </Paragraph>
        <Paragraph>
          Hence you are not getting contacted by {appName} about latest job openings and also your profile is
          not searchable by employers.
        </Paragraph>
        <Paragraph>Reactivate your account now to restart your job search.</Paragraph>
        <PrimaryColourButton
          label="Reactivate Account"
          onPress={() => onReactivateHandler(dispatch, navigation)}
        />
      </>
    );
  }

  // This title is separate from the navigator's header title set in the effect. Only the
  // confirmation passes one; the other pages leave it undefined.
  return (
    <SettingsBaseContainer title={journey === 'deactivate-confirm' ? 'Please Confirm' : undefined}>
      {content}
    </SettingsBaseContainer>
  );
}

const styles = StyleSheet.create({
  deleteLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 25, padding: 5 },
  deleteText: { color: colors.colorPrimary, fontSize: fontSize.base, marginLeft: 6 },
});

/**
 * The unwrapped view is private to the module, so navigators get the profiled component,
 * registered under the name given here.
 */
export const AccountDeactivateReactivateScreen = withProfiler(
  AccountDeactivateReactivateView,
  'AccountDeactivateReactivateScreen',
);
