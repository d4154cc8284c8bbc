import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { getBaseUrl } from '@/constants/baseUrl';
import { applicationPath } from '@/constants/constants';

import type { RootRoute, RootStackParamList } from '@/navigation/params';

/** The screen a push link names: a root route and a screen of its navigator. */
export type LinkTarget = { parentStack: RootRoute; name: string };

export const defaultLinkTarget: LinkTarget = { parentStack: 'Main', name: 'Home' };

const urlScheme = (): string => {
  const scheme = Constants.expoConfig?.scheme;
  return (Array.isArray(scheme) ? scheme[0] : scheme) ?? 'com.merivox';
};

const schemeLinks: [string, LinkTarget][] = [
  ['://profile', { parentStack: 'Main', name: 'Profile' }],
  ['://cvviews', { parentStack: 'MyCVViewsStack', name: 'MyCvViews' }],
  ['://recommendedjobs', { parentStack: 'RecommendedJobsStack', name: 'RecommendedJobs' }],
  ['://closedapplications', { parentStack: 'MyJobApplications', name: 'MyApplications' }],
  ['://createcv', { parentStack: 'SearchJobStack', name: 'UploadCVScreen' }],
  ['://completecv', { parentStack: 'Main', name: 'Profile' }],
  ['://birthday', { parentStack: 'Main', name: 'Home' }],
  ['://login', { parentStack: 'SearchJobStack', name: 'Login' }],
  ['://dormantcv', { parentStack: 'Main', name: 'Profile' }],
];

/** The screen of a push notification's link; throws when the link is not text. */
export function getScreenFromLink(link: unknown, scheme: string = urlScheme()): LinkTarget {
  if (typeof link !== 'string') throw new TypeError(`A push link must be text, not ${typeof link}`);
  if (link.includes('conversations')) return { parentStack: 'MessagesStack', name: 'Messages' };
  const row = schemeLinks.find(([suffix]) => link === `${scheme}${suffix}`);
  return row ? { ...row[1] } : { ...defaultLinkTarget };
}

/** The job id at the end of a job page's segment ("sales-manager-4711" gives "4711"), or null. */
export function extractJobId(segment: string): string | null {
  const beforeHash = segment.split('#')[0];
  const match = /[-_](\d+)$/.exec(beforeHash);
  return match ? match[1] : null;
}

type PathEntry =
  string | { path?: string; screens?: PathMap; stringify?: Record<string, (value: string) => string> };
type PathMap = Record<string, PathEntry>;

// Pages the web build writes into the address bar keep a segment that `extractJobId` reads back.
const jobDetails = { path: ':location/jobs/:jobId', stringify: { jobId: (id: string) => `job-${id}` } };

// A job opened in the app has no location segment of its own; the address needs one to be read back.
export const NO_LOCATION_SEGMENT = 'jobs';
const mobileJobDetails = { ...jobDetails, path: `mobile/${jobDetails.path}` };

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

type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number] & { state?: LinkState };

/**
 * A link is outside input: its query string is dropped before matching, and every route keeps only the
 * params the maps give it, so no link can set a redirect, a job to save or any other route param.
 */
function withMapParamsOnly(state: LinkState): LinkState {
  const routes = state.routes.map((route: LinkRoute): LinkRoute => {
    const { params, state: nested, ...rest } = route;
    const raw = (params ?? {}) as Record<string, unknown>;
    return {
      ...rest,
      ...(nested && { state: withMapParamsOnly(nested) }),
      ...(route.name === 'JobDetails' && {
        params: {
          location: raw.location,
          jobId: typeof raw.jobId === 'string' ? extractJobId(raw.jobId) : null,
          jobPath: applicationPath['job-alert'],
        },
      }),
    };
  });
  return { ...state, routes } as LinkState;
}

/** The path of a link without its query; a fragment stays, as the job segment may carry one. */
function withoutQuery(path: string): string {
  const query = path.indexOf('?');
  if (query < 0) return path;
  const hash = path.indexOf('#');
  if (hash >= 0 && hash < query) return path;
  return path.slice(0, query) + (hash >= 0 ? path.slice(hash) : '');
}

/**
 * The state as its address is written. A job's address is its location and id alone, as a link gives
 * them: no inner tab and no other param, so a reload, or the address in another browser, opens the job.
 */
