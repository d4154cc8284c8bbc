import type { SagaIterator } from 'redux-saga';

export function* sessionTasks(): SagaIterator {
  // The session, account and social sign-in workers are bound here.
}
