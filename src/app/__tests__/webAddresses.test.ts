/*
 * Checks that the linking config turns navigation states into web addresses and back without
 * losing the screen. The signed-in cases come from the stacks' own route lists, so a screen added
 * to a stack gets its case by itself. For each case, reached builds a state, addressOf writes its
 * address, openAddress reads that again and focusedChain walks to the active screen for the
 * comparison. Further groups start from handwritten addresses, either malformed ones or ones that
 * must lead a signed-out person to the login.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { getLinkingConfig } from '../links';
import { webPathMaps } from '../linkMaps';
import { cvReviewStackRoutes } from '../stacks/CVReviewStackNavigator';
import { cvStackRoutes } from '../stacks/CvStackNavigator';
import { cvWritingStackRoutes } from '../stacks/CVWritingStackNavigator';
import { messagesStackRoutes } from '../stacks/MessagesStackNavigator';
import { myApplicationsStackRoutes } from '../stacks/MyApplicationsStackNavigator';
import { myCvViewsStackRoutes } from '../stacks/MyCvViewsStackNavigator';
import { recommendedJobsStackRoutes } from '../stacks/RecommdedJobsStackNavigator';
import { savedJobsStackRoutes } from '../stacks/SavedJobsStackNavigator';
import { searchJobStackRoutes } from '../stacks/SearchJobsStackNavigator';
import { settingsStackRoutes } from '../stacks/SettingsStackNavigator';

type State = PartialState<NavigationState>;
/**
 * Types the nested state as partial too, which lets focusedChain descend through states that lack
 * keys and indexes.
 */
type Route = State['routes'][number] & { state?: State };

// Set before each test and therefore after the imports: code that reads Platform.OS while loading
// has already run with another value.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

const names = (routes: { name: string }[]) => routes.map((route) => route.name);

/** Every feature stack with its routes, first route first, as the stacks mount them. */
const featureStacks: [string, string[]][] = [
  ['SearchJobStack', names(searchJobStackRoutes)],
  ['MessagesStack', names(messagesStackRoutes)],
  ['MyJobApplications', names(myApplicationsStackRoutes)],
  ['SavedJobsStack', names(savedJobsStackRoutes)],
  ['RecommendedJobsStack', names(recommendedJobsStackRoutes)],
  ['MyCVViewsStack', names(myCvViewsStackRoutes)],
  ['SettingsStack', names(settingsStackRoutes)],
  ['CVWritingStack', names(cvWritingStackRoutes)],
  ['CVReviewStack', names(cvReviewStackRoutes)],
  ['CvStack', names(cvStackRoutes)],
];

// What screens are opened with: the params an address must carry, beside records and texts it must not.
const sampleParams: Record<string, object> = {
  JobDetails: { jobId: 4711, location: 'uae', hasAlreadyApplied: false, jobPath: 'JOB_LIST' },
  ApplicationReview: { jobId: 4711 },
  Conversation: { conversationId: 'c-12' },
  BrowseJobs: { browseType: 'COUNTRY' },
  EditCvSectionScreen: { section: 'EDUCATION', mode: 'EDIT', resourceData: { country_list: [] } },
  ReferencesHelpScreen: { referenceFlag: 'SAMPLE_EMAIL' },
  AccountDeactivateReactivate: { journey: 'deactivate-confirm' },
  FilterBy: { filter: { id: 1 }, headerTitle: 'Country', rootId: 'country' },
  FilterResults: { filters: { country: ['0'] } },
  CVBuilderScreen: { redirectTo: 'Main', redirectParams: { screen: 'Profile' } },
};
/**
 * What reading an address must give back. Path values are text, so jobId 4711 returns as '4711',
 * and jobPath returns as JOB_ALERT although JOB_LIST went in. A key with a stack in front takes
 * precedence over the bare screen name: under MyJobApplications a job also comes back as already
 * applied. A screen without an entry must come back without params.
 */
const addressParams: Record<string, object> = {
  JobDetails: { jobId: '4711', location: 'uae', jobPath: 'JOB_ALERT' },
  'MyJobApplications/JobDetails': {
    jobId: '4711',
    location: 'uae',
    jobPath: 'JOB_ALERT',
    hasAlreadyApplied: true,
  },
  ApplicationReview: { jobId: '4711' },
  Conversation: { conversationId: 'c-12' },
  BrowseJobs: { browseType: 'COUNTRY' },
  EditCvSectionScreen: { section: 'EDUCATION', mode: 'EDIT' },
  ReferencesHelpScreen: { referenceFlag: 'SAMPLE_EMAIL' },
  AccountDeactivateReactivate: { journey: 'deactivate-confirm' },
};

/**
 * These run with loggedIn false as screens of SearchJobStack, and each must open directly instead
 * of being sent to the login.
 */
const signedOutSearchScreens = [
  'Home',
  'JobSearchResults',
  'JobDetails',
  'Login',
  'ForgotPassword',
  'FilterResults',
  'FilterBy',
  'SignUp',
  'Register',
  'TermsAndConditions',
  'PrivacyPolicy',
  'BrowseJobs',
  'CancelDeletion',
  'AccountDeactivateReactivate',
];

