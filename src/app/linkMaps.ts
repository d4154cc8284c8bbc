import { browseJobsTypes, editCvPartials, ReferenceHelpStatus } from '@/constants/constants';

export type PathEntry =
  | string
  | {
      path?: string;
      screens?: PathMap;
      initialRouteName?: string;
      stringify?: Record<string, (value: string) => string>;
    };
export type PathMap = Record<string, PathEntry>;

// Pages the web build writes into the address bar keep a segment that `extractJobId` reads back.
const jobDetails = { path: ':location/jobs/:jobId', stringify: { jobId: (id: string) => `job-${id}` } };

// A job opened in the app has no location segment of its own; the address needs one to be read back.
export const NO_LOCATION_SEGMENT = 'all';
const mobileJobDetails = { ...jobDetails, path: `mobile/${jobDetails.path}` };

/** The service's web site paths, as links from outside (and phones) open them. */
export const pathMaps: Record<'loggedOut' | 'loggedIn', Record<'normal' | 'mobile', PathMap>> = {
  loggedOut: {
    normal: {
      Main: { screens: { Home: 'jobs' } },
      SearchJobStack: { screens: { Login: 'login', JobDetails: jobDetails } },
    },
    mobile: {
      SearchJobStack: { screens: { Login: 'login', JobDetails: mobileJobDetails } },
    },
  },
  loggedIn: {
    normal: {
      Main: { screens: { Home: 'jobs', Profile: 'candidates/edit-cv' } },
      SearchJobStack: {
        path: '',
        screens: { CVBuilderScreen: 'candidates/profile/basic-info', JobDetails: jobDetails },
      },
      MyCVViewsStack: { path: 'candidates/cv-views', screens: { MyCvViews: 'myCvViews' } },
      RecommendedJobsStack: 'candidates/recommended-jobs',
      MessagesStack: 'candidates/conversations',
      CVReviewStack: 'resources/candidate-services/free-cv-review',
    },
    mobile: {
      Main: { screens: { Home: 'mobile/', Profile: 'mobile/candidates/cv' } },
      SearchJobStack: {
        screens: { CVBuilderScreen: 'mobile/candidates/profile', JobDetails: mobileJobDetails },
      },
      MyCVViewsStack: { path: 'mobile/candidates/cv-views', screens: { MyCvViews: 'myCvViews' } },
      MessagesStack: 'mobile/candidates/conversations',
      CVReviewStack: 'mobile/resources/job-search-support/free-cv-review',
    },
  },
};

// ---- the web build's addresses: the paths above first, route names where they give none ----

/** Screens named by their route name, each with the path params that say what it shows. */
const byName = (...names: string[]): PathMap =>
  Object.fromEntries(names.map((name) => [name, routePaths[name] ?? name]));

// The params that identify what a screen shows; records and texts on screen never go into an address.
const routePaths: Record<string, PathEntry> = {
  JobDetails: jobDetails,
  ApplicationReview: 'ApplicationReview/:jobId',
  Conversation: 'Conversation/:conversationId',
  BrowseJobs: 'BrowseJobs/:browseType',
  EditCvSectionScreen: 'EditCvSectionScreen/:section/:mode?',
  ReferencesHelpScreen: 'ReferencesHelpScreen/:referenceFlag',
  AccountDeactivateReactivate: 'AccountDeactivateReactivate/:journey?',
};

const oneOf =
  (values: readonly string[]) =>
  (text: string): string | undefined =>
    values.includes(text) ? text : undefined;

/**
 * How a path param reads back: its value, or undefined when the text is none the screen knows (the address
 * then opens nothing). An address is outside input, so no param reaches a screen unchecked.
 */
export const pathParamReaders: Record<string, (text: string) => string | undefined> = {
  jobId: (text) => (/^\d{1,18}$/.test(text) ? text : undefined),
  conversationId: (text) => (/^[A-Za-z0-9_-]{1,64}$/.test(text) ? text : undefined),
  browseType: oneOf(Object.values(browseJobsTypes)),
  section: oneOf(Object.keys(editCvPartials)),
  mode: oneOf(['ADD', 'EDIT']),
  referenceFlag: oneOf(Object.values(ReferenceHelpStatus)),
  journey: oneOf(['reactivate', 'deactivate', 'deactivate-confirm', 'delete-account']),
};

