import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ChangeEmailScreen() {
  return <PlaceholderScreen />;
}
