/*
 * Renders a native stack with CVWriting as its sole screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackNavOptions } from '@/components/kit/theme';
import { CVWritingScreen, screenOptions as cvWritingOptions } from '@/screens/cv/CVWritingScreen';

import type { CVWritingStackParamList } from '@/navigation/params';
import { stackScreens, type StackRoute } from './stackRoutes';

export const cvWritingStackRoutes: StackRoute<CVWritingStackParamList>[] = [
  { name: 'CVWriting', component: CVWritingScreen, options: cvWritingOptions },
];

/**
 * Created once, at module level: built inside the component it would be a new navigator type on
 * each render, and React would remount the stack and lose its screens' state.
 */
const Stack = createNativeStackNavigator<CVWritingStackParamList>();

export function CVWritingStackNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultStackNavOptions}>
      {stackScreens(Stack as never, cvWritingStackRoutes)}
    </Stack.Navigator>
  );
}
