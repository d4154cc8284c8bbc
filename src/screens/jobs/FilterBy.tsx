import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function FilterBy() {
  return <PlaceholderScreen />;
}
