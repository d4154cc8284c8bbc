import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ProfileSearchPermissionScreen() {
  return <PlaceholderScreen />;
}
