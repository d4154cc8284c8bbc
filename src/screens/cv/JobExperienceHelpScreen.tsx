import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function JobExperienceHelpScreen() {
  return <PlaceholderScreen />;
}
