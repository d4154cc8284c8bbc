import type { ScreenOptions } from '@/app/screenOptions';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ApplicationReviewScreen() {
  return <PlaceholderScreen />;
}

export const screenOptions: ScreenOptions = () => ({ title: 'Review and Submit' });
