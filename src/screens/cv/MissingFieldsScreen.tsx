import type { ScreenOptions } from '@/app/screenOptions';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function MissingFieldsScreen() {
  return <PlaceholderScreen />;
}

export const screenOptions: ScreenOptions = () => ({ title: 'Complete your profile' });
