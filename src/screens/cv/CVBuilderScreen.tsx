import type { ScreenOptions } from '@/app/screenOptions';
import { appName } from '@/constants/constants';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function CVBuilderScreen() {
  return <PlaceholderScreen />;
}

export const screenOptions: ScreenOptions = () => ({ title: `Create your ${appName} CV` });
