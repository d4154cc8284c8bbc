import type { ScreenOptions } from '@/app/screenOptions';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function MyApplicationsScreen() {
  return <PlaceholderScreen />;
}

export const screenOptions: ScreenOptions = () => ({ headerTitle: 'My Job Applications' });
