/*
 * Holds a route list, not a navigator: the review, recommended jobs and saved jobs stacks spread
 * it after their own routes, so one edit here reaches all three. Its names must therefore stay
 * clear of the names those stacks list themselves. The stacks for My CV and job search name these
 * screens on their own and do not follow changes made here.
 */
import { CvScreen, screenOptions as cvOptions } from '@/screens/cv/CvScreen';
import { EditCvSectionScreen } from '@/screens/cv/EditCvSectionScreen';
import { EducationScreen, screenOptions as educationOptions } from '@/screens/cv/EducationScreen';
import { ExperienceScreen, screenOptions as experienceOptions } from '@/screens/cv/ExperienceScreen';
import { JobExperienceHelpScreen } from '@/screens/cv/JobExperienceHelpScreen';
import { ProfilePhotoScreen, screenOptions as profilePhotoOptions } from '@/screens/cv/ProfilePhotoScreen';
import { ReferencesHelpScreen } from '@/screens/cv/ReferencesHelpScreen';
import { UploadCVScreen, screenOptions as uploadCvOptions } from '@/screens/cv/UploadCVScreen';

import { titleOnly } from '@/navigation/screenOptions';
import type { StackRoute } from './stackRoutes';

/**
 * Params are typed loosely, as any object or none, so that one list fits stacks with different
 * param lists; wrong params for these screens are not caught here.
 */
type CvRouteList = {
  ProfilePhoto: object | undefined;
  MyCv: object | undefined;
  EditCvSectionScreen: object | undefined;
  UploadCVScreen: object | undefined;
  ExperienceScreen: object | undefined;
  EducationScreen: object | undefined;
  ReferencesHelpScreen: object | undefined;
  JobExperienceHelpScreen: object | undefined;
};

/** The CV screens a job flow may lead to, in the stacks where a flow starts over a list of jobs or the review. */
export const cvRoutes: StackRoute<CvRouteList>[] = [
  { name: 'ProfilePhoto', component: ProfilePhotoScreen, options: profilePhotoOptions },
  { name: 'MyCv', component: CvScreen, options: titleOnly(cvOptions) },
  { name: 'EditCvSectionScreen', component: EditCvSectionScreen },
  { name: 'UploadCVScreen', component: UploadCVScreen, options: uploadCvOptions },
  { name: 'ExperienceScreen', component: ExperienceScreen, options: experienceOptions },
  { name: 'EducationScreen', component: EducationScreen, options: educationOptions },
  { name: 'ReferencesHelpScreen', component: ReferencesHelpScreen },
  // The experience editor's help opens over it in whichever stack it runs.
  { name: 'JobExperienceHelpScreen', component: JobExperienceHelpScreen },
];
