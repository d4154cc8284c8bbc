import type { Dispatch } from 'redux';

import { screenDataActions } from '@/store/slices/screenData';
import { readResourceLists } from '@/store/schemas/lists';

import type { ResourceLists } from './resourceLists';

/**
 * Asks for the named lists; the answer replaces `resources` in screenData, tagged with the page type.
 * `onFailed`, when given, hears every failure of the request.
 */
export function loadResourcesList(
  dispatch: Dispatch,
  lists: readonly string[],
  pageType: string,
  onFailed?: () => void,
): void {
  dispatch(
    screenDataActions.getData(
      '/candidates/resources',
      { lists },
      (body: unknown) => {
        const resources: ResourceLists = { pageType, ...readResourceLists(body) };
        dispatch(screenDataActions.addScreenData({ resources }));
      },
      undefined,
      onFailed && (() => onFailed()),
      onFailed !== undefined,
    ),
  );
}
