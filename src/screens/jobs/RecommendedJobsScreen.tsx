import type { ScreenOptions } from '@/app/screenOptions';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function RecommendedJobsScreen() {
  return <PlaceholderScreen />;
}

export const screenOptions: ScreenOptions = () => ({ headerTitle: 'Recommended Jobs' });
