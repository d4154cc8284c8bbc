import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The header options a screen module offers its stacks (exported as `screenOptions`). A stack takes them
 * whole, takes only their title (`titleOnly`), or gives the route a fixed title of its own.
 */
export type ScreenOptions = (props: {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}) => NativeStackNavigationOptions;

export const titleOnly =
  (options: ScreenOptions): ScreenOptions =>
  (props) => {
    const { title, headerTitle } = options(props);
    return {
      ...(title !== undefined && { title }),
      ...(headerTitle !== undefined && { headerTitle }),
    };
  };

export const fixedTitle =
  (title: string): ScreenOptions =>
  () => ({ title });
