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

import {
  NO_LOCATION_SEGMENT,
  pathMaps,
  pathParamReaders,
  webPathMaps,
  type PathEntry,
  type PathMap,
} from './linkMaps';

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

export { NO_LOCATION_SEGMENT, pathMaps } from './linkMaps';

type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number] & { state?: LinkState };

/**
 * A link is outside input: its query string is dropped before matching, and every route keeps only the
 * params its path gives it, each read by its own rule, so no link can set a redirect, a job to save or any
 * other route param. A param the rule refuses makes the whole link open nothing.
 */
function withMapParamsOnly(
  state: LinkState,
  map: PathMap | undefined,
  stack?: string,
): LinkState | undefined {
  let refused = false;
  const routes = state.routes.map((route: LinkRoute): LinkRoute => {
    // The conversion keeps the path it read on the route, without its leading "/"; the container would
    // write it back as it stands, relative to the current address, which then repeats its segments.
    const { params, state: nested, path: _read, ...rest } = route as LinkRoute & { path?: string };
    const entry = map?.[route.name];
    const raw = (params ?? {}) as Record<string, unknown>;
    const inner = nested && withMapParamsOnly(nested, nestedMap(entry), route.name);
    if (nested && !inner) refused = true;
    let kept: Record<string, unknown> | undefined;
    if (route.name === 'JobDetails') {
      kept = {
        location: raw.location,
        jobId: typeof raw.jobId === 'string' ? extractJobId(raw.jobId) : null,
        jobPath: applicationPath['job-alert'],
        // The applications list holds only jobs the candidate applied to.
        ...(stack === 'MyJobApplications' && { hasAlreadyApplied: true }),
      };
    } else {
      const given = pathParamNames(entry).filter((name) => typeof raw[name] === 'string');
      const read = given.map((name) => [name, (pathParamReaders[name] ?? String)(raw[name] as string)]);
      if (read.some(([, value]) => value === undefined)) refused = true;
      if (read.length > 0) kept = Object.fromEntries(read);
    }
    return { ...rest, ...(inner && { state: inner }), ...(kept && { params: kept }) } as LinkRoute;
  });
  return refused ? undefined : ({ ...state, routes } as LinkState);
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

// A search's results and filters show what the search holds in memory: their address opens the search.
const searchSteps = ['JobSearchResults', 'FilterResults', 'FilterBy'];

/**
 * Steps that run on what the screens before them hold in memory start over where they begin. The
 * application review opens as its job's details, whose Apply checks the login, the CV and an outside
 * application again before the review; a search's results open the search.
 */
function asReadBack(state: LinkState | undefined): LinkState | undefined {
  if (!state) return undefined;
  const stack = state.routes[state.index ?? state.routes.length - 1] as LinkRoute;
  const screens = stack.state?.routes as LinkRoute[] | undefined;
  const step = screens?.[screens.length - 1];
  if (!stack.state || !screens || !step) return state;
  if (searchSteps.includes(step.name))
    return { routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }] } }] } as LinkState;
  if (step.name !== 'ApplicationReview') return state;
  const job = {
    name: 'JobDetails',
    params: { location: NO_LOCATION_SEGMENT, ...step.params, jobPath: applicationPath['job-alert'] },
  };
  const routes = [
    ...state.routes.slice(0, -1),
    { ...stack, state: { ...stack.state, routes: [...screens.slice(0, -1), job] } },
  ];
  return { ...state, routes } as LinkState;
}

/** The navigation's own path conversion with one map, then the Home tab put below the opened screen. */
export function getStateFromPathDefault(path: string, map: PathMap): LinkState | undefined {
  const state = getStateFromPath(path, { screens: map as never }) as LinkState | undefined;
  const clean = state && asReadBack(withMapParamsOnly(state, map));
  if (!clean) return undefined;
  if (clean.routes[0]?.name === 'Main') return clean;
  const routes = [{ name: 'Main', state: { routes: [{ name: 'Home' }] } }, ...clean.routes];
  return { ...clean, routes, index: routes.length - 1 } as LinkState;
}

/** A root route's screens as the nested params of a navigation, with the stack's first screen kept below. */
function asNavigationParams(route: LinkRoute): object | undefined {
  const nested = route.state;
  if (!nested) return route.params;
  const focused = nested.routes[nested.index ?? nested.routes.length - 1] as LinkRoute;
  const params = asNavigationParams(focused);
  return {
    screen: focused.name,
    ...(params && { params }),
    ...(nested.routes.length > 1 && { initial: false }),
  };
}

/**
 * The login screen of a signed-out link whose screens need a login, with those screens as its pending
 * target: once signed in, the candidate lands where the link pointed.
 */
