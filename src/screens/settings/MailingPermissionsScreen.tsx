import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function MailingPermissionsScreen() {
  return <PlaceholderScreen />;
}
