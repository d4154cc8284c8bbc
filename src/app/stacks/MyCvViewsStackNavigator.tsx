/*
 * Renders a native stack whose sole screen is MyCvViews, which the settings stack registers as
 * well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackNavOptions } from '@/components/kit/theme';
import { MyCvViewsScreen, screenOptions as myCvViewsOptions } from '@/screens/cv/MyCvViewsScreen';

import type { MyCvViewsStackParamList } from '@/navigation/params';
import { stackScreens, type StackRoute } from './stackRoutes';

/**
 * A `navigate` to a name outside this table is not handled here; React Navigation passes it up to
 * the parent navigators.
 */
export const myCvViewsStackRoutes: StackRoute<MyCvViewsStackParamList>[] = [
  { name: 'MyCvViews', component: MyCvViewsScreen, options: myCvViewsOptions },
];

const Stack = createNativeStackNavigator<MyCvViewsStackParamList>();

export function MyCvViewsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultStackNavOptions}>
      {stackScreens(Stack as never, myCvViewsStackRoutes)}
    </Stack.Navigator>
  );
}
