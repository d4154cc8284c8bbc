import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function DeleteFeedbackScreen() {
  return <PlaceholderScreen />;
}
