import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function JobDetailsScreen() {
  return <PlaceholderScreen />;
}
