import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ReferencesHelpScreen() {
  return <PlaceholderScreen />;
}
