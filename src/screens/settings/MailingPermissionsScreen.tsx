/*
 * Shows two mailing switches and posts the whole pair of choices whenever one is flipped. The
 * loaded settings supply the first values; after the first flip a local copy takes over, both for
 * display and as the base of the next change. A ref holds the newest choice at once, the state
 * makes it render, and the serial writer sends the body that mailingBody builds from it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { addFailureFlashMessage } from '@/components/kit/flashMessages';
import { SettingsBaseContainer } from '@/components/kit/SettingsBaseContainer';
import { colors } from '@/constants/colors';
import { websiteName } from '@/constants/constants';
import { withProfiler } from '@/platform/errorReporting/withProfiler';

import { FAILURE_TEXT, useCandidateSettings } from './candidateSettings';
import { SettingsLoader } from './SettingsLoader';
import { useSerialPost } from './serialWriter';
import type { SettingsScreenProps } from './settingsRoutes';

type MailingKey = 'career_related_mail' | 'services_related_mail';
type Permissions = Record<MailingKey, boolean>;

const rows: { key: MailingKey; title: string; description: string }[] = [
  {
    key: 'career_related_mail',
    title: 'Employment News',
    description: 'Please send me selected career-related news and information in my field of interest.',
  },
  {
    key: 'services_related_mail',
    title: 'Third Party Offers',
    description: `Please inform me about events, products and services from ${websiteName} partners which may be of interest to me.`,
  },
];

/**
 * The post uses other names than the settings that are read: career_related_mail goes out as
 * MailpoolPermissionTypeTwo and services_related_mail as MailpoolPermissionTypeThree. A member is
 * 'YES' or absent; there is no value for off.
 */
export type MailingBody = {
  mailing: { MailpoolPermissionTypeTwo?: 'YES'; MailpoolPermissionTypeThree?: 'YES' };
  save_mailing_permissions: '';
};

/** A permission that is off is sent by leaving its member out. */
export function mailingBody(permissions: Permissions): MailingBody {
  // With career on and services off, mailing becomes { MailpoolPermissionTypeTwo: 'YES' }. With
  // both off it stays an empty object, which is still part of the body.
  const mailing: MailingBody['mailing'] = {};
  if (permissions.career_related_mail) mailing.MailpoolPermissionTypeTwo = 'YES';
  if (permissions.services_related_mail) mailing.MailpoolPermissionTypeThree = 'YES';
  return { mailing, save_mailing_permissions: '' };
}

const tellFailure = () => addFailureFlashMessage(FAILURE_TEXT);

function MailingPermissionsView({ navigation }: SettingsScreenProps<'MailingPermissions'>) {
  // Until the settings are there, loaded is undefined and the loader shows. After that, a missing
  // mailing_permissions record or a missing or falsy flag reads as off.
  const settings = useCandidateSettings();
  // Shown as they came, without being posted back, until the candidate changes one.
  const loaded = useMemo<Permissions | undefined>(
    () =>
      settings && {
        career_related_mail: !!settings.mailing_permissions?.career_related_mail,
        services_related_mail: !!settings.mailing_permissions?.services_related_mail,
      },
    [settings],
  );
  // Undefined until the first flip. From then on it covers loaded, so settings that arrive again
  // later do not move the switches.
  const [changed, setChanged] = useState<Permissions>();
  // The newest choice, so two quick changes build on each other before a render.
  const latest = useRef<Permissions | undefined>(undefined);
  const writer = useSerialPost<MailingBody>('/candidates/me/mailing-permissions-update', tellFailure);

  useEffect(() => {
    navigation.setOptions({ title: 'Mailing Permissions' });
  }, [navigation]);

  const toggleSwitch = (key: MailingKey) => {
    // Say both are off and career, then services, is flipped before a render. The first call
    // stores career on in the ref; the second starts from that and posts both as on. Starting from
    // loaded again would post services alone, and the absent member would turn career back off.
    const current = latest.current ?? loaded;
    if (!current) return;
    const next = { ...current, [key]: !current[key] };
    latest.current = next;
    setChanged(next);
    writer.write(mailingBody(next));
  };

  const permissions = changed ?? loaded;

  // This return stands after the hooks, so they run in the same order while loading and
  // afterwards.
  if (!permissions) {
    return <SettingsLoader />;
  }

  return (
    <SettingsBaseContainer>
      {rows.map(({ key, title, description }, index) => (
        <View key={key} style={[styles.row, index === 0 && styles.first]}>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.description}>{description}</Text>
          </View>
          <Switch
            accessibilityLabel={title}
            value={permissions[key]}
            color={colors.linkBlue}
            onValueChange={() => toggleSwitch(key)}
          />
        </View>
      ))}
    </SettingsBaseContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  first: { paddingTop: 10 },
  texts: { flex: 1, marginRight: 20 },
  title: { fontSize: 16, fontWeight: 'bold' },
  description: { color: colors.darkGrey },
});

export const MailingPermissionsScreen = withProfiler(MailingPermissionsView, 'MailingPermissionsScreen');
