import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function DeleteReviewScreen() {
  return <PlaceholderScreen />;
}
