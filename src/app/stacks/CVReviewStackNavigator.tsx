/*
 * Renders a native stack that starts on CVReview and also registers the shared CV screens. The
 * route table goes through stackScreens to become the navigator's children.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackNavOptions } from '@/components/kit/theme';
import { CVReviewScreen, screenOptions as cvReviewOptions } from '@/screens/cv/CVReviewScreen';

import type { CVReviewStackParamList } from '@/navigation/params';
import { stackScreens, type StackRoute } from './stackRoutes';
import { cvRoutes } from './cvRoutes';
/**
 * CVReview stays first: with no initialRouteName, the stack starts on its first screen.
 */
export const cvReviewStackRoutes: StackRoute<CVReviewStackParamList>[] = [
  { name: 'CVReview', component: CVReviewScreen, options: cvReviewOptions },
  ...cvRoutes,
];

const Stack = createNativeStackNavigator<CVReviewStackParamList>();

export function CVReviewStackNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultStackNavOptions}>
      {stackScreens(Stack as never, cvReviewStackRoutes)}
    </Stack.Navigator>
  );
}
