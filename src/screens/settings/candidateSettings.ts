import { useEffect, useRef, useState } from 'react';

import { addFailureFlashMessage, addSuccessFlashMessage } from '@/components/kit/flashMessages';
import { useAppDispatch } from '@/store/hooks';
import type { ReadBack } from '@/store/tasks/reconciledWrite';
import { utilActions } from '@/store/tasks/utilTasks';
import { readSettingsRecord } from '@/store/schemas/lists';

export type EmailSettings = {
  primary_email?: string;
  primary_email_type?: unknown;
  secondary_email?: unknown;
  secondary_email_type?: unknown;
};

/** The account settings as GET /candidates/me?mode=settings answers them. */
export type CandidateSettings = {
  email_settings?: EmailSettings;
  mailing_permissions?: { career_related_mail?: unknown; services_related_mail?: unknown };
  profile_search_permission?: string;
};

export const FAILURE_TEXT = 'Something went wrong. Try again later';

/**
 * Requests the account settings once, when the screen mounts; undefined until they arrive. A failed read,
 * or a body without settings, leaves them undefined: the screen keeps its loader until the candidate leaves.
 */
export function useCandidateSettings(): CandidateSettings | undefined {
  const dispatch = useAppDispatch();
  const [settings, setSettings] = useState<CandidateSettings>();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    dispatch(
      utilActions.getData('/candidates/me', { mode: 'settings', version: 2 }, (body: unknown) => {
        const loaded = readSettingsRecord(body);
        if (mounted.current && loaded) setSettings(loaded as CandidateSettings);
      }),
    );
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  return settings;
}

/** Posts a settings change: `saving` while it runs, then the success text or the common failure. */
export function useSettingsSave() {
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);

  /** `readBack`: how the change is looked for when its answer is lost (see the store's reconciling step). */
  const save = (
    path: string,
    body: object,
    successText: string,
    onSaved?: () => void,
    readBack?: ReadBack,
  ) => {
    setSaving(true);
    dispatch(
      utilActions.postOwnData(
        path,
        body,
        () => {
          setSaving(false);
          onSaved?.();
          addSuccessFlashMessage(successText);
        },
        () => {
          setSaving(false);
          addFailureFlashMessage(FAILURE_TEXT);
        },
        undefined,
        readBack,
      ),
    );
  };

  return { saving, save };
}
