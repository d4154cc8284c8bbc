import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { restClient, type RestClient } from '@/api/restClient';

import { appDataReducer } from './slices/appData';
import { screenDataReducer } from './slices/screenData';
import { sessionReducer } from './slices/session';
import { userReducer } from './slices/user';
import { cvTasks } from './tasks/cvTasks';
import { jobTasks } from './tasks/jobTasks';
import { DOUBTFUL_WRITES_KEY, READ_BACK_DELAYS_KEY, READ_BACK_DELAYS_MS } from './tasks/reconciledWrite';
import { screenDataTasks } from './tasks/screenDataTasks';
import { sessionTasks } from './tasks/sessionTasks';
import { utilTasks } from './tasks/utilTasks';

const rootReducer = combineReducers({
  user: userReducer,
  appData: appDataReducer,
  screenData: screenDataReducer,
  session: sessionReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function* rootTask(): SagaIterator {
  yield all([fork(jobTasks), fork(sessionTasks), fork(screenDataTasks), fork(utilTasks), fork(cvTasks)]);
}

export type AppStoreOptions = {
  /** The REST client the tasks use; tests pass one aimed at the stand-in service. */
  api?: RestClient;
  /** When a write whose answer was lost is looked for again (tests scale them to their short time-outs). */
  readBackDelaysMs?: readonly number[];
};

export function createAppStore({
  api = restClient,
  readBackDelaysMs = READ_BACK_DELAYS_MS,
}: AppStoreOptions = {}) {
  const taskMiddleware = createSagaMiddleware({
    context: { api, [READ_BACK_DELAYS_KEY]: readBackDelaysMs, [DOUBTFUL_WRITES_KEY]: new Map() },
  });
  const created = createStore(rootReducer, applyMiddleware(taskMiddleware));
  taskMiddleware.run(rootTask);
  // The one request a screen sends itself (the profile form's phone check) goes through the same client.
  return Object.assign(created, { api });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = createAppStore();
