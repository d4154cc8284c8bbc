// The candidate record brought up to date after a write to the CV, from the service's own summary: what
// a form sent is only part of it (the strength, the completeness and the CV's date are the service's).
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put } from 'redux-saga/effects';

import type { RestClient } from '@/api/restClient';

import type { CandidateRecord } from '../records';
import { readCandidateMe } from '../schemas/candidate';
import { userActions } from '../slices/user';
import { buildCandidateRecord } from './sessionTasks';

// The record's keys that the summary carries and a CV write can change. Sign-in routing, the account's
// mode, views and messages are left to the candidate data load, and so is whether a parsed CV was there
// before: the upload screen reads it after its own upload.
const refreshedKeys = [
  'firstName',
  'lastName',
  'fullName',
  'employerName',
  'currJobpos',
  'photo',
  'cvCompleteness',
  'phoneNumber',
  'extraContactNumbers',
  'currentLocation',
  'country',
  'isProfileComplete',
  'cvFile',
  'lastUpdated',
  'days_since_last_cv_update',
] as const satisfies readonly (keyof CandidateRecord)[];

export function* refreshCandidateRecord(): SagaIterator {
  const api: RestClient = yield getContext('api');
  try {
    const me = readCandidateMe(yield call(api.get, '/candidates/me'));
    if (!me) return;
    const record = buildCandidateRecord(me, { count: 0 }, undefined, { is_cv_reviewed: false });
    yield put(userActions.addUserData(Object.fromEntries(refreshedKeys.map((key) => [key, record[key]]))));
  } catch {
    // The write itself succeeded: the record keeps what it has until the next load.
  }
}
