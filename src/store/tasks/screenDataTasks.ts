/*
 * Runs a GET that a screen asks for by action and hands the body, or the failure, to the action's
 * own handlers; nothing is stored here. The watcher wraps each run in candidateTask, so a change
 * of session generation cancels it.
 */
import type { SagaIterator } from 'redux-saga';
import { call, getContext, takeLatest } from 'redux-saga/effects';

import { addQueryParamsToUrl } from '@/api/query';
import type { FailureRecord, RestClient } from '@/api/restClient';

import type { ScreenGetAction } from '../actionTypes';
import { screenDataTypes } from '../slices/screenData';
import { candidateTask } from './sessionBound';

// Only answers the service gives as 400 or 500 reach the failure handler; everything else stays silent.
const handledStatuses = [400, 500];

function* screenGet({
  url,
  params,
  successHandler,
  lazyLoad,
  failureHandler,
  hearsEveryFailure,
}: ScreenGetAction): SagaIterator {
  const api: RestClient = yield getContext('api');
  try {
    const body = yield call(api.get, addQueryParamsToUrl(url, params));
    if (successHandler) {
      if (lazyLoad) yield call(successHandler, body, lazyLoad);
      else yield call(successHandler, body);
    }
  } catch (error) {
    const response = (error as FailureRecord | undefined)?.response;
    if (!failureHandler) return;
    // With hearsEveryFailure the handler can get undefined: an error without a response, such as
    // one successHandler throws, lands here too.
    if (hearsEveryFailure || (response && handledStatuses.includes(response.status))) {
      yield call(failureHandler, response);
    }
  }
}

export function* screenDataTasks(): SagaIterator {
  // One slot for all urls: a newer GET_DATA cancels the run still going.
  yield takeLatest(screenDataTypes.GET_DATA, candidateTask(screenGet));
}
