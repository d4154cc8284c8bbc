import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, getContext, put, select, take, takeLatest } from 'redux-saga/effects';

import { addQueryParamsToUrl, type QueryParams } from '@/api/query';
import type { RestClient } from '@/api/restClient';
import { showToast } from '@/platform/alerts/showToast';

import type { Handler } from '../actionTypes';
import type { JobApplicationRequest, JobDetailsEntry, JobId, JobSearchResult } from '../records';
import type { ApplicantStatistics } from '../schemas/jobs';
import {
  selectAppliedJobs,
  selectIsUserLoggedIn,
  selectJobDetails,
  selectJobs,
  selectJustAppliedJobs,
  selectSavedJobs,
  selectSavedJobsLoaders,
  selectSessionGeneration,
} from '../selectors';
import { screenDataActions } from '../slices/screenData';
import { readJobAnswer, readMinimalJobIds, readSimilarJobs, readStatisticsAnswer } from '../schemas/jobs';
import { appendPage } from '../schemas/fields';
import { readSearchAnswer } from '../schemas/search';
import { showDefaultErrorAlert } from './defaultAlert';
import { candidateTask } from './sessionBound';
import { reconciledWrite, type WriteOutcome } from './reconciledWrite';

export const jobTypes = {
  LOAD_JOB_LIST: 'saga/job/get/jobsList',
  LOAD_JOB_DETAILS: 'saga/job/get/jobDetails',
  SUBMIT_JOB_APPLICATION: 'saga/job/post/jobApplication',
  ADD_SAVED_JOB: 'saga/job/addSavedJob',
  REMOVE_SAVED_JOB: 'saga/job/removeSavedJob',
  LOAD_APPLIED_AND_SAVED_JOBS: 'saga/job/loadAppliedAndSavedJobs',
} as const;

export type { JobId } from '../records';

export const jobActions = {
  loadJobList: (data: unknown, hasLazyLoading?: boolean) => ({
    type: jobTypes.LOAD_JOB_LIST,
    data,
    hasLazyLoading,
  }),
  loadJobDetails: (data: JobId) => ({ type: jobTypes.LOAD_JOB_DETAILS, data }),
  /** The failure handler gets the failure record (its `response` present when the service answered). */
  submitJobApplication: (data: unknown, successHandler?: Handler, failureHandler?: Handler) => ({
    type: jobTypes.SUBMIT_JOB_APPLICATION,
    data,
    successHandler,
    failureHandler,
  }),
  addSavedJob: (jobId: JobId, isToastDisabled?: boolean) => ({
    type: jobTypes.ADD_SAVED_JOB,
    jobId,
    isToastDisabled,
  }),
  removeSavedJob: (jobId: JobId, isToastDisabled?: boolean) => ({
    type: jobTypes.REMOVE_SAVED_JOB,
    jobId,
    isToastDisabled,
  }),
  loadAppliedAndSavedJobs: () => ({ type: jobTypes.LOAD_APPLIED_AND_SAVED_JOBS }),
};

type LoadJobListAction = { type: string; data: QueryParams; hasLazyLoading?: boolean };
type LoadJobDetailsAction = { type: string; data: JobId };
type SubmitApplicationAction = {
  type: string;
  data: JobApplicationRequest;
  successHandler?: Handler;
  failureHandler?: Handler;
};
type SavedJobAction = { type: string; jobId: JobId; isToastDisabled?: boolean };

// Map keys are the id's text form, so the number 5 and the text "5" name one job.
const jobKey = (id: JobId) => String(id);
const jobPath = (id: JobId) => `/jobs/${encodeURIComponent(jobKey(id))}`;

/** Where a job's screening questions are asked for. */
export const jobQuestionsPath = (id: JobId) => `${jobPath(id)}/questions`;

/** Set to the query of a first page that failed, so the results can offer it again. */
export const JOBS_LOAD_FAILED_KEY = 'jobsLoadFailedFor';
/** Set when the applied and saved ids could not be had, so nothing waits for them. */
export const SAVED_JOBS_FAILED_KEY = 'savedJobsLoadFailed';
/** The session generation in which the applied and saved ids were last loaded (or failed to load). */
export const JOB_LISTS_GENERATION_KEY = 'jobListsGeneration';

/**
 * Every screen-data key the search results draw from. The results read their state by these names, and
 * the filters' Reset keeps all of them, so a Reset never takes away what the results wait for.
 */
export const resultsKeys = {
  jobs: 'jobs',
  appliedFilters: 'appliedFilters',
  initialSearchLabel: 'initialSearchLabel',
  savedJobs: 'savedJobs',
  savedJobsLoaders: 'savedJobsLoaders',
  appliedJobs: 'appliedJobs',
  justAppliedJobs: 'justAppliedJobs',
  jobsLoadFailed: JOBS_LOAD_FAILED_KEY,
  savedJobsFailed: SAVED_JOBS_FAILED_KEY,
} as const;

