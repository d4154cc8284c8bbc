/*
 * Renders the widest of the stacks: job search and its filters, login and registration, the CV
 * screens, the legal texts and some account screens share one history. A flow can therefore run
 * from a job through login or a CV editor and go back to the job without leaving the stack. The
 * table feeds stackScreens, and the navigator takes its starting route from the params of the root
 * route that holds it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { defaultStackNavOptions } from '@/components/kit/theme';
import {
  ForgotPasswordScreen,
  screenOptions as forgotPasswordOptions,
} from '@/screens/auth/ForgotPasswordScreen';
import { LoginScreen, screenOptions as loginOptions } from '@/screens/auth/LoginScreen';
import { RegisterScreen, screenOptions as registerOptions } from '@/screens/auth/RegisterScreen';
import { SignUpScreen, screenOptions as signUpOptions } from '@/screens/auth/SignUpScreen';
import { CVBuilderScreen, screenOptions as cvBuilderOptions } from '@/screens/cv/CVBuilderScreen';
import { CVReviewScreen } from '@/screens/cv/CVReviewScreen';
import { CvScreen, screenOptions as cvOptions } from '@/screens/cv/CvScreen';
import { EditCvSectionScreen } from '@/screens/cv/EditCvSectionScreen';
import { EducationScreen, screenOptions as educationOptions } from '@/screens/cv/EducationScreen';
import { ExperienceScreen, screenOptions as experienceOptions } from '@/screens/cv/ExperienceScreen';
import { JobExperienceHelpScreen } from '@/screens/cv/JobExperienceHelpScreen';
import { MissingFieldsScreen, screenOptions as missingFieldsOptions } from '@/screens/cv/MissingFieldsScreen';
import { ProfilePhotoScreen, screenOptions as profilePhotoOptions } from '@/screens/cv/ProfilePhotoScreen';
import { ReferencesHelpScreen } from '@/screens/cv/ReferencesHelpScreen';
import { UploadCVScreen, screenOptions as uploadCvOptions } from '@/screens/cv/UploadCVScreen';
import {
  ApplicationReviewScreen,
  screenOptions as applicationReviewOptions,
} from '@/screens/jobs/ApplicationReviewScreen';
import { BrowseJobsScreen } from '@/screens/jobs/BrowseJobsScreen';
import { FilterBy } from '@/screens/jobs/FilterBy';
import { FilterResults, screenOptions as filterResultsOptions } from '@/screens/jobs/FilterResults';
import { HomeScreen } from '@/screens/jobs/HomeScreen';
import { JobDetailsScreen } from '@/screens/jobs/JobDetailsScreen';
import { JobSearchResultsScreen } from '@/screens/jobs/JobSearchResultsScreen';
import { RecommendedJobsScreen } from '@/screens/jobs/RecommendedJobsScreen';
import { AccountDeactivateReactivateScreen } from '@/screens/settings/AccountDeactivateReactivateScreen';
import { CancelDeletionScreen } from '@/screens/settings/CancelDeletionScreen';
import {
  PrivacyPolicyScreen,
  screenOptions as privacyPolicyOptions,
} from '@/screens/settings/PrivacyPolicyScreen';
import {
  TermsAndConditionsScreen,
  screenOptions as termsOptions,
} from '@/screens/settings/TermsAndConditionsScreen';

import type { RootStackParamList, SearchJobStackParamList } from '@/navigation/params';
import { fixedTitle, titleOnly } from '@/navigation/screenOptions';
import { stackScreens, type StackRoute } from './stackRoutes';

/**
 * Home leads the table and is the start when no `initialRoute` is given. The eight cvRoutes
 * screens are written out here with the same options, not spread, so a change to that list does
 * not reach this stack and has to be repeated. Some screens take other options than in their own
 * stacks: CVReview and RecommendedJobs get a fixed title in place of the options their modules
 * export, and MyCv passes through titleOnly. Since the array type cannot demand completeness, a
 * name in SearchJobStackParamList that is left out here still compiles.
 */
export const searchJobStackRoutes: StackRoute<SearchJobStackParamList>[] = [
  { name: 'Home', component: HomeScreen },
  { name: 'JobSearchResults', component: JobSearchResultsScreen },
  { name: 'JobDetails', component: JobDetailsScreen },
  { name: 'ApplicationReview', component: ApplicationReviewScreen, options: applicationReviewOptions },
  { name: 'Login', component: LoginScreen, options: loginOptions },
  { name: 'ForgotPassword', component: ForgotPasswordScreen, options: forgotPasswordOptions },
  { name: 'FilterResults', component: FilterResults, options: filterResultsOptions },
  { name: 'FilterBy', component: FilterBy },
  { name: 'SignUp', component: SignUpScreen, options: signUpOptions },
  { name: 'Register', component: RegisterScreen, options: registerOptions },
  { name: 'TermsAndConditions', component: TermsAndConditionsScreen, options: termsOptions },
  { name: 'PrivacyPolicy', component: PrivacyPolicyScreen, options: privacyPolicyOptions },
  { name: 'CVBuilderScreen', component: CVBuilderScreen, options: cvBuilderOptions },
  // The review screen's registration title.
  { name: 'CVReview', component: CVReviewScreen, options: fixedTitle('Free CV Review') },
  { name: 'MissingFields', component: MissingFieldsScreen, options: missingFieldsOptions },
  { name: 'ProfilePhoto', component: ProfilePhotoScreen, options: profilePhotoOptions },
  { name: 'MyCv', component: CvScreen, options: titleOnly(cvOptions) },
  { name: 'EditCvSectionScreen', component: EditCvSectionScreen },
  { name: 'UploadCVScreen', component: UploadCVScreen, options: uploadCvOptions },
  { name: 'ExperienceScreen', component: ExperienceScreen, options: experienceOptions },
  { name: 'EducationScreen', component: EducationScreen, options: educationOptions },
  { name: 'BrowseJobs', component: BrowseJobsScreen },
  { name: 'ReferencesHelpScreen', component: ReferencesHelpScreen },
  { name: 'JobExperienceHelpScreen', component: JobExperienceHelpScreen },
  { name: 'CancelDeletion', component: CancelDeletionScreen },
  { name: 'AccountDeactivateReactivate', component: AccountDeactivateReactivateScreen },
  { name: 'RecommendedJobs', component: RecommendedJobsScreen, options: fixedTitle('Recommended Jobs') },
];

/**
 * The param list types the navigator at compile time only; which names exist at run time is
 * decided by the table above. The `as never` cast below also takes this object out of type
 * checking, so the table's own type is what checks the routes.
 */
const Stack = createNativeStackNavigator<SearchJobStackParamList>();

/** Opened without a screen, the stack starts on the route its root route names in `initialRoute`. */
export function SearchJobsStackNavigator({
  route,
}: NativeStackScreenProps<RootStackParamList, 'SearchJobStack'>) {
  // React Navigation reads initialRouteName when the stack first builds its state, so a later
  // change of the param does not move a stack that is already mounted. The starting route is also
  // the only one in the history: with `initialRoute` 'Login' the stack holds Login alone, with no
  // Home beneath it to go back to. Missing params give undefined, which falls back to Home.
  return (
    <Stack.Navigator initialRouteName={route.params?.initialRoute} screenOptions={defaultStackNavOptions}>
      {stackScreens(Stack as never, searchJobStackRoutes)}
    </Stack.Navigator>
  );
}
