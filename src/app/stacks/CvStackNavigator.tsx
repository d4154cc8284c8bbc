/*
 * Renders a stack that starts on MyCv and registers the CV editing, upload, help, writing and
 * review screens beside it. The route table goes through stackScreens to become the navigator's
 * children, with defaultStackNavOptions as the base that a route's own options override.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackNavOptions } from '@/components/kit/theme';
import { CVBuilderScreen, screenOptions as cvBuilderOptions } from '@/screens/cv/CVBuilderScreen';
import { CVReviewScreen, screenOptions as cvReviewOptions } from '@/screens/cv/CVReviewScreen';
import { CvScreen, screenOptions as cvOptions } from '@/screens/cv/CvScreen';
import { CVWritingScreen, screenOptions as cvWritingOptions } from '@/screens/cv/CVWritingScreen';
import { EditCvSectionScreen } from '@/screens/cv/EditCvSectionScreen';
import { EducationScreen, screenOptions as educationOptions } from '@/screens/cv/EducationScreen';
import { ExperienceScreen, screenOptions as experienceOptions } from '@/screens/cv/ExperienceScreen';
import { JobExperienceHelpScreen } from '@/screens/cv/JobExperienceHelpScreen';
import { ProfilePhotoScreen, screenOptions as profilePhotoOptions } from '@/screens/cv/ProfilePhotoScreen';
import { ReferencesHelpScreen } from '@/screens/cv/ReferencesHelpScreen';
import { UploadCVScreen, screenOptions as uploadCvOptions } from '@/screens/cv/UploadCVScreen';

import type { CvStackParamList } from '@/navigation/params';
import { stackScreens, type StackRoute } from './stackRoutes';
import { titleOnly } from '@/navigation/screenOptions';
/**
 * MyCv leads the table, so it is the start route, and it takes cvOptions whole. The table names
 * each cvRoutes screen itself: spreading that list here would register MyCv twice, and React
 * Navigation throws on two screens of one name. CVWriting and CVReview pass through titleOnly
 * here, while the stacks that start on them use the same options unchanged.
 */
export const cvStackRoutes: StackRoute<CvStackParamList>[] = [
  { name: 'MyCv', component: CvScreen, options: cvOptions },
  { name: 'ProfilePhoto', component: ProfilePhotoScreen, options: profilePhotoOptions },
  { name: 'EditCvSectionScreen', component: EditCvSectionScreen },
  { name: 'UploadCVScreen', component: UploadCVScreen, options: uploadCvOptions },
  { name: 'CVBuilderScreen', component: CVBuilderScreen, options: cvBuilderOptions },
  { name: 'ExperienceScreen', component: ExperienceScreen, options: experienceOptions },
  { name: 'EducationScreen', component: EducationScreen, options: educationOptions },
  { name: 'ReferencesHelpScreen', component: ReferencesHelpScreen },
  { name: 'JobExperienceHelpScreen', component: JobExperienceHelpScreen },
  { name: 'CVWriting', component: CVWritingScreen, options: titleOnly(cvWritingOptions) },
  { name: 'CVReview', component: CVReviewScreen, options: titleOnly(cvReviewOptions) },
];

const Stack = createNativeStackNavigator<CvStackParamList>();

/**
 * A navigation that names a nested `screen` replaces the MyCv start: on first mount the stack then
 * holds that screen alone, unless `initial: false` is passed to keep MyCv beneath it.
 */
export function CvStackNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultStackNavOptions}>
      {stackScreens(Stack as never, cvStackRoutes)}
    </Stack.Navigator>
  );
}
