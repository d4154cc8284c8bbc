import type { ScreenOptions } from '@/app/screenOptions';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function UploadCVScreen() {
  return <PlaceholderScreen />;
}

export const screenOptions: ScreenOptions = () => ({ title: 'Select a CV to use' });
