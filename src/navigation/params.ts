// Route parameters of every navigator, in one place, so each screen gets its params checked.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { browseJobsTypes, EditCvPartial, ReferenceHelpStatus } from '@/constants/constants';
import type { JobSearchFilter } from '@/store/schemas/search';

/** Parameters handed on to a route opened later (a pending target). */
export type RouteParams = Record<string, unknown>;

/** A job id: a number from the service, decimal text from a web link, null for a link without one. */
export type JobId = number | string;

// ---- screens of the search flow ----

export type HomeParams = { previous_screen?: string } | undefined;

/** The pending target carried through the sign-in screens; every field optional. */
export type LoginRedirectParams =
  | {
      path?: string;
      redirectTo?: string;
      redirectParams?: RouteParams;
      savedJobId?: JobId | null | '';
      isLoginRedirect?: boolean;
      /** The login form starts with this address (a registration found it taken). */
      email?: string;
      /** A sign-up handed to the login for this address: signing in with it is routed as the sign-up. */
      signUpFor?: string;
    }
  | undefined;

export type JobDetailsParams = {
  jobId: JobId | null;
  hasAlreadyApplied?: boolean;
  hasSearchOtherJobsButton?: boolean;
  jobPath?: string;
  /** The first path segment of a web job link. */
  location?: string;
};

export type ApplicationReviewParams = { jobId: JobId };

export type FilterResultsParams = { filters: Record<string, JobSearchFilter> } | undefined;

export type FilterByParams = { filter: JobSearchFilter; headerTitle: string; rootId: string };

export type BrowseJobsParams = { browseType: (typeof browseJobsTypes)[keyof typeof browseJobsTypes] };

// ---- screens of the online CV ----

export type CvScreenParams = { jobId?: JobId; journey?: string; isCvRecentlyUploaded?: boolean } | undefined;

/** CV builder and missing-fields journeys: where to go once done. */
export type RedirectParams = { redirectTo?: string | null; redirectParams?: RouteParams } | undefined;

export type ProfilePhotoParams =
  | {
      isSkippable?: boolean;
      isDefaultStack?: boolean;
      isLoginRedirect?: boolean;
      redirectTo?: string | null;
      redirectParams?: RouteParams;
    }
  | undefined;

export type CvReviewParams =
  { redirectTo?: string; redirectParams?: RouteParams; isRegistrationJourney?: boolean } | undefined;

export type EditCvSectionParams = {
  section: EditCvPartial;
  mode?: 'ADD' | 'EDIT';
  dataIndex?: number;
  itemIndex?: number;
  journey?: string;
  resourceData?: unknown;
};

export type ExperienceParams = { isCVReviewSubmitted?: boolean } | undefined;

/** The CV builder's own params; `isCVReviewSubmitted` is read by its experience step. */
export type CvBuilderParams =
  | {
      redirectTo?: string | null;
      redirectParams?: RouteParams;
      isCVReviewSubmitted?: boolean;
      isLoginRedirect?: boolean;
    }
  | undefined;

export type ReferencesHelpParams = {
  referenceFlag: (typeof ReferenceHelpStatus)[keyof typeof ReferenceHelpStatus];
};

// ---- screens of the account settings ----

export type AccountDeactivateReactivateParams = { journey?: string } | undefined;

// ---- the tabs ----

/** The invitation a logged-out visitor sees in place of a tab's screen; `icon` names an `SVGIcon` glyph. */
export type FallbackParams = { innerText?: string; icon?: string } | undefined;

/** The stack inside the Applications, Profile and More tabs; the same routes in both login states. */
export type TabStackParamList = {
  Applications: FallbackParams;
  Profile: CvScreenParams & FallbackParams;
  More: FallbackParams;
};

export type TabStackRoute = keyof TabStackParamList;

export type TabStackParams = NavigatorScreenParams<TabStackParamList> & { initialRoute?: TabStackRoute };

export type TabParamList = {
  Home: HomeParams;
  Applications: TabStackParams | undefined;
  /** The CV screen under this tab reads the tab's own params as its entry params. */
  Profile: TabStackParams | ({ initialRoute?: TabStackRoute } & NonNullable<CvScreenParams>) | undefined;
  More: TabStackParams | undefined;
};

// ---- feature stacks ----

type CvRoutes = {
  ProfilePhoto: ProfilePhotoParams;
  MyCv: CvScreenParams;
  EditCvSectionScreen: EditCvSectionParams;
  UploadCVScreen: undefined;
  ExperienceScreen: ExperienceParams;
  EducationScreen: RedirectParams;
  ReferencesHelpScreen: ReferencesHelpParams;
  JobExperienceHelpScreen: undefined;
};

