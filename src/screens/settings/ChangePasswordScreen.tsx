import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ChangePasswordScreen() {
  return <PlaceholderScreen />;
}
