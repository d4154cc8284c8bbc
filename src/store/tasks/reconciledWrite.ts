// One way for every write whose answer can be lost: when the answer does not come (time-out, network), the
// service may still carry the write out, even seconds later. Before the person is told it failed, the
// service is asked again over a bounded window; a retry asks first, and sends only if the write is not there.
import type { SagaIterator } from 'redux-saga';
import { call, delay, getContext } from 'redux-saga/effects';

import { mayHaveBeenCarriedOut } from '@/api/restClient';

/** When the service is asked again, in ms after the lost answer: a write it queued lands within these. */
export const READ_BACK_DELAYS_MS: readonly number[] = [2000, 5000, 12000];

/** The store's context keys of this step. */
export const READ_BACK_DELAYS_KEY = 'readBackDelaysMs';
export const DOUBTFUL_WRITES_KEY = 'doubtfulWrites';

/**
 * How one write is looked for. `landed` answers true when the service holds it, false when it does not, and
 * undefined when that cannot be told (the look-up failed too). `baseline`, when given, runs before the first
 * send and its result is handed to `landed`: the state the write is to change.
 */
export type ReadBack<B = any> = {
  /** Names the write (kind and target), so a retry of it meets an earlier attempt's doubt. */
  key: string;
  baseline?: () => SagaIterator | Promise<B> | B;
  landed: (baseline: B) => SagaIterator | Promise<boolean | undefined>;
  /** Runs when the write was not found and may still land later (what was built on it is read again). */
  whenLost?: () => SagaIterator;
};

export type WriteOutcome<T = unknown> =
  /** `readBack`: the answer was lost and the service was seen to hold the write; there is no body then. */
  | { ok: true; result: T | undefined; readBack: boolean }
  /** `lost`: whether the write may still be carried out later (its answer was lost, not refused). */
  | { ok: false; error: unknown; lost: boolean };

function* look(readBack: ReadBack, baseline: unknown): SagaIterator {
  try {
    const found: boolean | undefined = yield call(readBack.landed, baseline);
    return found;
  } catch {
    return undefined;
  }
}

/** Sends `send`'s write once at most, reading back whether it happened when its answer is lost. */
export function* reconciledWrite<T>(send: () => Promise<T>, readBack?: ReadBack): SagaIterator {
  if (!readBack) {
    try {
      const result: T = yield call(send);
      return { ok: true, result, readBack: false } satisfies WriteOutcome<T>;
    } catch (error) {
      return { ok: false, error, lost: mayHaveBeenCarriedOut(error) } satisfies WriteOutcome<T>;
    }
  }
  const doubtful: Map<string, unknown> = yield getContext(DOUBTFUL_WRITES_KEY);
  const delays: readonly number[] = (yield getContext(READ_BACK_DELAYS_KEY)) ?? READ_BACK_DELAYS_MS;
  // A retry compares with what the first attempt saw: that attempt may have changed it meanwhile.
  const hadDoubt = doubtful.has(readBack.key);
  let baseline: unknown = doubtful.get(readBack.key);
  if (hadDoubt) {
    const found: boolean | undefined = yield call(look, readBack, baseline);
    if (found === true) {
      doubtful.delete(readBack.key);
      return { ok: true, result: undefined, readBack: true } satisfies WriteOutcome<T>;
    }
    // Still cannot be told: sending again could make it twice, so the person hears it failed.
    if (found === undefined) {
      return { ok: false, error: new Error('The earlier attempt could not be looked for'), lost: true };
    }
  } else if (readBack.baseline) {
    try {
      baseline = yield call(readBack.baseline);
    } catch {
      baseline = undefined;
    }
  }
  try {
    const result: T = yield call(send);
    doubtful.delete(readBack.key);
    return { ok: true, result, readBack: false } satisfies WriteOutcome<T>;
  } catch (error) {
    if (!mayHaveBeenCarriedOut(error)) {
      doubtful.delete(readBack.key);
      return { ok: false, error, lost: false } satisfies WriteOutcome<T>;
    }
    let waited = 0;
    for (const at of delays) {
      yield delay(Math.max(0, at - waited));
      waited = at;
      const found: boolean | undefined = yield call(look, readBack, baseline);
      if (found === true) {
        doubtful.delete(readBack.key);
        return { ok: true, result: undefined, readBack: true } satisfies WriteOutcome<T>;
      }
    }
    doubtful.set(readBack.key, baseline);
    if (readBack.whenLost) yield call(readBack.whenLost);
    return { ok: false, error, lost: true } satisfies WriteOutcome<T>;
  }
}