/** A screen as a person reaches it: over the Home tab, pushed on its stack's first screen. */
function reached(stack: string, first: string, screen: string): State {
  const pushed = { name: screen, params: sampleParams[screen] };
  // In the search stack the screen stands alone, because the Home tab below already serves as its
  // start; a stack's first screen stands alone so that it is not stacked on itself. Otherwise
  // screen B in a stack beginning with A gives [A, B], with index 1 pointing at B.
  const routes = stack === 'SearchJobStack' || screen === first ? [pushed] : [{ name: first }, pushed];
  return {
    index: 1,
    routes: [
      { name: 'Main', state: { routes: [{ name: 'Home' }] } },
      { name: stack, state: { index: routes.length - 1, routes } },
    ],
  } as State;
}

/**
 * The tab and the screen inside it share one name, and the address must not show that name twice.
 */
const tabReached = (tab: string): State =>
  ({
    routes: [
      { name: 'Main', state: { index: 0, routes: [{ name: tab, state: { routes: [{ name: tab }] } }] } },
    ],
  }) as State;

/**
 * Returns the route objects themselves and not copies, so that params can be compared and a change
 * to one is visible in the opened state. Where a state has no index, its last route is taken as
 * active.
 */
const focusedChain = (state: State | undefined): Route[] => {
  const chain: Route[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1] as Route;
    chain.push(route);
    current = route.state;
  }
  return chain;
};

const linking = (loggedIn: boolean) => getLinkingConfig(loggedIn);
/**
 * The config is passed in explicitly, as the navigation container does when it calls these
 * functions.
 */
const addressOf = (state: State, loggedIn: boolean) =>
  linking(loggedIn).getPathFromState!(state as never, linking(loggedIn).config as never);
const openAddress = (address: string, loggedIn: boolean) =>
  linking(loggedIn).getStateFromPath!(address, linking(loggedIn).config as never) as State | undefined;

const signedInCases = [
  ...featureStacks.flatMap(([stack, routes]) => routes.map((screen) => [stack, routes[0], screen])),
];
const signedOutCases = signedOutSearchScreens.map((screen) => ['SearchJobStack', 'Home', screen]);

