import type { Dispatch } from 'redux';

import { screenDataActions } from '@/store/slices/screenData';

import type { ResourceLists } from './resourceLists';

type ResourcesBody = { data?: Record<string, unknown> | null } | null | undefined;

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
      (body: ResourcesBody) => {
        const data = body?.data && typeof body.data === 'object' ? body.data : {};
        const resources: ResourceLists = { pageType, ...data };
        dispatch(screenDataActions.addScreenData({ resources }));
      },
      undefined,
      onFailed && (() => onFailed()),
      onFailed !== undefined,
    ),
  );
}
