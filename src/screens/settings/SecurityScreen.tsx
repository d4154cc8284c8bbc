/*
 * Builds the security menu from the account mode in the user data. The email, password, mailing
 * and search rows are there in any mode, while the rows for reactivating, deactivating and
 * deleting depend on it. This screen only sets the visibility flags and the navigation actions;
 * SettingsMenu does the filtering and drawing.
 */
import { accountMode } from '@/constants/constants';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { useUserData } from '@/store/hooks';

import { SettingsMenu, type MenuRow } from './SettingsMenu';
import type { SettingsScreenProps } from './settingsRoutes';
import { useNavigateToScreen } from './useNavigateToScreen';

export const screenOptions: ScreenOptions = () => ({ title: 'Security' });

function SecurityView({ navigation }: SettingsScreenProps<'Security'>) {
  const navigateToScreen = useNavigateToScreen(navigation);
  // Compared exactly: "sleep" or "Active" are neither mode.
  const mode = useUserData<unknown>('mode');
  // A missing or unknown mode makes both flags false, which leaves four rows. A sleeping account
  // sees six and an active one five.
  const asleep = mode === accountMode.SLEEP;
  const active = mode === accountMode.ACTIVE;

  const rows: MenuRow[] = [
    {
      name: 'Reactivate Account',
      icon: 'account-check-outline',
      hasArrow: true,
      isVisible: asleep,
      // Reactivating and deactivating open the same screen and differ only in journey, so this
      // value has to match the row's name.
      action: () => navigateToScreen('AccountDeactivateReactivate', { journey: 'reactivate' }),
    },
    {
      name: 'Change Email',
      icon: 'email-outline',
      hasArrow: true,
      action: () => navigateToScreen('ChangeEmail'),
    },
    {
      name: 'Change Password',
      icon: 'key-outline',
      hasArrow: true,
      action: () => navigateToScreen('ChangePassword'),
    },
    {
      name: 'Mailing Permissions',
      icon: 'email-multiple-outline',
      hasArrow: true,
      action: () => navigateToScreen('MailingPermissions'),
    },
    {
      name: 'Profile Search Permissions',
      icon: 'magnify',
      largeIcon: true,
      hasArrow: true,
      action: () => navigateToScreen('ProfileSearchPermission'),
    },
    {
      name: 'Deactivate Account',
      icon: 'account-remove-outline',
      hasArrow: true,
      isVisible: active,
      action: () => navigateToScreen('AccountDeactivateReactivate', { journey: 'deactivate' }),
    },
    {
      name: 'Delete Account',
      icon: 'trash-can-outline',
      hasArrow: true,
      isVisible: asleep,
      // Offered only while the account sleeps; an active account finds the deactivate row instead.
      action: () => navigateToScreen('DeleteReview'),
    },
  ];

  return <SettingsMenu rows={rows} />;
}

export const SecurityScreen = withProfiler(SecurityView, 'SecurityScreen');