describe('every web address opens its screen again', () => {
  // The stack's first screen stands last in the row because the title has three placeholders and
  // needs only the values before it.
  it.each([
    ...signedInCases.map(([stack, first, screen]) => [stack, screen, true, first]),
    ...signedOutCases.map(([stack, first, screen]) => [stack, screen, false, first]),
  ] as [string, string, boolean, string][])('%s / %s, signed in %s', (stack, screen, loggedIn, first) => {
    const address = addressOf(reached(stack, first, screen), loggedIn);
    const segments = address.split('/').filter(Boolean);
    // No record, no text on screen, no segment twice (the map's own "jobs" aside).
    expect(address).not.toMatch(/object|Country|%5B|\?/);
    // indexOf finds the first occurrence, so a segment whose own position differs from it has
    // appeared before.
    const repeated = segments.filter((segment, i) => segment !== 'jobs' && segments.indexOf(segment) !== i);
    expect(repeated).toEqual([]);

    const opened = openAddress(address, loggedIn);
    // Steps run on what the screens before them hold start over: the search, or the job's Apply.
    if (['JobSearchResults', 'FilterResults', 'FilterBy'].includes(screen)) {
      // Only the Home tab may open, with no stack above it, since an address cannot bring back the
      // search these screens work on.
      expect(opened).toEqual({ routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }] } }] });
      return;
    }
    if (screen === 'ApplicationReview') {
      const review = focusedChain(opened);
      expect(review.map((route) => route.name)).toEqual([stack, 'JobDetails']);
      // The review falls back to the details of its job. The sample carries no location, and "all"
      // is expected in its place.
      expect(review[1].params).toEqual({ location: 'all', jobId: '4711', jobPath: 'JOB_ALERT' });
      return;
    }
    // A stack opened without a screen starts on its first one.
    const chain = focusedChain(opened);
    // A chain of one means the address named just the stack. The first screen is added by hand
    // here and in the next step, so both forms go through the same checks.
    if (chain.length === 1) chain.push({ name: first });
    // This writes into the route object of the opened state, from which the list of screens below
    // is read further down. An existing nested state is left alone.
    chain[0].state ??= { routes: [{ name: first }] } as State;
    expect(chain.map((route) => route.name)).toEqual([stack, screen]);
    // The entry for the stack and screen together is tried first, then the one for the screen
    // alone.
    expect(chain[1].params).toEqual(addressParams[`${stack}/${screen}`] ?? addressParams[screen]);
    // The Home tab below, and the stack's first screen below the one pushed on it.
    expect(opened!.routes[0]).toMatchObject({ name: 'Main' });
    const below = chain[0].state!.routes.map((route) => route.name);
    // The same rule as in reached, now for the way back: opening an address must leave the first
    // screen underneath, so that going back stays inside the stack.
    expect(below).toEqual(stack === 'SearchJobStack' || screen === first ? [screen] : [first, screen]);
  });

  // Only the Profile tab depends on the login: signed in it has the address of the CV editor,
  // signed out it uses its own name.
  it.each([
    [true, 'Applications', '/Applications'],
    [true, 'Profile', '/candidates/edit-cv'],
    [true, 'More', '/More'],
    [false, 'Applications', '/Applications'],
    [false, 'Profile', '/Profile'],
    [false, 'More', '/More'],
  ])('signed in %s, the %s tab is %s, with no inner route name', (loggedIn, tab, address) => {
    expect(addressOf(tabReached(tab), loggedIn)).toBe(address);
    const chain = focusedChain(openAddress(address, loggedIn)).map((route) => route.name);
    // Anything deeper than the tab is left out of the comparison, because the address itself names
    // no inner route.
    expect(chain.slice(0, 2)).toEqual(['Main', tab]);
  });

  // In the last two rows the stack has no state of its own yet and its target sits in params, so
  // the address has to be worked out from those.
  it.each([
    [
      'the inbox',
      { name: 'MessagesStack', state: { routes: [{ name: 'Messages' }] } },
      '/candidates/conversations',
    ],
    [
      'recommended jobs',
      { name: 'RecommendedJobsStack', state: { routes: [{ name: 'RecommendedJobs' }] } },
      '/candidates/recommended-jobs',
    ],
    [
      'the free CV review',
      { name: 'CVReviewStack', state: { routes: [{ name: 'CVReview' }] } },
      '/resources/candidate-services/free-cv-review',
    ],
    [
      'the CV builder',
      { name: 'SearchJobStack', params: { screen: 'CVBuilderScreen', params: { redirectTo: 'Main' } } },
      '/candidates/profile/basic-info',
    ],
    [
      'the search stack at its first route',
      { name: 'SearchJobStack', params: { initialRoute: 'MyCv' } },
      '/MyCv',
    ],
  ])('%s keeps the service path as it stands', (_case, route, address) => {
    const state = { index: 1, routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }] } }, route] };
    expect(addressOf(state as State, true)).toBe(address);
  });

  it('names every screen of every stack, and each path once', () => {
    const paths = signedInCases.map(([stack, first, screen]) =>
      addressOf(reached(stack, first, screen), true),
    );
    // A set drops duplicates, so a smaller size would mean that two screens share an address and
    // one could not be reached again.
    expect(new Set(paths).size).toBe(paths.length);
    for (const [stack, routes] of featureStacks) {
      const map = webPathMaps.loggedIn[stack] as { screens: Record<string, unknown> };
      // Comparing both complete lists fails for a screen without a path and also for a path whose
      // screen is gone. The routes are copied before sorting, since sort works in place and the
      // first position in featureStacks has a meaning.
      expect(Object.keys(map.screens).sort()).toEqual([...routes].sort());
    }
  });
});

describe('an address read back is outside input', () => {
  // A null means the address opens nothing. The rejected rows hold an unknown value, a name that
  // plain objects inherit, an encoded semicolon inside a job id (12;1), an unknown journey and a
  // screen that does not exist.
  it.each([
    ['SavedJobsStack/uae/jobs/job-4711?hasAlreadyApplied=true', ['SavedJobsStack', 'JobDetails']],
    ['BrowseJobs/SOMETHING', null],
    ['EditCvSectionScreen/__proto__', null],
    ['ApplicationReview/12%3B1', null],
    ['SettingsStack/AccountDeactivateReactivate/anything', null],
    ['SettingsStack/NoSuchScreen', null],
  ])('%j opens %j', (address, expected) => {
    const opened = openAddress(address, true);
    expect(opened ? focusedChain(opened).map((route) => route.name) : null).toEqual(expected);
    // Applies to the first row. Its expected params have no hasAlreadyApplied, so the value in the
    // query must have been ignored.
    if (opened) expect(focusedChain(opened)[1].params).toEqual(addressParams.JobDetails);
  });
});

describe('a signed-out address that needs a login', () => {
  // The target is split into a stack or tab and the params to open it with. A stack's first screen
  // needs none. For a deeper screen, initial: false makes the navigator put the first screen below
  // it, so there is something to go back to after the login.
  it.each([
    ['candidates/conversations', 'MessagesStack', {}],
    ['candidates/edit-cv', 'Main', { screen: 'Profile' }],
    [
      'SavedJobsStack/uae/jobs/job-4711',
      'SavedJobsStack',
      { screen: 'JobDetails', params: addressParams.JobDetails, initial: false },
    ],
    ['SettingsStack/ChangeEmail', 'SettingsStack', { screen: 'ChangeEmail', initial: false }],
  ])('%j opens the login with it as the target', (address, redirectTo, redirectParams) => {
    const login = focusedChain(openAddress(address, false));
    expect(login.map((route) => route.name)).toEqual(['SearchJobStack', 'Login']);
    // Exact equality also rules out extra params, so the login receives the target and nothing
    // else from the address.
    expect(login[1].params).toEqual({ redirectTo, redirectParams });
  });
});
