import type { QueryParams } from '@/api/query';

import type { Handler } from '../actionTypes';
import { addKeys, createReducer, keepOnly, removeKey, type SliceState } from '../createReducer';
import { sessionTypes } from './session';

// What the screens hold of one candidate: it goes when that candidate's session ends in any way.
const candidateKeys = [
  'appliedJobs',
  'savedJobs',
  'savedJobsLoaders',
  'justAppliedJobs',
  'savedJobsLoadFailed',
  'jobListsGeneration',
  'jobDetails',
];

const withoutCandidateKeys = (state: SliceState): SliceState =>
  Object.fromEntries(Object.entries(state).filter(([key]) => !candidateKeys.includes(key)));

export const screenDataTypes = {
  ADD_DATA: 'store/screenData/ADD_DATA',
  CLEAR_DATA: 'store/screenData/CLEAR_DATA',
  // Shared with the appData slice: every remove acts on both.
  REMOVE_DATA_BY_KEY: 'store/screenData/REMOVE_DATA_BY_KEY',
  GET_DATA: 'store/screenData/GET_DATA',
} as const;

export const screenDataActions = {
  addScreenData: (data: SliceState) => ({ type: screenDataTypes.ADD_DATA, data }),
  clearScreenData: (fieldsToKeep?: string[]) => ({ type: screenDataTypes.CLEAR_DATA, fieldsToKeep }),
  removeScreenDataByKey: (key: string) => ({ type: screenDataTypes.REMOVE_DATA_BY_KEY, key }),
  /**
   * The screen GET: one slot for the whole app, the newest request wins. The failure handler hears only
   * 400 and 500, unless `hearsEveryFailure` is set: a screen whose wait would otherwise outlast a failed
   * request sets it, and its handler then gets the response when there is one.
   */
  getData: (
    url: string,
    params?: QueryParams,
    successHandler?: Handler,
    lazyLoad?: boolean,
    failureHandler?: Handler,
    hearsEveryFailure?: boolean,
  ) => ({
    type: screenDataTypes.GET_DATA,
    url,
    params,
    successHandler,
    lazyLoad,
    failureHandler,
    ...(hearsEveryFailure && { hearsEveryFailure }),
  }),
};

export const screenDataReducer = createReducer<SliceState>({})({
  [screenDataTypes.ADD_DATA]: addKeys,
  [screenDataTypes.CLEAR_DATA]: keepOnly,
  [screenDataTypes.REMOVE_DATA_BY_KEY]: removeKey,
  [sessionTypes.ENDED]: withoutCandidateKeys,
});
