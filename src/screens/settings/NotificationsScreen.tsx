import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { colors } from '@/constants/colors';
import { appName } from '@/constants/constants';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { useAppDispatch, useAppStore, useScreenData } from '@/store/hooks';
import { screenDataActions } from '@/store/slices/screenData';
import { showDefaultErrorAlert } from '@/store/tasks/defaultAlert';
import { readSettingsRecord } from '@/store/schemas/lists';

import { useSerialPost } from './serialWriter';

const SETTINGS_PATH = '/candidates/me/push-notification-settings';

export type NotificationFlag =
  'has_job_updates' | 'has_employer_updates' | 'has_profile_updates' | 'has_promotion_updates';

/** The service's record, sent back whole: keys the app does not know travel with it. */
export type NotificationSettings = Partial<Record<NotificationFlag, unknown>> & Record<string, unknown>;

const rows: { flag: NotificationFlag; title: string; description: string }[] = [
  {
    flag: 'has_job_updates',
    title: 'Job alerts',
    description: 'Receive updates on relevant jobs matching your profile and interest',
  },
  {
    flag: 'has_employer_updates',
    title: 'Employer activities',
    description: 'Get notified when employers show interest in your profile',
  },
  {
    flag: 'has_profile_updates',
    title: 'Profile updates',
    description: 'Receive profile-related updates to help you find the right job',
  },
  {
    flag: 'has_promotion_updates',
    title: 'Promotions',
    description: `Get notified about special offers from ${appName}`,
  },
];

/**
 * A switch shows on while its flag is truthy, so a change turns a truthy flag to 0 and anything else
 * (0, false, null, absent) to 1: a flag the service sent as false or null can be switched on.
 */
export const toggledValue = (current: unknown): 0 | 1 => (current ? 0 : 1);

export const screenOptions: ScreenOptions = () => ({ title: 'Notifications settings' });

function NotificationsView() {
  const settings = useScreenData<NotificationSettings | undefined>('notificationSettings');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const writer = useSerialPost<{ settings: NotificationSettings }>(SETTINGS_PATH, showDefaultErrorAlert);

  useEffect(() => {
    if (store.getState().screenData.notificationSettings) return;
    dispatch(
      screenDataActions.getData(SETTINGS_PATH, undefined, (body: unknown) => {
        const loaded = readSettingsRecord(body);
        // A body without a settings record keeps the loader, as a failed read does.
        if (loaded) dispatch(screenDataActions.addScreenData({ notificationSettings: loaded }));
      }),
    );
    // Once per showing of the screen.
  }, [dispatch, store]);

  const toggleFlag = (flag: NotificationFlag) => {
    // Read from the store, so two changes quicker than a render build on each other.
    const current = store.getState().screenData.notificationSettings as NotificationSettings | undefined;
    if (!current) return;
    const next = { ...current, [flag]: toggledValue(current[flag]) };
    dispatch(screenDataActions.addScreenData({ notificationSettings: next }));
    writer.write({ settings: next });
  };

  return (
    <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.page}>
      {!settings ? <AsyncLoader /> : null}
      {settings &&
        rows.map(({ flag, title, description }) => (
          <View key={flag} style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.description}>{description}</Text>
            </View>
            <Switch
              accessibilityLabel={title}
              value={!!settings[flag]}
              color={colors.linkBlue}
              onValueChange={() => toggleFlag(flag)}
            />
          </View>
        ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 25, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  texts: { flex: 1, marginRight: 30 },
  title: { fontSize: 18, fontWeight: 'bold' },
  description: { fontSize: 16, color: colors.darkGrey },
});

export const NotificationsScreen = withProfiler(NotificationsView, 'NotificationsScreen');
