import { useCallback, useRef, useState } from 'react';

import { navigate } from '@/navigation/navigate';
import { useAppDispatch } from '@/store/hooks';
import { userActions } from '@/store/slices/user';
import { showDefaultErrorAlert } from '@/store/tasks/defaultAlert';
import { cvSectionSaved, referenceInvited } from '@/store/tasks/readBacks';
import { utilActions } from '@/store/tasks/utilTasks';

import type { EditCvSectionScreenProps } from './editorProps';

export const CV_SECTION_PATH = '/candidates/me/cvs/only';
export const REFERENCES_PATH = '/candidates/me/references';

type Navigation = EditCvSectionScreenProps['navigation'];

// How a write whose answer was lost is looked for: a section by what it holds, an invitation by its person.
function readBackOf(url: string, body: object) {
  if (url === REFERENCES_PATH) {
    const [invitation] = ((body as { references?: object[] }).references ?? []) as object[];
    return invitation ? referenceInvited(invitation) : undefined;
  }
  return url === CV_SECTION_PATH ? cvSectionSaved(body as Record<string, unknown>) : undefined;
}

/**
 * One write of an editor to the online CV. While it runs `saving` is set; success marks the CV for the
 * Profile tab's reload and goes there; failure shows the generic alert and gives the button back.
 * The request has a task of its own: a newer PUT or POST elsewhere in the app must not drop its
 * handlers, or the saving bar would never go away.
 */
export function useCvWrite(navigation: Navigation, method: 'put' | 'post', url: string) {
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  // A second press that lands before the bar has replaced the button sends nothing.
  const running = useRef(false);

  const write = useCallback(
    (body: object, savedUserData?: object) => {
      if (running.current) return;
      running.current = true;
      setSaving(true);
      const action = method === 'put' ? utilActions.putOwnData : utilActions.postOwnData;
      dispatch(
        action(
          url,
          body,
          () => {
            running.current = false;
            setSaving(false);
            dispatch(userActions.addUserData({ ...savedUserData, isCvUpdating: true }));
            navigate(navigation, 'Main', { screen: 'Profile' });
          },
          () => {
            running.current = false;
            setSaving(false);
            showDefaultErrorAlert();
          },
          undefined,
          readBackOf(url, body),
        ),
      );
    },
    [dispatch, method, navigation, url],
  );

  return { saving, write };
}