export type SearchJobStackParamList = CvRoutes & {
  Home: HomeParams;
  JobSearchResults: undefined;
  JobDetails: JobDetailsParams;
  ApplicationReview: ApplicationReviewParams;
  Login: LoginRedirectParams;
  ForgotPassword: undefined;
  FilterResults: FilterResultsParams;
  FilterBy: FilterByParams;
  SignUp: LoginRedirectParams;
  Register: LoginRedirectParams;
  TermsAndConditions: undefined;
  PrivacyPolicy: undefined;
  CVBuilderScreen: CvBuilderParams;
  CVReview: CvReviewParams;
  MissingFields: RedirectParams;
  BrowseJobs: BrowseJobsParams;
  CancelDeletion: undefined;
  AccountDeactivateReactivate: AccountDeactivateReactivateParams;
  RecommendedJobs: undefined;
};

export type SearchJobStackRoute = keyof SearchJobStackParamList;

/** A conversation is named by its id, from the inbox or from the screen's address. */
export type ConversationParams = { conversationId?: number | string } | undefined;

export type MessagesStackParamList = { Messages: undefined; Conversation: ConversationParams };

export type MyApplicationsStackParamList = { MyApplications: undefined; JobDetails: JobDetailsParams };

export type SavedJobsStackParamList = CvRoutes & {
  'Saved Jobs List': undefined;
  JobDetails: JobDetailsParams;
  ApplicationReview: ApplicationReviewParams;
};

export type RecommendedJobsStackParamList = CvRoutes & {
  RecommendedJobs: undefined;
  JobDetails: JobDetailsParams;
  ApplicationReview: ApplicationReviewParams;
};

export type MyCvViewsStackParamList = { MyCvViews: undefined };

export type CVWritingStackParamList = { CVWriting: undefined };

export type CVReviewStackParamList = CvRoutes & { CVReview: CvReviewParams };

export type CvStackParamList = CvRoutes & {
  CVBuilderScreen: CvBuilderParams;
  CVWriting: undefined;
  CVReview: CvReviewParams;
};

export type SettingsStackParamList = {
  SettingsList: undefined;
  TermsAndConditions: undefined;
  ContactUs: undefined;
  Notifications: undefined;
  Security: undefined;
  MyCv: CvScreenParams;
  PrivacyPolicy: undefined;
  DeleteConfirmation: RouteParams | undefined;
  DeleteReview: RouteParams | undefined;
  DeleteFeedback: RouteParams | undefined;
  AccountDeactivateReactivate: AccountDeactivateReactivateParams;
  MyApplications: undefined;
  MyCvViews: undefined;
  ChangeEmail: undefined;
  ChangePassword: undefined;
  MailingPermissions: undefined;
  ProfileSearchPermission: undefined;
};

// ---- the root stack ----

/** Main may carry the Home tab's `previous_screen` beside the tab it names. */
export type MainParams = (NavigatorScreenParams<TabParamList> | Record<string, never>) & HomeParams;

export type RootStackParamList = {
  Main: MainParams | undefined;
  SearchJobStack:
    | (NavigatorScreenParams<SearchJobStackParamList> & { initialRoute?: SearchJobStackRoute })
    | { initialRoute?: SearchJobStackRoute }
    | undefined;
  MessagesStack: NavigatorScreenParams<MessagesStackParamList> | undefined;
  MyJobApplications: NavigatorScreenParams<MyApplicationsStackParamList> | undefined;
  SavedJobsStack: NavigatorScreenParams<SavedJobsStackParamList> | undefined;
  RecommendedJobsStack: NavigatorScreenParams<RecommendedJobsStackParamList> | undefined;
  MyCVViewsStack: NavigatorScreenParams<MyCvViewsStackParamList> | undefined;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
  CVWritingStack: NavigatorScreenParams<CVWritingStackParamList> | undefined;
  CVReviewStack: NavigatorScreenParams<CVReviewStackParamList> | undefined;
  CvStack: NavigatorScreenParams<CvStackParamList> | undefined;
};

export type RootRoute = keyof RootStackParamList;

/** Every route name any navigator knows, with its params: what `navigate` accepts from any screen. */
export type AnyRouteParamList = RootStackParamList &
  TabParamList &
  TabStackParamList &
  SearchJobStackParamList &
  MessagesStackParamList &
  MyApplicationsStackParamList &
  SavedJobsStackParamList &
  RecommendedJobsStackParamList &
  MyCvViewsStackParamList &
  CVWritingStackParamList &
  CVReviewStackParamList &
  CvStackParamList &
  SettingsStackParamList;
