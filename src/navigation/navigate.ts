import type { AnyRouteParamList } from './params';

type Navigator = {
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
};

/**
 * Navigates as the app means it: a route already in the stack is returned to (the screens above it are
 * removed) and gets the new params; any other route is pushed. A name the current stack lacks is looked up in
 * the navigators around it, so `navigate(navigation, 'SearchJobStack', { screen: 'JobDetails', params })`
 * reaches another stack.
 */
export function navigate<Name extends keyof AnyRouteParamList>(
  navigation: Navigator,
  name: Name,
  ...params: undefined extends AnyRouteParamList[Name]
    ? [params?: AnyRouteParamList[Name]]
    : [params: AnyRouteParamList[Name]]
): void {
  navigation.navigate(name, params[0] as object | undefined, { pop: true });
}
