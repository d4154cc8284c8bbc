import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ConversationScreen() {
  return <PlaceholderScreen />;
}
