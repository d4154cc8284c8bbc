import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';


import { createRoutingInstrumentation } from '@/platform/errorReporting/errorReporting';
import { userActions } from '@/store/slices/user';

import { renderWithApp } from '../../../test/renderWithApp';
import { offlineStore } from '../../../test/shell';
import { startedShell } from '../../../test/settingsApp';
import { MainNavigator } from '../MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';

// Header of a route: its title, or NONE when the stack gives it nothing (the title is then the route name,
// until the screen sets one). TITLE_ONLY marks a title taken without the screen's other options.
const NONE = null;
const cvTitle = { title: 'Merivox CV', back: true };
const cvBuilder = 'Create your Merivox CV';
const cvRoutes: [string, Header][] = [
  ['ProfilePhoto', 'Profile Photo'],
  ['MyCv', cvTitle],
  ['EditCvSectionScreen', NONE],
  ['UploadCVScreen', 'Select a CV to use'],
  ['ExperienceScreen', cvBuilder],
  ['EducationScreen', cvBuilder],
  ['ReferencesHelpScreen', NONE],
  ['JobExperienceHelpScreen', 'About "Job Description"'],
];
type Header = string | null | { title: string; back: boolean };

const stacks: [string, [string, Header][]][] = [
  [
    'SearchJobStack',
    [
      ['Home', NONE],
      // The results screen sets its own title; without a search it reads "Search Results".
      ['JobSearchResults', 'Search Results'],
      ['JobDetails', NONE],
      ['ApplicationReview', 'Review and Submit'],
      // The sign-in screens draw no title in their header, but name the web page with it.
      ['Login', 'Login'],
      ['ForgotPassword', 'Forgot Password'],
      ['FilterResults', 'Filter Results'],
      // The option list and the browse grid take their titles from their params.
      ['FilterBy', 'By Category'],
      ['SignUp', 'Sign Up'],
      ['Register', 'Register'],
      ['TermsAndConditions', 'Terms & Conditions'],
      ['PrivacyPolicy', 'Privacy Policy'],
      ['CVBuilderScreen', cvBuilder],
      ['CVReview', 'Free CV Review'],
      ['MissingFields', 'Complete your profile'],
      ['ProfilePhoto', 'Profile Photo'],
      ['MyCv', cvTitle],
      ['EditCvSectionScreen', NONE],
      ['UploadCVScreen', 'Select a CV to use'],
      ['ExperienceScreen', cvBuilder],
      ['EducationScreen', cvBuilder],
      ['BrowseJobs', 'Jobs By Country'],
      ['ReferencesHelpScreen', NONE],
      ['JobExperienceHelpScreen', 'About "Job Description"'],
      // The stack gives these none: each screen sets its own title as it mounts.
      ['CancelDeletion', 'Account Marked For Deletion'],
      ['AccountDeactivateReactivate', 'Reactivate Account'],
      ['RecommendedJobs', 'Recommended Jobs'],
    ],
  ],
  [
    'MessagesStack',
    [
      ['Messages', 'Messages Inbox'],
      ['Conversation', NONE],
    ],
  ],
  [
    'MyJobApplications',
    [
      ['MyApplications', 'My Job Applications'],
      ['JobDetails', NONE],
    ],
  ],
  [
    'SavedJobsStack',
    [
      ['Saved Jobs List', 'Saved Jobs'],
      ['JobDetails', NONE],
      ['ApplicationReview', 'Review and Submit'],
      ...cvRoutes,
    ],
  ],
  [
    'RecommendedJobsStack',
    [
      ['RecommendedJobs', 'Recommended Jobs'],
      ['JobDetails', NONE],
      ['ApplicationReview', 'Review and Submit'],
      ...cvRoutes,
    ],
  ],
  ['MyCVViewsStack', [['MyCvViews', 'My CV Views']]],
  [
    'SettingsStack',
    [
      ['SettingsList', 'Settings'],
      ['TermsAndConditions', 'Terms & Conditions'],
      ['ContactUs', 'Feedback'],
      ['Notifications', 'Notifications settings'],
      ['Security', 'Security'],
      ['MyCv', cvTitle],
      ['PrivacyPolicy', 'Privacy Policy'],
      // The stack gives routes 8 to 11 and 14 to 17 none: each screen sets its own title as it mounts.
      ['DeleteConfirmation', 'Delete Account'],
      ['DeleteReview', 'Permanently Delete Account'],
      ['DeleteFeedback', 'Delete Account'],
      ['AccountDeactivateReactivate', 'Reactivate Account'],
      ['MyApplications', 'My Job Applications'],
      ['MyCvViews', 'My CV Views'],
      ['ChangeEmail', 'Change Email'],
      ['ChangePassword', 'Change Password'],
      ['MailingPermissions', 'Mailing Permissions'],
      ['ProfileSearchPermission', 'Profile Search Permission'],
    ],
  ],
  ['CVWritingStack', [['CVWriting', 'Get a Professional CV']]],
  ['CVReviewStack', [['CVReview', 'Get a Free CV Review'], ...cvRoutes]],
  [
    'CvStack',
    [
      ['MyCv', { title: 'Merivox CV', back: false }],
      ['ProfilePhoto', 'Profile Photo'],
      ['EditCvSectionScreen', NONE],
      ['UploadCVScreen', 'Select a CV to use'],
      ['CVBuilderScreen', cvBuilder],
      ['ExperienceScreen', cvBuilder],
      ['EducationScreen', cvBuilder],
      ['ReferencesHelpScreen', NONE],
      // The page sets its own title when it opens.
      ['JobExperienceHelpScreen', 'About "Job Description"'],
      ['CVWriting', 'Get a Professional CV'],
      ['CVReview', 'Get a Free CV Review'],
    ],
  ],
];

