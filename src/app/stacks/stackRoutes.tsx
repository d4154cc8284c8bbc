import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ScreenOptions } from '@/navigation/screenOptions';

/** One route of a stack: its name, its screen, and the header options the stack gives it (none: the defaults). */
export type StackRoute<ParamList extends ParamListBase> = {
  name: keyof ParamList & string;
  component: ComponentType<any>;
  options?: ScreenOptions;
  initialParams?: object;
};

type Stack = ReturnType<typeof createNativeStackNavigator>;

/** The routes of a table, in its order, as screens of `stack`. */
export function stackScreens<ParamList extends ParamListBase>(
  stack: Stack,
  routes: readonly StackRoute<ParamList>[],
) {
  return routes.map(({ name, component, options, initialParams }) => (
    <stack.Screen
      key={name}
      name={name}
      component={component}
      options={options as never}
      initialParams={initialParams}
    />
  ));
}
