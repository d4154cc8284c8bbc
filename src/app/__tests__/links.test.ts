/*
 * Checks the translation between addresses and navigation state in both directions, for logged-in
 * and logged-out candidates. Paths go through the linking configuration into a state, which a
 * helper flattens to short names such as "Main/Home" so the tables stay readable; states go back
 * through the same configuration into an address. The last group joins the two and proves that an
 * address written for a job opens that job again. Separate tables cover the lookup from a link to
 * a screen and the reading of a job id from a path segment.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { extractJobId, getLinkingConfig, getScreenFromLink } from '../links';

type State = PartialState<NavigationState>;

/** Each root route as "Stack/focused screen", with the focused screen's params when it has any. */
function opened(state: State | undefined) {
  // Null stands for a path that yields no state, which the tables tell apart from a state that
  // opens Home.
  if (!state) return null;
  return state.routes.map((route) => {
    let name = route.name;
    let params = route.params;
    let nested = (route as { state?: State }).state;
    while (nested) {
      // A partial state may carry no index; its last route is then the focused one, as in React
      // Navigation. For routes Home and Login without an index this picks Login.
      const focused = nested.routes[nested.index ?? nested.routes.length - 1];
      name += `/${focused.name}`;
      // Params are replaced at each level, so those of an outer stack never show up in the result,
      // only those of the deepest focused screen.
      params = focused.params;
      nested = (focused as { state?: State }).state;
    }
    // A route without params is a plain string and one with params is a pair, so a stray param
    // changes the shape and fails the comparison.
    return params ? [name, params] : name;
  });
}

/**
 * The configuration is built anew for each call because login state decides where a path leads:
 * "candidates/conversations" opens the messages when logged in and the login otherwise.
 */
const openPath = (path: string, loggedIn: boolean) => {
  const linking = getLinkingConfig(loggedIn);
  return opened(linking.getStateFromPath!(path, linking.config as never) as State | undefined);
};

const HOME = 'Main/Home';
/**
 * The list is the root stack from bottom to top: Home lies under the login, so going back from it
 * leads to Home.
 */
const LOGIN = [HOME, 'SearchJobStack/Login'];
/** The login, with the screens of the link as its pending target. */
const loginFor = (redirectTo: string, redirectParams: object) => [
  HOME,
  ['SearchJobStack/Login', { redirectTo, redirectParams }],
];
/**
 * A null jobId is a real expectation: the job page opens even when the segment has no readable id.
 */
const job = (location: string, jobId: string | null) => [
  HOME,
  ['SearchJobStack/JobDetails', { location, jobId, jobPath: 'JOB_ALERT' }],
];

