import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

/**
 * An error inside one task ends that task only. Without this, redux-saga would pass it up to the watcher
 * and the root task, and every later action of the app would go unserved.
 */
export function guarded<A>(worker: (action: A) => SagaIterator | Generator) {
  return function* guardedTask(action: A): SagaIterator {
    try {
      yield call(worker, action);
    } catch {
      // Deliberately silent: callers decide how a failure shows, through their handlers.
    }
  };
}
