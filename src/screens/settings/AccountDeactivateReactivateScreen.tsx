import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function AccountDeactivateReactivateScreen() {
  return <PlaceholderScreen />;
}