describe('the path rule', () => {
  // Job pages and the job list open without a login. A known candidate page becomes the login with
  // that page as its pending target, while an unknown one becomes the plain login with no params.
  // An optional "mobile/" in front does not change the job or candidate pages listed here.
  it.each([
    ['jobs', [HOME]],
    ['/jobs', [HOME]],
    ['candidates/conversations', loginFor('MessagesStack', {})],
    ['mobile/', LOGIN],
    ['/', LOGIN],
    ['candidates/edit-cv', loginFor('Main', { screen: 'Profile' })],
    ['mobile/candidates/cv-views', loginFor('MyCVViewsStack', {})],
    ['candidates/unknown', LOGIN],
    ['login', LOGIN],
    ['sales/jobs/sales-manager-4711', job('sales', '4711')],
    ['mobile/sales/jobs/data_analyst_88#top', job('sales', '88')],
    ['sales/jobs/4711', job('sales', null)],
  ])('logged out, %j opens %j', (path, expected) => {
    expect(openPath(path, false)).toEqual(expected);
  });

  // With a session the candidate pages open directly, and null marks paths that give no state. The
  // "mobile/" form is not accepted everywhere: "candidates/recommended-jobs" opens its stack, but
  // the same path with that prefix gives null.
  it.each([
    ['jobs', [HOME]],
    ['mobile/', [HOME]],
    ['/', [HOME, 'SearchJobStack']],
    ['candidates/edit-cv', ['Main/Profile']],
    ['mobile/candidates/cv', ['Main/Profile']],
    ['candidates/profile/basic-info', [HOME, 'SearchJobStack/CVBuilderScreen']],
    ['mobile/candidates/profile', [HOME, 'SearchJobStack/CVBuilderScreen']],
    ['mobile/sales/jobs/sales-manager-4711', job('sales', '4711')],
    ['candidates/cv-views', [HOME, 'MyCVViewsStack']],
    ['candidates/cv-views/myCvViews', [HOME, 'MyCVViewsStack/MyCvViews']],
    ['mobile/candidates/cv-views', [HOME, 'MyCVViewsStack']],
    ['candidates/recommended-jobs', [HOME, 'RecommendedJobsStack']],
    ['candidates/conversations', [HOME, 'MessagesStack']],
    ['mobile/candidates/conversations', [HOME, 'MessagesStack']],
    ['resources/candidate-services/free-cv-review', [HOME, 'CVReviewStack']],
    ['mobile/resources/job-search-support/free-cv-review', [HOME, 'CVReviewStack']],
    ['mobile/candidates/recommended-jobs', null],
    ['login', null],
    ['candidates/unknown', null],
  ])('logged in, %j opens %j', (path, expected) => {
    expect(openPath(path, true)).toEqual(expected);
  });

  // A crafted link must not reach a screen's params through its query string.
  it.each([
    [false, 'sales/jobs/sales-manager-4711?redirectTo=SettingsStack&savedJobId=9', job('sales', '4711')],
    [
      true,
      'sales/jobs/sales-manager-4711?hasAlreadyApplied=true&jobPath=JOB_LIST&jobId=1',
      job('sales', '4711'),
    ],
    [false, 'login?redirectTo=CvStack&redirectParams=%7B%7D&path=apply', LOGIN],
    [true, 'candidates/recommended-jobs?initialRoute=Login', [HOME, 'RecommendedJobsStack']],
    [true, '?initialRoute=Login', [HOME, 'SearchJobStack']],
    [true, 'candidates/edit-cv?screen=More&jobId=5', ['Main/Profile']],
  ])('logged in %s, %j opens only what the maps give', (loggedIn, path, expected) => {
    // toEqual is strict about added keys, so a query value such as savedJobId=9 that slipped into
    // the params would fail. Query values may not replace path values either: jobId=1 in the query
    // still leaves 4711 from the segment.
    expect(openPath(path, loggedIn)).toEqual(expected);
  });

  it('on the web the bare address opens the usual first screen, logged in or out', () => {
    // Only the bare address depends on the platform. Without this line "/" opens Home with
    // SearchJobStack above it, or the login; on the web it gives no state, with or without a
    // query, while "/jobs" still opens Home.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(openPath('/', true)).toBeNull();
    expect(openPath('/', false)).toBeNull();
    expect(openPath('/?redirectTo=Login', false)).toBeNull();
    expect(openPath('/jobs', false)).toEqual([HOME]);
  });

  it('accepts the app scheme and the web address as prefixes', () => {
    expect(getLinkingConfig(true).prefixes).toEqual(
      expect.arrayContaining(['com.merivox://', 'https://test.merivox.example']),
    );
  });
});

describe('the address of a screen', () => {
  const addressOf = (state: object, loggedIn = true) => {
    const linking = getLinkingConfig(loggedIn);
    return linking.getPathFromState!(state as never, linking.config as never);
  };
  // Index 1 puts the search stack in focus above Main, so the address is written for the given
  // screen and not for Home beneath it.
  const inSearchStack = (name: string, params: object) => ({
    routes: [
      { name: 'Main', state: { routes: [{ name: 'Home' }] } },
      { name: 'SearchJobStack', state: { routes: [{ name, params }] } },
    ],
    index: 1,
  });

  it.each([
    ['a record', 'FilterResults', { filters: { country: ['0'] }, appliedFilters: {} }, '/FilterResults'],
    ['a text on screen', 'Applications', { innerText: 'Register now to apply' }, '/Applications'],
    [
      'a job page',
      'JobDetails',
      { location: 'uae', jobId: '4711', jobPath: 'JOB_LIST', hasAlreadyApplied: false },
      '/uae/jobs/job-4711',
    ],
  ])("keeps %s out of the address, and only the map's params in it", (_case, name, params, address) => {
    // Location and job id are part of the job page's path and stay; jobPath, hasAlreadyApplied and
    // records such as filters must not turn into a query string.
    expect(addressOf(inSearchStack(name, params))).toBe(address);
  });

  it('writes a screen named in the params of a stack not drawn yet without its other params', () => {
    // A stack that has not been drawn has no state of its own yet, only params naming the screen
    // to open. The nested filterKey object has to stay out of the address here too.
    const state = {
      routes: [{ name: 'SearchJobStack', params: { screen: 'FilterBy', params: { filterKey: { id: 1 } } } }],
    };
    expect(addressOf(state)).toBe('/FilterBy');
  });
});

