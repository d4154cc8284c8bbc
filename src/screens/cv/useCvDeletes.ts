// Deletes on the CV screen: entries go as the remaining list of their section, references by id.
import { useCallback, useEffect, useRef } from 'react';

import { referencePath } from '@/api/cv';
import { showAlert } from '@/platform/alerts/showAlert';
import { useAppDispatch } from '@/store/hooks';
import type { CandidateCv, CvListSection } from '@/store/schemas/cv';
import { cvListEntryDelete, referenceDelete } from '@/store/tasks/cvTasks';

export type DeleteListKey = CvListSection | 'references';

// A request that never answers (its handlers dropped by a newer PUT or DELETE elsewhere) must not lock
// the deletes for good: past the client's time-out it has answered one way or another.
const PENDING_LIMIT_MS = 15000;

export function useCvDeletes(candidateCv: CandidateCv | undefined) {
  const dispatch = useAppDispatch();
  const pendingSince = useRef<number | null>(null);

  // A reload brings the CV every later delete builds on.
  useEffect(() => {
    pendingSince.current = null;
  }, [candidateCv]);

  /**
   * Takes the slot for one delete. While another waits for its answer, a second one would build on the
   * same loaded CV and could bring the first entry back, so it is refused.
   */
  const begin = useCallback(() => {
    const since = pendingSince.current;
    if (since !== null && Date.now() - since < PENDING_LIMIT_MS) return false;
    pendingSince.current = Date.now();
    return true;
  }, []);
  const release = useCallback(() => {
    pendingSince.current = null;
  }, []);

  const deleteSectionItem = useCallback(
    (listKey: CvListSection, index: number) => {
      const list = candidateCv?.cv?.[listKey];
      if (!Array.isArray(list) || index < 0 || index >= list.length || !begin()) return;
      dispatch(cvListEntryDelete(listKey, list[index], list, { onSaved: release, onFailed: release }));
    },
    [begin, candidateCv, dispatch, release],
  );

  const deleteReference = useCallback(
    (id: string) => {
      const path = referencePath(id);
      if (!path || !begin()) return;
      dispatch(referenceDelete(path, id, { onSaved: release, onFailed: release }));
    },
    [begin, dispatch, release],
  );

  /** "Please confirm" with "Cancel" and "OK"; `target` is the row index, or the reference id. */
  const deleteConfirmationHandler = useCallback(
    (listKey: DeleteListKey, target: number | string) =>
      showAlert('Please confirm', 'Are you sure you want to delete this?', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          onPress: () =>
            listKey === 'references'
              ? deleteReference(String(target))
              : deleteSectionItem(listKey, Number(target)),
        },
      ]),
    [deleteReference, deleteSectionItem],
  );

  return { deleteSectionItem, deleteReference, deleteConfirmationHandler };
}
