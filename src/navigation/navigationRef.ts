import { CommonActions, createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

/** The one navigation container of the app, for code outside screens (push links, the update dialog). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Passes an action to the container; does nothing while there is none. */
export function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

/**
 * Opens a route of the root stack over the tabs, as they stand, with nothing between them: where a link
 * leads, without the screens that led there (a login) below it. False when the root stack has no such route.
 */
export function openOverTabs(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  if (!root?.routeNames.includes(name)) return false;
  const tabs = root.routes.find((route) => route.name === 'Main') ?? { name: 'Main' };
  const state = { index: 1, routes: [tabs, { name, params }] };
  navigationRef.dispatch(CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]));
  return true;
}
