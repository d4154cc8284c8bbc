/*
 * Renders a stack that starts on MyApplications, with JobDetails to open over it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackNavOptions } from '@/components/kit/theme';
import { JobDetailsScreen } from '@/screens/jobs/JobDetailsScreen';
import {
  MyApplicationsScreen,
  screenOptions as myApplicationsOptions,
} from '@/screens/jobs/MyApplicationsScreen';

import type { MyApplicationsStackParamList } from '@/navigation/params';
import { stackScreens, type StackRoute } from './stackRoutes';

/**
 * JobDetails is registered in the search, saved and recommended stacks too. Each stack keeps its
 * own history, so a job pushed over the list here goes back to MyApplications, not to a list in
 * another stack.
 */
export const myApplicationsStackRoutes: StackRoute<MyApplicationsStackParamList>[] = [
  { name: 'MyApplications', component: MyApplicationsScreen, options: myApplicationsOptions },
  { name: 'JobDetails', component: JobDetailsScreen },
];

const Stack = createNativeStackNavigator<MyApplicationsStackParamList>();

export function MyApplicationsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultStackNavOptions}>
      {stackScreens(Stack as never, myApplicationsStackRoutes)}
    </Stack.Navigator>
  );
}
