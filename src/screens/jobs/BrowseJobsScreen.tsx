import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function BrowseJobsScreen() {
  return <PlaceholderScreen />;
}