/** The CV screens a job flow may lead to, in every stack that holds them. */
const cvScreens = byName(
  'ProfilePhoto',
  'MyCv',
  'EditCvSectionScreen',
  'UploadCVScreen',
  'ExperienceScreen',
  'EducationScreen',
  'ReferencesHelpScreen',
  'JobExperienceHelpScreen',
);

/** The invitation or the screen of one tab: its stack starts on the route of the tab's own name. */
const tab = (name: string, path: string): PathEntry => ({ path, screens: { [name]: '' } });

// The search screens, the sign-in screens and the pages of the terms: the same for visitors and candidates.
const publicSearchScreens = byName(
  'Home',
  'JobSearchResults',
  'JobDetails',
  'FilterResults',
  'FilterBy',
  'TermsAndConditions',
  'PrivacyPolicy',
  'BrowseJobs',
  'CancelDeletion',
  'AccountDeactivateReactivate',
);

// A signed-in candidate who opens one of them is sent on at once, as after a login.
const signInScreens: PathMap = { Login: 'login', ...byName('ForgotPassword', 'SignUp', 'Register') };

/**
 * Every screen a person can reach on the web build, for either login state. Each stack's first screen
 * answers to the stack's own path, so no inner route name is added to it; a stack with a first screen
 * opens with it below the screen an address names, so Back leads there.
 */
export const webPathMaps: Record<'loggedOut' | 'loggedIn', PathMap> = {
  loggedOut: {
    Main: {
      screens: {
        Home: 'jobs',
        Applications: tab('Applications', 'Applications'),
        Profile: tab('Profile', 'Profile'),
        More: tab('More', 'More'),
      },
    },
    SearchJobStack: { path: '', screens: { ...publicSearchScreens, ...signInScreens } },
  },
  loggedIn: {
    Main: {
      screens: {
        Home: 'jobs',
        Applications: tab('Applications', 'Applications'),
        Profile: tab('Profile', 'candidates/edit-cv'),
        More: tab('More', 'More'),
      },
    },
    SearchJobStack: {
      path: '',
      screens: {
        ...publicSearchScreens,
        ...signInScreens,
        ...cvScreens,
        ...byName('ApplicationReview', 'CVReview', 'MissingFields', 'RecommendedJobs'),
        CVBuilderScreen: 'candidates/profile/basic-info',
      },
    },
    MessagesStack: {
      path: 'candidates/conversations',
      initialRouteName: 'Messages',
      screens: { Messages: '', ...byName('Conversation') },
    },
    MyJobApplications: {
      path: 'MyJobApplications',
      initialRouteName: 'MyApplications',
      screens: { MyApplications: '', ...byName('JobDetails') },
    },
    SavedJobsStack: {
      path: 'SavedJobsStack',
      initialRouteName: 'Saved Jobs List',
      screens: { 'Saved Jobs List': '', ...byName('JobDetails', 'ApplicationReview'), ...cvScreens },
    },
    RecommendedJobsStack: {
      path: 'candidates/recommended-jobs',
      initialRouteName: 'RecommendedJobs',
      screens: { RecommendedJobs: '', ...byName('JobDetails', 'ApplicationReview'), ...cvScreens },
    },
    // The service's sub-path "myCvViews" is read, but the stack's own path is the screen's address.
    MyCVViewsStack: { path: 'candidates/cv-views', screens: { MyCvViews: '' } },
    SettingsStack: {
      path: 'SettingsStack',
      initialRouteName: 'SettingsList',
      screens: {
        SettingsList: '',
        ...byName(
          'TermsAndConditions',
          'ContactUs',
          'Notifications',
          'Security',
          'MyCv',
          'PrivacyPolicy',
          'DeleteConfirmation',
          'DeleteReview',
          'DeleteFeedback',
          'AccountDeactivateReactivate',
          'MyApplications',
          'MyCvViews',
          'ChangeEmail',
          'ChangePassword',
          'MailingPermissions',
          'ProfileSearchPermission',
        ),
      },
    },
    CVWritingStack: { path: 'CVWritingStack', screens: { CVWriting: '' } },
    CVReviewStack: {
      path: 'resources/candidate-services/free-cv-review',
      initialRouteName: 'CVReview',
      screens: { CVReview: '', ...cvScreens },
    },
    CvStack: {
      path: 'CvStack',
      initialRouteName: 'MyCv',
      screens: {
        ...cvScreens,
        MyCv: '',
        ...byName('CVBuilderScreen', 'CVWriting', 'CVReview'),
      },
    },
  },
};
