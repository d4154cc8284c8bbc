import type { SagaIterator } from 'redux-saga';
import { call, debounce, getContext, takeEvery, takeLatest } from 'redux-saga/effects';

import { isCvWrite } from '@/api/cv';
import { addQueryParamsToUrl, type QueryParams } from '@/api/query';
import type { FailureRecord, RequestOptions, RestClient } from '@/api/restClient';

import type { DeleteRequestAction, GetRequestAction, Handler, WriteRequestAction } from '../actionTypes';
import { refreshCandidateRecord } from './candidateRefresh';
import { showDefaultErrorAlert } from './defaultAlert';
import { candidateTask } from './sessionBound';
import { reconciledWrite, type ReadBack, type WriteOutcome } from './reconciledWrite';

export const utilTypes = {
  POST_DATA: 'saga/util/postData',
  POST_OWN_DATA: 'saga/util/postOwnData',
  PUT_DATA: 'saga/util/putData',
  PUT_OWN_DATA: 'saga/util/putOwnData',
  DELETE_DATA: 'saga/util/deleteData',
  DELETE_OWN_DATA: 'saga/util/deleteOwnData',
  GET_DATA: 'saga/util/getData',
  GET_SUGGESTIONS: 'saga/util/getSuggestions',
} as const;

export const utilActions = {
  postData: (
    url: string,
    data?: unknown,
    successHandler?: Handler,
    failureHandler?: Handler,
    options?: RequestOptions,
    readBack?: ReadBack,
  ) => ({ type: utilTypes.POST_DATA, url, data, successHandler, failureHandler, options, readBack }),
  /**
   * A POST with a task of its own: no other POST cancels its handlers, so a screen that shows progress
   * for it always hears how it ended. Otherwise as `postData`.
   */
  postOwnData: (
    url: string,
    data?: unknown,
    successHandler?: Handler,
    failureHandler?: Handler,
    options?: RequestOptions,
    readBack?: ReadBack,
  ) => ({ type: utilTypes.POST_OWN_DATA, url, data, successHandler, failureHandler, options, readBack }),
  putData: (
    url: string,
    data?: unknown,
    successHandler?: Handler,
    failureHandler?: Handler,
    options?: RequestOptions,
    readBack?: ReadBack,
  ) => ({ type: utilTypes.PUT_DATA, url, data, successHandler, failureHandler, options, readBack }),
  /** A PUT with a task of its own, as `postOwnData` is for POST. */
  putOwnData: (
    url: string,
    data?: unknown,
    successHandler?: Handler,
    failureHandler?: Handler,
    options?: RequestOptions,
    readBack?: ReadBack,
  ) => ({ type: utilTypes.PUT_OWN_DATA, url, data, successHandler, failureHandler, options, readBack }),
  deleteData: (url: string, successHandler?: Handler, failureHandler?: Handler, readBack?: ReadBack) => ({
    type: utilTypes.DELETE_DATA,
    url,
    successHandler,
    failureHandler,
    readBack,
  }),
  /** A DELETE with a task of its own, as `postOwnData` is for POST: no other DELETE cancels its handlers. */
  deleteOwnData: (url: string, successHandler?: Handler, failureHandler?: Handler, readBack?: ReadBack) => ({
    type: utilTypes.DELETE_OWN_DATA,
    url,
    successHandler,
    failureHandler,
    readBack,
  }),
  /** Every generic GET runs; none cancels another. */
  getData: (url: string, params?: QueryParams, successHandler?: Handler, failureHandler?: Handler) => ({
    type: utilTypes.GET_DATA,
    url,
    params,
    successHandler,
    failureHandler,
  }),
  /** Sent once 300 ms pass without a newer suggestion request. */
  getSuggestions: (
    url: string,
    params?: QueryParams,
    successHandler?: Handler,
    failureHandler?: Handler,
  ) => ({
    type: utilTypes.GET_SUGGESTIONS,
    url,
    params,
    successHandler,
    failureHandler,
  }),
};

export const SUGGESTIONS_DEBOUNCE_MS = 300;

// A write given a read-back is sent at most once: a lost answer is looked for before it counts as failed,
// and the success handler then gets no body. An error the success handler raises takes the failure path.
function* writeRequest(method: 'post' | 'put', action: WriteRequestAction): SagaIterator {
  const api: RestClient = yield getContext('api');
  const send = () => api[method](action.url, action.data, action.options);
  const outcome: WriteOutcome = yield call(reconciledWrite, send, action.readBack);
  try {
    if (!outcome.ok) throw outcome.error;
    // Before the handler, so that the screen it moves on to reads the record as the service has it.
    if (isCvWrite(action.url)) yield call(refreshCandidateRecord);
    if (action.successHandler) yield call(action.successHandler, outcome.result);
  } catch (error) {
    if (action.failureHandler) yield call(action.failureHandler, error);
    else yield call(showDefaultErrorAlert);
  }
}

function* deleteRequest({
  url,
  successHandler,
  failureHandler,
  readBack,
}: DeleteRequestAction): SagaIterator {
  const api: RestClient = yield getContext('api');
  const outcome: WriteOutcome = yield call(reconciledWrite, () => api.delete(url), readBack);
  try {
    if (!outcome.ok) throw outcome.error;
    if (isCvWrite(url)) yield call(refreshCandidateRecord);
    if (successHandler) yield call(successHandler, outcome.result);
  } catch {
    if (failureHandler) yield call(failureHandler);
    else yield call(showDefaultErrorAlert);
  }
}

function* getRequest({ url, params, successHandler, failureHandler }: GetRequestAction): SagaIterator {
  const api: RestClient = yield getContext('api');
  try {
    const body = yield call(api.get, addQueryParamsToUrl(url, params));
    if (successHandler) yield call(successHandler, body);
  } catch (error) {
    if (failureHandler) yield call(failureHandler, (error as FailureRecord | undefined)?.response);
  }
}

export function* utilTasks(): SagaIterator {
  yield takeLatest(
    utilTypes.POST_DATA,
    candidateTask((action: WriteRequestAction) => writeRequest('post', action)),
  );
  yield takeEvery(
    utilTypes.POST_OWN_DATA,
    candidateTask((action: WriteRequestAction) => writeRequest('post', action)),
  );
  yield takeLatest(
    utilTypes.PUT_DATA,
    candidateTask((action: WriteRequestAction) => writeRequest('put', action)),
  );
  yield takeEvery(
    utilTypes.PUT_OWN_DATA,
    candidateTask((action: WriteRequestAction) => writeRequest('put', action)),
  );
  yield takeLatest(utilTypes.DELETE_DATA, candidateTask(deleteRequest));
  yield takeEvery(utilTypes.DELETE_OWN_DATA, candidateTask(deleteRequest));
  yield takeEvery(utilTypes.GET_DATA, candidateTask(getRequest));
  yield debounce(SUGGESTIONS_DEBOUNCE_MS, utilTypes.GET_SUGGESTIONS, candidateTask(getRequest));
}
