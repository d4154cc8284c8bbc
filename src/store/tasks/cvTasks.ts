// Requests on the online CV, as store actions. Every writer ends by setting `isCvUpdating`, which makes
// the CV screen show its loader and load the whole CV again.
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, takeEvery } from 'redux-saga/effects';

import { cvSectionPath, fullCvPath } from '@/api/cv';

import type { CvSectionUpdate } from '../records';
import { readCandidateCv, type CandidateCv, type CvListSection } from '../schemas/cv';
import { screenDataActions } from '../slices/screenData';
import { userActions } from '../slices/user';
import { showDefaultErrorAlert } from './defaultAlert';
import { guarded } from './guarded';
import { CV_SECTION_KEY_PREFIX, cvSectionSaved, referenceDeleted, sameValue, serviceCv } from './readBacks';
import { DOUBTFUL_WRITES_KEY } from './reconciledWrite';
import { utilActions } from './utilTasks';

/**
 * The screen-data GET of the full CV; `onLoaded` gets the CV. `onFailed`, when given, hears every failure,
 * an answer without a CV included. It shares the app's one screen-data slot: a later screen GET anywhere
 * drops this one's handlers.
 */
export function loadFullCv(onLoaded: (cv: CandidateCv) => void, onFailed?: () => void) {
  return screenDataActions.getData(
    fullCvPath,
    undefined,
    (body: unknown) => {
      const cv = readCandidateCv(body);
      if (cv) onLoaded(cv);
      else onFailed?.();
    },
    undefined,
    onFailed && (() => onFailed()),
    onFailed !== undefined,
  );
}

/** What a CV screen's load stores in `user`; `isCvUpdating` is removed beside it. */
export const loadedCvData = (cv: CandidateCv) => ({
  candidateCv: cv,
  cvCompleteness: cv.profile?.cv_completeness,
});

export type CvWriteHandlers = {
  /** After the change is stored and `isCvUpdating` set (an editor navigates to the Profile tab here). */
  onSaved?: () => unknown;
  /** After the generic alert of a failure (an editor gives its Save button back here). */
  onFailed?: () => unknown;
  /** The experience editor's "I still work here" box, for the CV screen's check of current jobs. */
  checkForMultiplePresentWorkExperiences?: boolean;
};

function savedHandler({ onSaved, checkForMultiplePresentWorkExperiences: check }: CvWriteHandlers) {
  return function* saved(): SagaIterator {
    yield put(
      userActions.addUserData({
        isCvUpdating: true,
        ...(check !== undefined && { checkForMultiplePresentWorkExperiences: check }),
      }),
    );
    if (onSaved) yield call(onSaved);
  };
}

// Without a failure handler the request task would show the generic alert itself.
function failedHandler({ onFailed }: CvWriteHandlers) {
  return function* failed(): SagaIterator {
    yield call(showDefaultErrorAlert);
    if (onFailed) yield call(onFailed);
  };
}

/**
 * Saves one CV section, always whole (PUT /candidates/me/cvs/only with `isUpdate`). It goes through the
 * generic PUT, of which only the latest in the app runs: a newer PUT drops this one's handlers.
 */
export function cvSectionUpdate(section: Omit<CvSectionUpdate, 'isUpdate'>, handlers: CvWriteHandlers = {}) {
  const body = { ...section, isUpdate: true };
  return utilActions.putData(
    cvSectionPath,
    body,
    savedHandler(handlers),
    failedHandler(handlers),
    undefined,
    cvSectionSaved(body),
  );
}

/** Deletes one reference by id; `referencePath` must give a path for it. */
export function referenceDelete(path: string, id: string, handlers: CvWriteHandlers = {}) {
  return utilActions.deleteData(path, savedHandler(handlers), failedHandler(handlers), referenceDeleted(id));
}

export const cvTypes = { DELETE_LIST_ENTRY: 'saga/cv/deleteListEntry' } as const;

type ListEntryDeleteAction = {
  type: string;
  listKey: CvListSection;
  entry: unknown;
  heldList: unknown[];
  handlers: CvWriteHandlers;
};

/**
 * Deletes one entry of a CV list, sent as the list without it. It is built on the held list, unless a CV
 * write's answer was lost: that write may have changed the list since, so the service's list is read first.
 */
export const cvListEntryDelete = (
  listKey: CvListSection,
  entry: unknown,
  heldList: unknown[],
  handlers: CvWriteHandlers = {},
) => ({ type: cvTypes.DELETE_LIST_ENTRY, listKey, entry, heldList, handlers });

function* deleteListEntry({ listKey, entry, heldList, handlers }: ListEntryDeleteAction): SagaIterator {
  const doubtful: Map<string, unknown> = yield getContext(DOUBTFUL_WRITES_KEY);
  let list: unknown[] | undefined = heldList;
  if ([...doubtful.keys()].some((key) => key.startsWith(CV_SECTION_KEY_PREFIX))) {
    try {
      const cv: CandidateCv | undefined = yield call(serviceCv);
      list = cv?.cv?.[listKey];
    } catch {
      list = undefined;
    }
    if (!list) {
      yield call(failedHandler(handlers));
      return;
    }
  }
  const index = list.findIndex((held) => sameValue(held, entry));
  // Gone already (a lost delete landed): the CV is read again to show it.
  if (index < 0) {
    yield call(savedHandler(handlers));
    return;
  }
  const remaining = list.filter((_held, i) => i !== index);
  yield put(cvSectionUpdate({ [listKey]: remaining }, handlers));
}

export function* cvTasks(): SagaIterator {
  yield takeEvery(cvTypes.DELETE_LIST_ENTRY, guarded(deleteListEntry));
}
