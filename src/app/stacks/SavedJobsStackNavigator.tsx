/*
 * Renders a stack that starts on the saved jobs and registers the job details, the application
 * review and the shared CV screens behind them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackNavOptions } from '@/components/kit/theme';
import {
  ApplicationReviewScreen,
  screenOptions as applicationReviewOptions,
} from '@/screens/jobs/ApplicationReviewScreen';
import { JobDetailsScreen } from '@/screens/jobs/JobDetailsScreen';
import { SavedJobsScreen, screenOptions as savedJobsOptions } from '@/screens/jobs/SavedJobsScreen';

import type { SavedJobsStackParamList } from '@/navigation/params';
import { stackScreens, type StackRoute } from './stackRoutes';
import { cvRoutes } from './cvRoutes';
/**
 * The first route's name has spaces in it, and `navigate` matches names exactly, so callers must
 * write 'Saved Jobs List' in full. The spread at the end brings in later additions to cvRoutes
 * without an edit here.
 */
export const savedJobsStackRoutes: StackRoute<SavedJobsStackParamList>[] = [
  { name: 'Saved Jobs List', component: SavedJobsScreen, options: savedJobsOptions },
  { name: 'JobDetails', component: JobDetailsScreen },
  { name: 'ApplicationReview', component: ApplicationReviewScreen, options: applicationReviewOptions },
  ...cvRoutes,
];

const Stack = createNativeStackNavigator<SavedJobsStackParamList>();

export function SavedJobsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultStackNavOptions}>
      {stackScreens(Stack as never, savedJobsStackRoutes)}
    </Stack.Navigator>
  );
}
