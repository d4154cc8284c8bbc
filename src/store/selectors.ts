/*
 * Reads single pieces out of the store's state. The keyed selectors come from factories that take
 * the key first; their casts check nothing at run time, and a key that is not held gives
 * undefined.
 */
import type { SliceState } from './createReducer';
import type { JobDetailsEntry } from './records';
import type { RootState } from './store';

/**
 * An unset flag counts as logged out.
 */
export const selectIsUserLoggedIn = (state: RootState) => state.user.isUserLoggedIn === true;

export const selectScreenMap = (key: string) => (state: RootState) =>
  state.screenData[key] as SliceState | undefined;

export const selectScreenValue = (key: string) => (state: RootState) => state.screenData[key];

export const selectScreenList = (key: string) => (state: RootState) =>
  state.screenData[key] as unknown[] | undefined;

export const selectSavedJobs = selectScreenMap('savedJobs');
export const selectSavedJobsLoaders = selectScreenMap('savedJobsLoaders');
export const selectAppliedJobs = selectScreenList('appliedJobs');
export const selectJustAppliedJobs = selectScreenList('justAppliedJobs');
/**
 * Absent again once a session ends, since the screenData slice then drops `jobDetails`; `jobs` is
 * not among the keys it drops.
 */
export const selectJobDetails = (state: RootState) =>
  state.screenData.jobDetails as Record<string, JobDetailsEntry> | undefined;
export const selectJobs = (state: RootState) =>
  state.screenData.jobs as { data?: unknown[] } | undefined;

export const selectSessionGeneration = (state: RootState) => state.session.generation;
