/*
 * Renders a two-screen stack that starts on Messages, with Conversation to open over it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackNavOptions } from '@/components/kit/theme';
import { ConversationScreen } from '@/screens/jobs/ConversationScreen';
import { MessagesScreen, screenOptions as messagesOptions } from '@/screens/jobs/MessagesScreen';

import type { MessagesStackParamList } from '@/navigation/params';
import { stackScreens, type StackRoute } from './stackRoutes';

/**
 * Conversation gets no options from this table, so a title or button that depends on the open
 * conversation has to be set by the screen itself, over the navigator's defaults.
 */
export const messagesStackRoutes: StackRoute<MessagesStackParamList>[] = [
  { name: 'Messages', component: MessagesScreen, options: messagesOptions },
  { name: 'Conversation', component: ConversationScreen },
];

const Stack = createNativeStackNavigator<MessagesStackParamList>();

export function MessagesStackNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultStackNavOptions}>
      {stackScreens(Stack as never, messagesStackRoutes)}
    </Stack.Navigator>
  );
}
