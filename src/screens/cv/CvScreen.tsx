import type { ScreenOptions } from '@/app/screenOptions';
import { appName } from '@/constants/constants';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function CvScreen() {
  return <PlaceholderScreen />;
}

export const screenOptions: ScreenOptions = () => ({
  title: `${appName} CV`,
  headerBackVisible: false,
  headerLeft: () => null,
});
