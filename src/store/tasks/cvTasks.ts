// Requests on the online CV, as store actions. Every writer ends by setting `isCvUpdating`, which makes
// the CV screen show its loader and load the whole CV again.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { cvSectionPath, fullCvPath } from '@/api/cv';

import type { CvSectionUpdate } from '../records';
import { readCandidateCv, type CandidateCv } from '../schemas/cv';
import { screenDataActions } from '../slices/screenData';
import { userActions } from '../slices/user';
import { showDefaultErrorAlert } from './defaultAlert';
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

// Without a failure handler the request task shows the generic alert itself.
function failedHandler({ onFailed }: CvWriteHandlers) {
  if (!onFailed) return undefined;
  return function* failed(): SagaIterator {
    yield call(showDefaultErrorAlert);
    yield call(onFailed);
  };
}

/**
 * Saves one CV section, always whole (PUT /candidates/me/cvs/only with `isUpdate`). It goes through the
 * generic PUT, of which only the latest in the app runs: a newer PUT drops this one's handlers.
 */
export function cvSectionUpdate(section: Omit<CvSectionUpdate, 'isUpdate'>, handlers: CvWriteHandlers = {}) {
  return utilActions.putData(
    cvSectionPath,
    { ...section, isUpdate: true },
    savedHandler(handlers),
    failedHandler(handlers),
  );
}

/** Deletes one reference; `referencePath` must have given a path for its id. */
export function referenceDelete(path: string, handlers: CvWriteHandlers = {}) {
  return utilActions.deleteData(path, savedHandler(handlers), failedHandler(handlers));
}
