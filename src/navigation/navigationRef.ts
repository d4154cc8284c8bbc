import { createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

/** The one navigation container of the app, for code outside screens (push links, the update dialog). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Passes an action to the container; does nothing while there is none. */
export function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}
