// Steps every sign-in shares, by email or through a social account.
import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { storeCookie, type ResponseRecord } from '@/api/restClient';
import { session } from '@/api/session';
import { sentryOperations, sentryTransactions } from '@/constants/constants';
import { errorReporting } from '@/platform/errorReporting/errorReporting';

import type { Handler, StoreAction } from '../actionTypes';
import { sessionActions, sessionTypes } from '../slices/session';
import { userActions, userTypes } from '../slices/user';

/** Ends the "LOGIN" transaction the login screen started and opens "LOGIN_SUCCESS" for the routing after it. */
export function updateSentryTransaction(): void {
  const current = errorReporting.getCurrentTransaction();
  if (current?.name !== sentryTransactions.LOGIN) return;
  current.finish();
  const next = errorReporting.startTransaction({
    name: sentryTransactions.LOGIN_SUCCESS,
    op: sentryOperations.TRANSACTION,
  });
  errorReporting.setCurrentTransaction(next);
}

/** Keeps the session a sign-in answer carries; an answer without one is a failed sign-in. */
export function* keepSessionFrom(response: ResponseRecord): SagaIterator {
  const cookie = session.cookieFromResponse(response.headers);
  if (!cookie) throw new Error('The sign-in answer carried no session');
  yield call(storeCookie, cookie);
  // The browser's jar holds this session's cookie now, in place of any the app had meant to end.
  yield call(() => session.logoutPending.clear().catch(() => undefined));
  yield put(sessionActions.started());
}

const isCandidateLoaded = (action: { type: string }) =>
  action.type === userTypes.ADD_DATA &&
  (action as StoreAction & { data?: { isUserLoggedIn?: unknown } }).data?.isUserLoggedIn === true;

/**
 * The sign-in's last step: loads the candidate who has just signed in and waits for it, so a load that
 * fails (on the web, a sign-in answered without a session) fails the sign-in and its own alert shows.
 */
export function* loadSignedInCandidate(successHandler?: Handler): SagaIterator {
  yield put(userActions.loadCandidateData(successHandler));
  const outcome: { ended?: unknown } = yield race({
    loaded: take(isCandidateLoaded),
    ended: take(sessionTypes.ENDED),
    // The candidate logged out meanwhile: nothing is left to tell.
    loggedOut: take(userTypes.LOGOUT),
  });
  if (outcome.ended) throw new Error('The signed-in candidate could not be loaded');
}
