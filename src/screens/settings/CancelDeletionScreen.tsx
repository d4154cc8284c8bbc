import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function CancelDeletionScreen() {
  return <PlaceholderScreen />;
}
