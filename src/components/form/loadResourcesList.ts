import type { Dispatch } from 'redux';

import { screenDataActions } from '@/store/slices/screenData';

import type { ResourceLists } from './resourceLists';

type ResourcesBody = { data?: Record<string, unknown> | null } | null | undefined;

/** Asks for the named lists; the answer replaces `resources` in screenData, tagged with the page type. */
export function loadResourcesList(dispatch: Dispatch, lists: readonly string[], pageType: string): void {
  dispatch(
    screenDataActions.getData('/candidates/resources', { lists }, (body: ResourcesBody) => {
      const data = body?.data && typeof body.data === 'object' ? body.data : {};
      const resources: ResourceLists = { pageType, ...data };
      dispatch(screenDataActions.addScreenData({ resources }));
    }),
  );
}
