// The error reporter as unit tests see it: every call is recorded in memory and nothing leaves the
// process. The Jest set-up puts it in place of the SDK twins.
import { Component, type ComponentType, type ErrorInfo } from 'react';

import { record } from '../recordingLog';
import type {
  Breadcrumb,
  ErrorBoundaryProps,
  ErrorEvent,
  ErrorReportingOptions,
  ErrorReportingService,
  RoutingInstrumentation,
  SeverityLevel,
  Span,
  Transaction,
} from './errorReportingTypes';
import { sendOptions } from './sdkParts';
import { stripRequestSecrets } from './scrub';

export type * from './errorReportingTypes';

export function createRoutingInstrumentation(): RoutingInstrumentation & { readonly container: unknown } {
  let container: unknown;
  return {
    beforeNavigate: (routeName) => `SCREEN: ${routeName}`,
    registerNavigationContainer(value) {
      container = value;
    },
    get container() {
      return container;
    },
  };
}

function createRecordingErrorReporting() {
  const recorded = {
    options: undefined as ErrorReportingOptions | undefined,
    tags: {} as Record<string, string>,
    user: undefined as Record<string, unknown> | null | undefined,
    userHistory: [] as (Record<string, unknown> | null)[],
    contexts: {} as Record<string, Record<string, unknown> | null>,
    breadcrumbs: [] as Breadcrumb[],
    exceptions: [] as unknown[],
    messages: [] as { message: string; level?: string }[],
    transactions: [] as Transaction[],
    /** Failures the error boundaries caught while drawing. */
    renderErrors: [] as { error: unknown; componentStack: string }[],
  };
  let current: Transaction | undefined;

  class RecordingErrorBoundary extends Component<ErrorBoundaryProps, { error: unknown; failed: boolean }> {
    state = { error: undefined as unknown, failed: false };
    static getDerivedStateFromError(error: unknown) {
      return { error, failed: true };
    }
    componentDidCatch(error: unknown, info: ErrorInfo) {
      record(recorded.renderErrors, { error, componentStack: info.componentStack ?? '' });
      record(recorded.exceptions, error);
    }
    resetError = () => {
      this.setState({ error: undefined, failed: false });
      this.props.onReset?.();
    };
    render() {
      if (this.state.failed)
        return this.props.fallback({ error: this.state.error, resetError: this.resetError });
      return this.props.children;
    }
  }

  const service = {
    init(options: ErrorReportingOptions) {
      recorded.options = options;
      recorded.tags.releaseChannel = options.releaseChannel;
    },
    setTag(key: string, value: string) {
      recorded.tags[key] = value;
    },
    setUser(user: Record<string, unknown> | null) {
      recorded.user = user;
      record(recorded.userHistory, user);
    },
    setContext(name: string, context: Record<string, unknown> | null) {
      recorded.contexts[name] = context;
    },
    addBreadcrumb(breadcrumb: Breadcrumb) {
      record(recorded.breadcrumbs, breadcrumb);
    },
    captureException(error: unknown) {
      record(recorded.exceptions, stripRequestSecrets(error));
    },
    captureMessage(message: string, level?: SeverityLevel) {
      record(recorded.messages, { message, level });
    },
    startTransaction({ name, op, data }: { name: string; op: string; data?: unknown }): Transaction {
      const spans: Span[] = [];
      const transaction: Transaction = {
        name,
        op,
        ...(data === undefined ? {} : { data }),
        finished: false,
        finish() {
          transaction.finished = true;
        },
        startChild({ op: childOp, description }) {
          const span: Span = {
            op: childOp,
            description,
            finished: false,
            finish() {
              span.finished = true;
            },
          };
          record(spans, span);
          return span;
        },
        spans,
      };
      record(recorded.transactions, transaction);
      return transaction;
    },
    getCurrentTransaction: () => current,
    setCurrentTransaction(transaction: Transaction | undefined) {
      current = transaction;
    },
    withProfiler: <P extends object>(component: ComponentType<P>, _name: string) => component,
    ErrorBoundary: RecordingErrorBoundary,
    /** Runs an event through the send filter and the scrubbing, as the SDK does before sending. */
    send(event: ErrorEvent, originalException?: unknown): ErrorEvent | null {
      if (!recorded.options) return event;
      return sendOptions(recorded.options).beforeSend(event, { originalException });
    },
    recorded,
    reset() {
      recorded.options = undefined;
      recorded.tags = {};
      recorded.user = undefined;
      recorded.userHistory = [];
      recorded.contexts = {};
      recorded.breadcrumbs = [];
      recorded.exceptions = [];
      recorded.messages = [];
      recorded.transactions = [];
      recorded.renderErrors = [];
      current = undefined;
    },
  };
  return service;
}

export const errorReporting = createRecordingErrorReporting() satisfies ErrorReportingService;
