import { useCallback, useRef, useState } from 'react';

import { navigate } from '@/navigation/navigate';
import { useAppDispatch } from '@/store/hooks';
import { userActions } from '@/store/slices/user';
import { showDefaultErrorAlert } from '@/store/tasks/defaultAlert';
import { utilActions } from '@/store/tasks/utilTasks';

import type { EditCvSectionScreenProps } from './editorProps';

export const CV_SECTION_PATH = '/candidates/me/cvs/only';
export const REFERENCES_PATH = '/candidates/me/references';

type Navigation = EditCvSectionScreenProps['navigation'];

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
        ),
      );
    },
    [dispatch, method, navigation, url],
  );

  return { saving, write };
}
