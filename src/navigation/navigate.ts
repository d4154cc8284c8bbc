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
  navigation.navigate(name, withNestedPop(params[0]), { pop: true });
}

// A nested `screen` is navigated to by the inner navigator itself, which reads its options from the params.
function withNestedPop(params: unknown): object | undefined {
  if (!params || typeof params !== 'object') return params as undefined;
  const record = params as { screen?: unknown; params?: unknown };
  if (typeof record.screen !== 'string') return record;
  const inner = record.params === undefined ? {} : { params: withNestedPop(record.params) };
  return { ...record, ...inner, pop: true };
}
