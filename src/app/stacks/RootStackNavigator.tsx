/*
 * Renders the stack shared by three tabs, choosing between two route tables by the login flag in
 * the user data. Signed in, the routes show the real screens; otherwise the same names show
 * FallbackScreen with its own text and icon. The tab's `initialRoute` param picks the starting
 * route, and the flag is read again whenever the hook re-renders the component.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { defaultStackNavOptions } from '@/components/kit/theme';
import { CvScreen, screenOptions as cvOptions } from '@/screens/cv/CvScreen';
import {
  MyApplicationsScreen,
  screenOptions as myApplicationsOptions,
} from '@/screens/jobs/MyApplicationsScreen';
import { useUserData } from '@/store/hooks';

import { FallbackScreen } from '../FallbackScreen';
import { MoreScreen, screenOptions as moreOptions } from '../MoreScreen';
import type { TabParamList, TabStackParamList } from '@/navigation/params';
import { fixedTitle } from '@/navigation/screenOptions';
import { stackScreens, type StackRoute } from './stackRoutes';

/**
 * The two tables differ in order, which matters only without an `initialRoute`: this one would
 * then start on Applications, the fallback one on Profile.
 */
export const signedInTabRoutes: StackRoute<TabStackParamList>[] = [
  { name: 'Applications', component: MyApplicationsScreen, options: myApplicationsOptions },
  { name: 'Profile', component: CvScreen, options: cvOptions },
  { name: 'More', component: MoreScreen, options: moreOptions },
];

// The same route names in both sets, so a login or logout swaps the screens and keeps the routes.
export const fallbackTabRoutes: StackRoute<TabStackParamList>[] = [
  {
    name: 'Profile',
    component: FallbackScreen,
    options: fixedTitle('Profile'),
    initialParams: { innerText: 'Create a CV and showcase\nyour skills', icon: 'PROFILE' },
  },
  {
    name: 'Applications',
    component: FallbackScreen,
    options: fixedTitle('Applications'),
    initialParams: { innerText: 'Register now and apply for\njobs with top employers', icon: 'APPLICATIONS' },
  },
  {
    name: 'More',
    component: FallbackScreen,
    options: fixedTitle('More'),
    initialParams: { innerText: 'Register now and personalise\nyour account here', icon: 'MORE' },
  },
];

const Stack = createNativeStackNavigator<TabStackParamList>();

/**
 * The union lets one component serve the three tabs, with `route` typed as the route of whichever
 * tab mounted it.
 */
type TabStackProps = BottomTabScreenProps<TabParamList, 'Applications' | 'Profile' | 'More'>;

/** The stack inside the Applications, Profile and More tabs; each tab starts it on its own route. */
export function RootStackNavigator({ route }: TabStackProps) {
  // The flag may be undefined, and the strict `=== true` below counts that as signed out, so the
  // fallback screens show until the flag is exactly true.
  const isUserLoggedIn = useUserData<boolean | undefined>('isUserLoggedIn');
  return (
    <Stack.Navigator initialRouteName={route.params?.initialRoute} screenOptions={defaultStackNavOptions}>
      {stackScreens(Stack as never, isUserLoggedIn === true ? signedInTabRoutes : fallbackTabRoutes)}
    </Stack.Navigator>
  );
}
