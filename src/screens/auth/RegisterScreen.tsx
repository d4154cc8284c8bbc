import type { ScreenOptions } from '@/app/screenOptions';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function RegisterScreen() {
  return <PlaceholderScreen />;
}

export const screenOptions: ScreenOptions = () => ({ headerTransparent: true, title: '' });