function asAddressed(state: LinkState): LinkState {
  const routes = state.routes.map((route: LinkRoute): LinkRoute => {
    if (route.name === 'JobDetails') {
      const { state: _tabs, params, ...rest } = route;
      const { location, jobId } = (params ?? {}) as { location?: unknown; jobId?: unknown };
      return { ...rest, params: { location: location || NO_LOCATION_SEGMENT, jobId } };
    }
    return route.state ? { ...route, state: asAddressed(route.state) } : route;
  });
  return { ...state, routes } as LinkState;
}

/** The navigation's own path conversion with one map, then the Home tab put below the opened screen. */
export function getStateFromPathDefault(path: string, map: PathMap): LinkState | undefined {
  const state = getStateFromPath(path, { screens: map as never }) as LinkState | undefined;
  if (!state) return undefined;
  const clean = withMapParamsOnly(state);
  if (clean.routes[0]?.name === 'Main') return clean;
  const routes = [{ name: 'Main', state: { routes: [{ name: 'Home' }] } }, ...clean.routes];
  return { ...clean, routes, index: routes.length - 1 } as LinkState;
}

/** Which screens a link's path opens in the given login state; undefined opens nothing. */
export function resolveLinkPath(rawPath: string, isUserLoggedIn: boolean): LinkState | undefined {
  const path = withoutQuery(rawPath).replace(/^\/+/, '');
  const maps = isUserLoggedIn ? pathMaps.loggedIn : pathMaps.loggedOut;
  const map = path.includes('mobile/') ? maps.mobile : maps.normal;
  if (isUserLoggedIn) return getStateFromPathDefault(path, map);
  const isJobPath = path === 'jobs' || path.includes('/jobs/');
  return getStateFromPathDefault(isJobPath ? path : 'login', map);
}

/** The names of the params a map entry's path writes, as in ":location/jobs/:jobId". */
function pathParamNames(entry: PathEntry | undefined): string[] {
  const path = typeof entry === 'string' ? entry : entry?.path;
  return path ? [...path.matchAll(/:(\w+)/g)].map((match) => match[1]) : [];
}

const nestedMap = (entry: PathEntry | undefined): PathMap | undefined =>
  typeof entry === 'object' ? entry.screens : undefined;

/** A nested screen named in the params of a route whose navigator has not drawn yet, as its state. */
function nestedStateOf(params: Record<string, unknown>): LinkState | undefined {
  if (typeof params.screen !== 'string') return undefined;
  return { routes: [{ name: params.screen, params: params.params as object | undefined }] } as LinkState;
}

/**
 * What the address bar shows: only the params the maps write into a path. Others (records, texts on
 * screen, targets) stay out of the address, where they would read "[object Object]" or a page's words.
 */
function withPathParamsOnly(state: LinkState, map: PathMap | undefined): LinkState {
  const routes = state.routes.map((route: LinkRoute): LinkRoute => {
    const { params, state: nested, ...rest } = route;
    const entry = map?.[route.name];
    const raw = (params ?? {}) as Record<string, unknown>;
    const names = pathParamNames(entry);
    const kept = Object.fromEntries(names.filter((name) => name in raw).map((name) => [name, raw[name]]));
    const inner = nested ?? nestedStateOf(raw);
    return {
      ...rest,
      ...(Object.keys(kept).length > 0 && { params: kept }),
      ...(inner && { state: withPathParamsOnly(inner, nestedMap(entry)) }),
    } as LinkRoute;
  });
  return { ...state, routes } as LinkState;
}

function appLinkPrefix(): string {
  try {
    return Linking.createURL('/');
  } catch {
    // Without a manifest the platform's facility cannot build it; the scheme's own form stands in.
    return `${urlScheme()}://`;
  }
}

/** Prefixes, path map and path rule handed to the navigation container for the current login state. */
export function getLinkingConfig(isUserLoggedIn: boolean): LinkingOptions<RootStackParamList> {
  const maps = isUserLoggedIn ? pathMaps.loggedIn : pathMaps.loggedOut;
  return {
    prefixes: [appLinkPrefix(), 'com.merivox://', getBaseUrl(false)],
    config: { screens: maps.normal as never },
    getPathFromState(state, options) {
      return getPathFromState(
        withPathParamsOnly(asAddressed(state as LinkState), maps.normal) as never,
        options,
      );
    },
    getStateFromPath(path) {
      // Every browser visit starts at the bare address: it is the app's first screen, not a link.
      if (Platform.OS === 'web' && withoutQuery(path).replace(/^\/+/, '') === '') return undefined;
      return resolveLinkPath(path, isUserLoggedIn) as ReturnType<typeof getStateFromPath>;
    },
  };
}
