// What the phone and web twins share: both SDKs are built on the same core, so transactions, the current
// transaction and the send filters work alike.
import type { Breadcrumb as SdkBreadcrumb, ErrorEvent, Event, EventHint } from '@sentry/react';

import type { ErrorReportingOptions, Span, Transaction } from './errorReportingTypes';
import { scrubBreadcrumb, scrubEvent } from './scrub';

type SdkSpan = { end(): void };
type StartInactiveSpan<S extends SdkSpan> = (options: {
  name: string;
  op: string;
  forceTransaction?: boolean;
  parentSpan?: S;
  attributes?: Record<string, string>;
}) => S;

/** Transactions on the SDK's spans: a root span per transaction, child spans for its steps. */
export function createTransactions<S extends SdkSpan>(startInactiveSpan: StartInactiveSpan<S>) {
  let current: Transaction | undefined;

  function startTransaction({ name, op, data }: { name: string; op: string; data?: unknown }): Transaction {
    const root = startInactiveSpan({
      name,
      op,
      forceTransaction: true,
      ...(data === undefined
        ? {}
        : { attributes: { data: typeof data === 'string' ? data : JSON.stringify(data) } }),
    });
    let finished = false;
    const spans: Span[] = [];
    // No spread in this literal: the compiled spread would read the getters once, freezing their values.
    const transaction: Transaction = {
      name,
      op,
      get finished() {
        return finished;
      },
      finish() {
        if (finished) return;
        finished = true;
        root.end();
      },
      startChild({ op: childOp, description }) {
        const child = startInactiveSpan({ name: description, op: childOp, parentSpan: root });
        let childFinished = false;
        const span: Span = {
          op: childOp,
          description,
          get finished() {
            return childFinished;
          },
          finish() {
            if (childFinished) return;
            childFinished = true;
            child.end();
          },
        };
        spans.push(span);
        return span;
      },
      spans,
    };
    if (data !== undefined) transaction.data = data;
    return transaction;
  }

  return {
    startTransaction,
    getCurrentTransaction: () => current,
    setCurrentTransaction(transaction: Transaction | undefined) {
      current = transaction;
    },
  };
}

/**
 * The app's send filter first, then the scrubbing every report, transaction and breadcrumb goes through;
 * on a development build, or with no address, nothing is sent at all.
 */
export function sendOptions(options: ErrorReportingOptions, nameTransaction?: (event: Event) => void) {
  return {
    dsn: options.dsn,
    environment: options.environment,
    debug: options.debug,
    enabled: options.enabled && options.dsn !== '',
    tracesSampleRate: options.tracesSampleRate,
    // Requests to the service go out exactly as the service expects them: no trace headers added.
    tracePropagationTargets: [],
    sendDefaultPii: false,
    beforeSend(event: ErrorEvent, hint: EventHint): ErrorEvent | null {
      const kept = options.beforeSend(event, hint);
      return kept ? scrubEvent(kept) : null;
    },
    beforeSendTransaction<E extends Event>(event: E): E {
      nameTransaction?.(event);
      return scrubEvent(event);
    },
    beforeBreadcrumb: (breadcrumb: SdkBreadcrumb): SdkBreadcrumb => scrubBreadcrumb(breadcrumb),
  };
}

/** The SDK's user record: an id it can show, and the address it should fill in itself. */
export function sdkUser(user: Record<string, unknown> | null) {
  if (!user) return null;
  const { id, ...rest } = user;
  return { ...rest, ...(typeof id === 'string' || typeof id === 'number' ? { id } : {}) };
}
