import type { SagaIterator } from 'redux-saga';

import type { Handler } from '../actionTypes';

export const jobTypes = {
  LOAD_JOB_LIST: 'saga/job/get/jobsList',
  LOAD_JOB_DETAILS: 'saga/job/get/jobDetails',
  SUBMIT_JOB_APPLICATION: 'saga/job/post/jobApplication',
  ADD_SAVED_JOB: 'saga/job/addSavedJob',
  REMOVE_SAVED_JOB: 'saga/job/removeSavedJob',
  LOAD_APPLIED_AND_SAVED_JOBS: 'saga/job/loadAppliedAndSavedJobs',
} as const;

export type JobId = number | string;

export const jobActions = {
  loadJobList: (data: unknown, hasLazyLoading?: boolean) => ({
    type: jobTypes.LOAD_JOB_LIST,
    data,
    hasLazyLoading,
  }),
  loadJobDetails: (data: JobId) => ({ type: jobTypes.LOAD_JOB_DETAILS, data }),
  submitJobApplication: (data: unknown, successHandler?: Handler) => ({
    type: jobTypes.SUBMIT_JOB_APPLICATION,
    data,
    successHandler,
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

export function* jobTasks(): SagaIterator {
  // The job workers are bound here.
}