function* loadJobList({ data, hasLazyLoading }: LoadJobListAction): SagaIterator {
  const api: RestClient = yield getContext('api');
  const isLoggedIn: boolean = yield select(selectIsUserLoggedIn);
  let answer: ReturnType<typeof readSearchAnswer>;
  try {
    answer = readSearchAnswer(yield call(api.get, addQueryParamsToUrl('/jobs/search', data)));
  } catch {
    answer = undefined;
  }
  if (!answer) {
    // A failed next page stays silent. Any other failure is told once and ends the load, so a refresh
    // indicator stops; the held result stays as it was.
    if (!hasLazyLoading) {
      yield call(showDefaultErrorAlert);
      yield put(screenDataActions.addScreenData({ isDataLoaded: true, [JOBS_LOAD_FAILED_KEY]: data }));
    }
    return;
  }
  const { results } = answer;
  const jobs: JobSearchResult = { ...results, searchParams: data, filters: answer.filters };
  if (isLoggedIn) yield put(jobActions.loadAppliedAndSavedJobs());
  if (hasLazyLoading) {
    const held: JobSearchResult | undefined = yield select(selectJobs);
    // Offset pages shift when a job is posted between two loads: a job the last page held comes again.
    jobs.data = appendPage(held?.data ?? [], jobs.data, (job) => job.id);
  }
  yield put(screenDataActions.addScreenData({ jobs, isDataLoaded: true, [JOBS_LOAD_FAILED_KEY]: undefined }));
}

function* loadStatistics(api: RestClient, id: JobId): SagaIterator {
  try {
    return readStatisticsAnswer(yield call(api.get, `${jobPath(id)}/applicants-stats`));
  } catch {
    return undefined;
  }
}

function* loadJobDetails({ data: id }: LoadJobDetailsAction): SagaIterator {
  const api: RestClient = yield getContext('api');
  try {
    const job = readJobAnswer(yield call(api.get, jobPath(id)));
    if (!job) throw new Error('The answer holds no job');
    const similarJobs = readSimilarJobs(yield call(api.get, `${jobPath(id)}/similar`));
    if (!similarJobs) throw new Error('The answer holds no similar jobs');
    const entry: JobDetailsEntry = { jobData: job, similarJobs };
    const isLoggedIn: boolean = yield select(selectIsUserLoggedIn);
    if (isLoggedIn && !job.external_link) {
      const statistics: ApplicantStatistics | undefined = yield call(loadStatistics, api, id);
      if (statistics !== undefined) entry.statistics = statistics;
    }
    const held: Record<string, JobDetailsEntry> | undefined = yield select(selectJobDetails);
    yield put(screenDataActions.addScreenData({ jobDetails: { ...held, [jobKey(id)]: entry } }));
  } catch {
    // The details screen keeps waiting for its entry; the candidate is told once that it did not come.
    yield call(showDefaultErrorAlert);
  }
}

/** Whether the candidate's applications, asked for afresh, hold the job. */
function* holdsApplication(jobId: JobId): SagaIterator {
  const api: RestClient = yield getContext('api');
  const applied = readMinimalJobIds(yield call(api.get, '/candidates/me/applications?mode=minimal'));
  return applied ? applied.some((id) => jobKey(id) === jobKey(jobId)) : undefined;
}

/** Whether the candidate's saved jobs, asked for afresh, hold the job as `save` wants. */
function* holdsSavedJob(jobId: JobId, save: boolean): SagaIterator {
  const api: RestClient = yield getContext('api');
  const saved = readMinimalJobIds(
    yield call(api.get, addQueryParamsToUrl('/candidates/me/saved-jobs', { mode: 'minimal' })),
  );
  return saved ? saved.some((id) => jobKey(id) === jobKey(jobId)) === save : undefined;
}

function* submitJobApplication({
  data,
  successHandler,
  failureHandler,
}: SubmitApplicationAction): SagaIterator {
  const api: RestClient = yield getContext('api');
  const outcome: WriteOutcome = yield call(
    reconciledWrite,
    () => api.post('/candidates/me/applications', data),
    {
      key: `application:${jobKey(data.job_id)}`,
      landed: () => holdsApplication(data.job_id),
    },
  );
  if (!outcome.ok) {
    // Nothing is recorded as applied; the screen gets its button back.
    if (failureHandler) yield call(failureHandler, outcome.error);
    return;
  }
  // Read after the request: saves and other applications may have changed the slice meanwhile.
  const savedJobs: Record<string, unknown> | undefined = yield select(selectSavedJobs);
  if (savedJobs?.[jobKey(data.job_id)]) yield put(jobActions.removeSavedJob(data.job_id));
  const justApplied: unknown[] | undefined = yield select(selectJustAppliedJobs);
  const applied: unknown[] | undefined = yield select(selectAppliedJobs);
  yield put(
    screenDataActions.addScreenData({
      justAppliedJobs: [...(justApplied ?? []), data.job_id],
      appliedJobs: [...(applied ?? []), data.job_id],
    }),
  );
  if (successHandler) yield call(successHandler);
}

