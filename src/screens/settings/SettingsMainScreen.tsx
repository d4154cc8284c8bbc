/*
 * Builds the main settings menu, where four rows open further screens and the last one logs out.
 * Logging out goes through a question, and only the YES button dispatches the logout. The menu
 * itself is drawn by SettingsMenu from the rows built here.
 */
import { Platform } from 'react-native';

import { navigate } from '@/navigation/navigate';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { showAlert } from '@/platform/alerts/showAlert';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { useAppDispatch } from '@/store/hooks';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';

import { SettingsMenu, type MenuRow } from './SettingsMenu';
import type { SettingsScreenProps } from './settingsRoutes';
import { useNavigateToScreen } from './useNavigateToScreen';

export const screenOptions: ScreenOptions = () => ({ title: 'Settings' });

function SettingsMainView({ navigation }: SettingsScreenProps<'SettingsList'>) {
  const dispatch = useAppDispatch();
  const navigateToScreen = useNavigateToScreen(navigation);

  // clearScreenData is dispatched on the tap itself, before the question is answered, so it runs
  // for NO as well. The alert is cancelable only on Android.
  const logOut = () => {
    dispatch(screenDataActions.clearScreenData());
    showAlert(
      'Log Out',
      'Are you sure that you want to log out?',
      [
        { text: 'NO', style: 'cancel' },
        {
          text: 'YES',
          // The move to Home is handed to logoutCandidate as a callback instead of being run here,
          // so it is not tied to the moment of the press.
          onPress: () =>
            dispatch(
              userActions.logoutCandidate(null, () => navigate(navigation, 'Main', { screen: 'Home' })),
            ),
        },
      ],
      { cancelable: Platform.OS === 'android' },
    );
  };

  // Log Out has no arrow because it acts in place, while the arrowed rows lead to another screen.
  const rows: MenuRow[] = [
    { name: 'Security', icon: 'shield-outline', hasArrow: true, action: () => navigateToScreen('Security') },
    {
      name: 'Notifications',
      icon: 'bell-outline',
      hasArrow: true,
      action: () => navigateToScreen('Notifications'),
    },
    {
      name: 'Feedback',
      icon: 'forum-outline',
      largeIcon: true,
      hasArrow: true,
      action: () => navigateToScreen('ContactUs'),
    },
    {
      name: 'Terms & Conditions',
      icon: 'file-document-outline',
      hasArrow: true,
      action: () => navigateToScreen('TermsAndConditions'),
    },
    { name: 'Log Out', icon: 'exit-to-app', largeIcon: true, hasArrow: false, action: logOut },
  ];

  return <SettingsMenu rows={rows} />;
}

export const SettingsMainScreen = withProfiler(SettingsMainView, 'SettingsMainScreen');
