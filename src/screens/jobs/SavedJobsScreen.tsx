import type { ScreenOptions } from '@/app/screenOptions';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SavedJobsScreen() {
  return <PlaceholderScreen />;
}

export const screenOptions: ScreenOptions = () => ({ headerTitle: 'Saved Jobs' });
