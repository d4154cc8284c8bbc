import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigate } from '@/navigation/navigate';
import type { SearchJobStackParamList } from '@/navigation/params';

export type SearchStackNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

/**
 * Opens a route of the search stack: as a sibling when the current stack holds it, else through the root
 * route `SearchJobStack` (from the Home tab, or a feature stack without that route).
 */
export function navigateInSearchStack<Name extends keyof SearchJobStackParamList>(
  navigation: SearchStackNavigation,
  screen: Name,
  params?: SearchJobStackParamList[Name],
): void {
  // React Navigation's own typing of `navigate` is narrower than the helper's plain one.
  const navigator = navigation as unknown as Parameters<typeof navigate>[0];
  if (navigation.getState()?.routeNames.includes(screen)) {
    navigate(navigator, screen, params as never);
  } else {
    navigate(navigator, 'SearchJobStack', { screen, params } as never);
  }
}
