import type { SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';

import { generationChanges } from '../slices/session';
import { guarded } from './guarded';

/**
 * A task on behalf of the candidate belongs to the session generation it started in: the moment that
 * generation changes (a log-out asked for, a session ended, a new sign-in), the task is cancelled, so
 * nothing it was waiting for is stored and none of its handlers runs for whoever comes next.
 */
export function sessionBound<A>(worker: (action: A) => SagaIterator | Generator) {
  return function* sessionBoundTask(action: A): SagaIterator {
    yield race({ done: call(worker, action), changed: take(generationChanges) });
  };
}

/** How every watcher runs a task that requests on behalf of the candidate. */
export const candidateTask = <A>(worker: (action: A) => SagaIterator | Generator) =>
  guarded(sessionBound(worker));
