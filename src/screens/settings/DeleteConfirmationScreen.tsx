import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function DeleteConfirmationScreen() {
  return <PlaceholderScreen />;
}