describe('getScreenFromLink', () => {
  // The short names match exactly: "profile" opens the Profile tab, but a capital letter or a
  // trailing slash falls back to Main and Home, as do a foreign scheme and an empty link. The
  // conversations link is looser and still matches with an id after it.
  it.each([
    ['com.merivox://profile', 'Main', 'Profile'],
    ['com.merivox://cvviews', 'MyCVViewsStack', 'MyCvViews'],
    ['com.merivox://recommendedjobs', 'RecommendedJobsStack', 'RecommendedJobs'],
    ['com.merivox://closedapplications', 'MyJobApplications', 'MyApplications'],
    ['com.merivox://createcv', 'SearchJobStack', 'UploadCVScreen'],
    ['com.merivox://completecv', 'Main', 'Profile'],
    ['com.merivox://birthday', 'Main', 'Home'],
    ['com.merivox://login', 'SearchJobStack', 'Login'],
    ['com.merivox://dormantcv', 'Main', 'Profile'],
    ['https://www.merivox.example/candidates/conversations/12', 'MessagesStack', 'Messages'],
    ['com.merivox://conversations', 'MessagesStack', 'Messages'],
    ['com.merivox://Profile', 'Main', 'Home'],
    ['com.merivox://profile/', 'Main', 'Home'],
    ['other.scheme://profile', 'Main', 'Home'],
    ['', 'Main', 'Home'],
  ])('%j opens %s / %s', (link, parentStack, name) => {
    expect(getScreenFromLink(link)).toEqual({ parentStack, name });
  });

  it('fails on a link that is not text', () => {
    // Empty text falls back to Home, but a value that is not a string throws, so callers must
    // check the type first.
    expect(() => getScreenFromLink(42)).toThrow(TypeError);
    expect(() => getScreenFromLink(undefined)).toThrow(TypeError);
  });
});

describe('extractJobId', () => {
  // The id is the run of digits that ends the segment, once anything from "#" on is left aside,
  // and a hyphen or underscore must stand before it. So "job-12#section-34" gives 12 and not 34,
  // while a bare "4711" and "sales-manager-47a" give null.
  it.each([
    ['sales-manager-4711', '4711'],
    ['data_analyst_88#top', '88'],
    ['4711', null],
    ['sales-manager-47a', null],
    ['job-12#section-34', '12'],
    ['manager-', null],
    ['manager--5', '5'],
    ['', null],
  ])('%j gives %j', (segment, id) => {
    expect(extractJobId(segment)).toBe(id);
  });
});

describe('the address the web build writes for a job', () => {
  // The job details hold tabs of their own, so the focused route lies one level below JobDetails.
  // An undefined location spreads to nothing, leaving the key out altogether, as for a job opened
  // from inside the app.
  const openedJob = (location: string | undefined, tab: string) =>
    ({
      index: 1,
      routes: [
        { name: 'Main', state: { routes: [{ name: 'Home' }] } },
        {
          name: 'SearchJobStack',
          state: {
            routes: [
              {
                name: 'JobDetails',
                params: { jobId: 40104, hasAlreadyApplied: false, ...(location && { location }) },
                state: { index: 0, routes: [{ name: tab }] },
              },
            ],
          },
        },
      ],
    }) as unknown as NavigationState;

  it.each([
    ['opened in the app', undefined, 'Description', '/all/jobs/job-40104'],
    ['opened from a link', 'uae', 'Description', '/uae/jobs/job-40104'],
    ['on its statistics tab', 'uae', 'Statistics', '/uae/jobs/job-40104'],
  ])('%s opens the same job again, signed in or out', (_case, location, tab, address) => {
    // The address may be written in one login state and opened in another, so both have to agree
    // on it.
    for (const loggedIn of [false, true]) {
      const linking = getLinkingConfig(loggedIn);
      const path = linking.getPathFromState!(openedJob(location, tab), linking.config as never);
      expect(path).toBe(address);
      // The round trip fills in and converts: a missing location comes back as "all", and the
      // numeric id 40104 comes back as the text "40104". The "job-" in the address is what makes
      // the id readable, since bare digits give null.
      expect(openPath(path, loggedIn)).toEqual(job(location ?? 'all', '40104'));
    }
  });
});
