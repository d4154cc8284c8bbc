// What the candidate's own job lists (applications, saved and recommended jobs) share.
import { applicationPath } from '@/constants/constants';
import type { JobId } from '@/store/records';
import { readMinimalJobIds, type RecommendedJobItem } from '@/store/schemas/jobs';
import { screenDataActions } from '@/store/slices/screenData';
import type { AppStore } from '@/store/store';

export const APPLICATIONS_PATH = '/candidates/me/applications';
export const SAVED_JOBS_PATH = '/candidates/me/saved-jobs';
export const RECOMMENDED_JOBS_PATH = '/candidates/me/recommended-jobs';

/** The ids of a minimal list ({data: [{job_id}]}); none when the body is not such a list. */
export const minimalJobIds = readMinimalJobIds;

/** Map keys are the id's text form, so a text id and a number id name one job. */
export const savedJobsMap = (ids: readonly JobId[]) =>
  Object.fromEntries(ids.map((id) => [String(id), true as const]));

/**
 * Asks for the saved job ids when the store holds none yet. A screen GET replaces the one in flight, so a
 * success handler calls this as its last step.
 */
export function loadSavedJobIdsWhenMissing(store: AppStore): void {
  if (store.getState().screenData.savedJobs) return;
  const savedJobsSuccessHandler = (body: unknown) => {
    const ids = minimalJobIds(body);
    if (ids) store.dispatch(screenDataActions.addScreenData({ savedJobs: savedJobsMap(ids) }));
  };
  store.dispatch(screenDataActions.getData(SAVED_JOBS_PATH, { mode: 'minimal' }, savedJobsSuccessHandler));
}

/** The next page number of a stored pagination, while one exists. */
export const nextPageOf = (pagination: { next_page?: number | string } | undefined) => pagination?.next_page;

/** The application path of a vacancy opened from the recommended jobs. */
export const RECOMMENDED_JOBS_JOB_PATH = applicationPath['recommended-jobs'];

/** Applications of a vacancy marked "LNK" go through an outside link: no Easy Apply. */
export const isEasyApply = (item: Pick<RecommendedJobItem, 'appsbyemail_active'>) =>
  item?.appsbyemail_active !== 'LNK';
