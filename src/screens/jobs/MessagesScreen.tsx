import type { ScreenOptions } from '@/app/screenOptions';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function MessagesScreen() {
  return <PlaceholderScreen />;
}

export const screenOptions: ScreenOptions = () => ({ headerTitle: 'Messages Inbox' });
