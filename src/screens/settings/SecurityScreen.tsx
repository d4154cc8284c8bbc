import type { ScreenOptions } from '@/app/screenOptions';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SecurityScreen() {
  return <PlaceholderScreen />;
}

export const screenOptions: ScreenOptions = () => ({ title: 'Security' });