function withLoginTarget(login: LinkState, target: LinkState | undefined): LinkState {
  const opened = target?.routes[target.index ?? target.routes.length - 1] as LinkRoute | undefined;
  const tab = opened?.state?.routes[opened.state.index ?? opened.state.routes.length - 1];
  if (!opened || (opened.name === 'Main' && (!tab || tab.name === 'Home'))) return login;
  const routes = login.routes.map((route: LinkRoute): LinkRoute => {
    if (!route.state) return route;
    const inner = route.state.routes.map((screen) =>
      screen.name === 'Login'
        ? { ...screen, params: { redirectTo: opened.name, redirectParams: asNavigationParams(opened) ?? {} } }
        : screen,
    );
    return { ...route, state: { ...route.state, routes: inner } as LinkState };
  });
  return { ...login, routes } as LinkState;
}

/**
 * Which screens a link's path opens in the given login state; undefined opens nothing. The service's
 * paths come first; the web build also reads back every address it writes (`webPathMaps`).
 */
export function resolveLinkPath(
  rawPath: string,
  isUserLoggedIn: boolean,
  onWeb: boolean = Platform.OS === 'web',
): LinkState | undefined {
  const path = withoutQuery(rawPath).replace(/^\/+/, '');
  const isMobilePath = path.includes('mobile/');
  const maps = isUserLoggedIn ? pathMaps.loggedIn : pathMaps.loggedOut;
  const map = isMobilePath ? maps.mobile : maps.normal;
  const fromAddress = (addresses: PathMap) =>
    onWeb && !isMobilePath ? getStateFromPathDefault(path, addresses) : undefined;
  if (isUserLoggedIn) return getStateFromPathDefault(path, map) ?? fromAddress(webPathMaps.loggedIn);
  const isJobPath = path === 'jobs' || path.includes('/jobs/');
  if (isJobPath) {
    const job = getStateFromPathDefault(path, map);
    if (job || !onWeb) return job;
  }
  const open = fromAddress(webPathMaps.loggedOut);
  if (open) return open;
  const login = getStateFromPathDefault('login', map);
  // A bare prefix opens the app, not a screen of it: the login leads on as usual.
  const target = path === '' ? undefined : resolveLinkPath(path, true, onWeb);
  return login && withLoginTarget(login, target);
}

/** The names of the params a map entry's path writes, as in ":location/jobs/:jobId". */
function pathParamNames(entry: PathEntry | undefined): string[] {
  const path = typeof entry === 'string' ? entry : entry?.path;
  return path ? [...path.matchAll(/:(\w+)/g)].map((match) => match[1]) : [];
}

const nestedMap = (entry: PathEntry | undefined): PathMap | undefined =>
  typeof entry === 'object' ? entry.screens : undefined;

/**
 * The screen a navigator that has not drawn yet will show, as its state: the one its params name, else
 * the route it starts on.
 */
function nestedStateOf(params: Record<string, unknown>): LinkState | undefined {
  if (typeof params.screen === 'string') {
    return { routes: [{ name: params.screen, params: params.params as object | undefined }] } as LinkState;
  }
  if (typeof params.initialRoute === 'string')
    return { routes: [{ name: params.initialRoute }] } as LinkState;
  return undefined;
}

/**
 * What the address bar shows: only the params the maps write into a path. Others (records, texts on
 * screen, targets) stay out of the address, where they would read "[object Object]" or a page's words.
 * A navigator the map gives no screens (a screen's own tabs) adds nothing to it either.
 */
function withPathParamsOnly(state: LinkState, map: PathMap | undefined): LinkState {
  const routes = state.routes.map((route: LinkRoute): LinkRoute => {
    const { params, state: nested, ...rest } = route;
    const entry = map?.[route.name];
    const raw = (params ?? {}) as Record<string, unknown>;
    const names = pathParamNames(entry);
    const kept = Object.fromEntries(names.filter((name) => name in raw).map((name) => [name, raw[name]]));
    const screens = nestedMap(entry);
    const inner = screens && (nested ?? nestedStateOf(raw));
    return {
      ...rest,
      ...(Object.keys(kept).length > 0 && { params: kept }),
      ...(inner && { state: withPathParamsOnly(inner, screens) }),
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
  // The web build writes an address for every screen; phones keep the service's own map.
  const addresses =
    Platform.OS === 'web' ? webPathMaps[isUserLoggedIn ? 'loggedIn' : 'loggedOut'] : maps.normal;
  return {
    prefixes: [appLinkPrefix(), 'com.merivox://', getBaseUrl(false)],
    config: { screens: addresses as never },
    getPathFromState(state) {
      return getPathFromState(withPathParamsOnly(asAddressed(state as LinkState), addresses) as never, {
        screens: addresses as never,
      });
    },
    getStateFromPath(path) {
      // Every browser visit starts at the bare address: it is the app's first screen, not a link.
      if (Platform.OS === 'web' && withoutQuery(path).replace(/^\/+/, '') === '') return undefined;
      return resolveLinkPath(path, isUserLoggedIn) as ReturnType<typeof getStateFromPath>;
    },
  };
}
