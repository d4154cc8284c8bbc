// The whole navigator in a test: open any route as a person would reach it, read what its header says.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { MainNavigator } from '@/app/MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { createRoutingInstrumentation } from '@/platform/errorReporting/errorReporting';
import { createAppStore, type AppStore } from '@/store/store';

import { homeSettled } from './homeStrip';
import { renderWithApp } from './renderWithApp';
import { countedClient, readBackDelaysFor } from './standin';

export { homeSettled };

/**
 * A store whose requests are refused at once, for screens that load data on mount without a stand-in. They are
 * counted like the stand-in's, so a test's end waits for their failures to be drawn.
 */
export const offlineStore = () =>
  createAppStore({ api: countedClient('http://127.0.0.1:9', 500), readBackDelaysMs: readBackDelaysFor(500) });

export async function renderShell(store: AppStore) {
  const view = renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
    store,
    screens: false,
  });
  await act(async () => undefined);
  await homeSettled();
  return view;
}

/** Navigates from outside any screen, as a link would. */
export async function openRoute(name: string, params?: object) {
  await act(async () => (navigationRef.navigate as (...args: unknown[]) => void)(name, params));
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The routes from the root down to the focused one, by name, e.g. ["SearchJobStack", "JobDetails", ...]. */
export function focusedPath(): { name: string; params?: object }[] {
  const path: { name: string; params?: object }[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    path.push({ name: route.name, params: route.params as object | undefined });
    state = route.state as AnyState | undefined;
  }
  return path;
}

export const focusedNames = () => focusedPath().map((route) => route.name);

/** The titles native headers were given, for every screen still mounted (the top one last). */
export function headerTitles(): string[] {
  return screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && typeof node.props.title === 'string',
  ).map((node) => node.props.title as string);
}

type RouteNode = { name: string; params?: object; state?: StateNode };
type StateNode = { routes: RouteNode[]; index?: number };

/** The focused screen; the job details count as one screen, although they hold tabs of their own. */
export function currentRoute(): RouteNode | undefined {
  let state = navigationRef.getRootState() as unknown as StateNode | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route.state || route.name === 'JobDetails') return route;
    state = route.state;
  }
  return undefined;
}
