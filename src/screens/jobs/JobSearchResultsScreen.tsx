import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function JobSearchResultsScreen() {
  return <PlaceholderScreen />;
}
