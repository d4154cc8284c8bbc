// Steps every sign-in shares, by email or through a social account.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { storeCookie, type ResponseRecord } from '@/api/restClient';
import { session } from '@/api/session';
import { sentryOperations, sentryTransactions } from '@/constants/constants';
import { errorReporting } from '@/platform/errorReporting/errorReporting';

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
}
