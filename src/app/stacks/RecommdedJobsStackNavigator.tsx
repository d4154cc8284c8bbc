/*
 * Renders a stack that starts on RecommendedJobs and registers the job details, the application
 * review and the shared CV screens, so that a flow can stay in one history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackNavOptions } from '@/components/kit/theme';
import {
  ApplicationReviewScreen,
  screenOptions as applicationReviewOptions,
} from '@/screens/jobs/ApplicationReviewScreen';
import { JobDetailsScreen } from '@/screens/jobs/JobDetailsScreen';
import {
  RecommendedJobsScreen,
  screenOptions as recommendedJobsOptions,
} from '@/screens/jobs/RecommendedJobsScreen';

import type { RecommendedJobsStackParamList } from '@/navigation/params';
import { stackScreens, type StackRoute } from './stackRoutes';
import { cvRoutes } from './cvRoutes';
/**
 * A name added here must not also be in cvRoutes, since one navigator cannot hold two screens of
 * the same name.
 */
export const recommendedJobsStackRoutes: StackRoute<RecommendedJobsStackParamList>[] = [
  { name: 'RecommendedJobs', component: RecommendedJobsScreen, options: recommendedJobsOptions },
  { name: 'JobDetails', component: JobDetailsScreen },
  { name: 'ApplicationReview', component: ApplicationReviewScreen, options: applicationReviewOptions },
  ...cvRoutes,
];

const Stack = createNativeStackNavigator<RecommendedJobsStackParamList>();

/**
 * The export name is also a string key in lazyStacks.web, so a rename has to cover featureStacks
 * and that module too.
 */
export function RecommdedJobsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultStackNavOptions}>
      {stackScreens(Stack as never, recommendedJobsStackRoutes)}
    </Stack.Navigator>
  );
}