// Built screens need their params to stay open. A screen holding a navigator of its own (the job details'
// tabs) is not the deepest route, so its header is checked with the screen instead of here.
const openedWith: Record<string, object> = {
  JobDetails: { jobId: 40001 },
  ApplicationReview: { jobId: 40001 },
  FilterBy: {
    filter: { key: 'category', label: 'Category', items: [] },
    headerTitle: 'By Category',
    rootId: 'category',
  },
  BrowseJobs: { browseType: 'COUNTRY' },
};
const holdsNavigator = new Set(['JobDetails', 'MyApplications']);

type AnyState = NavigationState | PartialState<NavigationState>;
const focusedChild = (state: AnyState) => state.routes[state.index ?? 0];
// The focused route of the focused stack (a screen may hold navigators of its own).
const stackRoute = () => {
  const stackState = focusedChild(navigationRef.getRootState()!).state;
  return stackState ? focusedChild(stackState) : undefined;
};

function renderRoot() {
  const store = offlineStore();
  // Logged out: the sign-in screens send a signed-in candidate on at once.
  store.dispatch(userActions.addUserData({ isUserLoggedIn: false }));
  renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
    store,
    screens: false,
  });
  return store;
}

describe('the root stack', () => {
  it('holds the tabs, then one route per feature stack, in order', async () => {
    renderRoot();
    await screen.findByText('Search Jobs');
    await startedShell();
    expect(navigationRef.getRootState()!.routeNames).toEqual([
      'Main',
      'SearchJobStack',
      'MessagesStack',
      'MyJobApplications',
      'SavedJobsStack',
      'RecommendedJobsStack',
      'MyCVViewsStack',
      'SettingsStack',
      'CVWritingStack',
      'CVReviewStack',
      'CvStack',
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it.each(stacks)(
    '%s holds its routes in order, each with the header its stack gives it',
    async (stack, routes) => {
      renderRoot();
      await screen.findByText('Search Jobs');
      for (const [name, header] of routes) {
        await act(async () =>
          (navigationRef.navigate as (...args: unknown[]) => void)(stack, {
            screen: name,
            params: openedWith[name],
          }),
        );
        // Real screens replace the placeholders one by one: wait for the route, not for a placeholder's text.
        await waitFor(() => expect(stackRoute()?.name).toBe(name));
        const options = navigationRef.getCurrentOptions() as Record<string, unknown>;
        if (holdsNavigator.has(name)) {
          // checked with the screen
        } else if (header === NONE) {
          expect([name, options.title ?? options.headerTitle]).toEqual([name, undefined]);
        } else if (typeof header === 'string') {
          expect([name, options.title ?? options.headerTitle]).toEqual([name, header]);
        } else {
          expect([name, options.title, options.headerBackVisible !== false]).toEqual([
            name,
            header.title,
            header.back,
          ]);
        }
        // Every root route hides the root stack's own header.
        expect(navigationRef.getRootState()!.routes.at(-1)?.name).toBe(stack);
      }
      const stackState = focusedChild(navigationRef.getRootState()!).state as NavigationState;
      expect(stackState.routeNames).toEqual(routes.map(([name]) => name));
    },
  );
});
