import type { ScreenOptions } from '@/app/screenOptions';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function FilterResults() {
  return <PlaceholderScreen />;
}

export const screenOptions: ScreenOptions = () => ({ title: 'Filter Results' });