function* setSavedJobMark(key: string, value: true | undefined): SagaIterator {
  const loaders: Record<string, unknown> | undefined = yield select(selectSavedJobsLoaders);
  // A mark that is gone already (the slice was cleared at a session's end) is not written back.
  if (value === undefined && !loaders?.[key]) return;
  yield put(screenDataActions.addScreenData({ savedJobsLoaders: { ...loaders, [key]: value } }));
}

function* changeSavedJob(save: boolean, { jobId, isToastDisabled }: SavedJobAction): SagaIterator {
  const api: RestClient = yield getContext('api');
  const key = jobKey(jobId);
  let settled = false;
  yield call(setSavedJobMark, key, true);
  try {
    const outcome: WriteOutcome = yield call(
      reconciledWrite,
      () =>
        save
          ? api.post('/candidates/me/saved-jobs', { job_id: jobId })
          : api.delete(`/candidates/me/saved-jobs/${encodeURIComponent(key)}`),
      { key: `savedJob:${key}:${save ? 'save' : 'unsave'}`, landed: () => holdsSavedJob(jobId, save) },
    );
    if (!outcome.ok) return;
    // Both maps as they are now, so a save of another job that ended meanwhile is kept.
    const savedJobs: Record<string, unknown> | undefined = yield select(selectSavedJobs);
    const loaders: Record<string, unknown> | undefined = yield select(selectSavedJobsLoaders);
    yield put(
      screenDataActions.addScreenData({
        savedJobs: { ...savedJobs, [key]: save ? true : undefined },
        savedJobsLoaders: { ...loaders, [key]: undefined },
      }),
    );
    settled = true;
  } finally {
    // A failed or superseded request must not leave the star spinning.
    if (!settled) yield call(setSavedJobMark, key, undefined);
  }
  if (!isToastDisabled) {
    yield call(showToast, save ? 'Job was successfully saved' : 'Job was successfully unsaved');
  }
}

const saveJob = candidateTask((action: SavedJobAction) => changeSavedJob(true, action));
const unsaveJob = candidateTask((action: SavedJobAction) => changeSavedJob(false, action));

/**
 * Saves and unsaves keep one slot per job: a newer request for the same job supersedes the older one,
 * while requests for different jobs run side by side.
 */
function* watchSavedJobs(): SagaIterator {
  const running = new Map<string, Task>();
  while (true) {
    const action: SavedJobAction = yield take([jobTypes.ADD_SAVED_JOB, jobTypes.REMOVE_SAVED_JOB]);
    const key = jobKey(action.jobId);
    const previous = running.get(key);
    // The older task's clean-up is queued before the newer task sets its mark.
    if (previous?.isRunning()) yield cancel(previous);
    const task: Task = yield fork(action.type === jobTypes.ADD_SAVED_JOB ? saveJob : unsaveJob, action);
    running.set(key, task);
    const forget = () => {
      if (running.get(key) === task) running.delete(key);
    };
    task.toPromise().then(forget, forget);
  }
}

function* loadAppliedAndSavedJobs(): SagaIterator {
  const api: RestClient = yield getContext('api');
  const generation: number = yield select(selectSessionGeneration);
  try {
    const applied = readMinimalJobIds(yield call(api.get, '/candidates/me/applications?mode=minimal'));
    const saved = readMinimalJobIds(
      yield call(api.get, addQueryParamsToUrl('/candidates/me/saved-jobs', { mode: 'minimal' })),
    );
    if (!applied || !saved) throw new Error('The answer holds no list of jobs');
    yield put(
      screenDataActions.addScreenData({
        appliedJobs: applied,
        savedJobs: Object.fromEntries(saved.map((id) => [jobKey(id), true])),
        [SAVED_JOBS_FAILED_KEY]: undefined,
        [JOB_LISTS_GENERATION_KEY]: generation,
      }),
    );
  } catch {
    // Both lists stay as they were; whoever waits for them stops waiting.
    yield put(
      screenDataActions.addScreenData({ [SAVED_JOBS_FAILED_KEY]: true, [JOB_LISTS_GENERATION_KEY]: generation }),
    );
  }
}

export function* jobTasks(): SagaIterator {
  yield takeLatest(jobTypes.LOAD_JOB_LIST, candidateTask(loadJobList));
  yield takeLatest(jobTypes.LOAD_JOB_DETAILS, candidateTask(loadJobDetails));
  yield takeLatest(jobTypes.SUBMIT_JOB_APPLICATION, candidateTask(submitJobApplication));
  yield fork(watchSavedJobs);
  yield takeLatest(jobTypes.LOAD_APPLIED_AND_SAVED_JOBS, candidateTask(loadAppliedAndSavedJobs));
}
