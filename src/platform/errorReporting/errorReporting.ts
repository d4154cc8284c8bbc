import { record } from '../recordingLog';

export type ErrorEvent = {
  message?: string;
  exception?: { values?: { value?: string }[] };
  [key: string]: unknown;
};

export type ErrorReportingOptions = {
  dsn: string;
  environment: string;
  debug: boolean;
  enableOutOfMemoryTracking: boolean;
  enabled: boolean;
  tracesSampleRate: number;
  beforeSend: (event: ErrorEvent, hint: { originalException?: unknown }) => ErrorEvent | null;
  routingInstrumentation: RoutingInstrumentation;
};

export type Breadcrumb = {
  category?: string;
  level?: string;
  message: string;
  data?: Record<string, unknown>;
};

export type Span = {
  op: string;
  description: string;
  finished: boolean;
  finish(): void;
};

export type Transaction = {
  name: string;
  op: string;
  data?: unknown;
  finished: boolean;
  finish(): void;
  /** A timed step inside the transaction, finished on its own. */
  startChild(context: { op: string; description: string }): Span;
  readonly spans: Span[];
};

export type RoutingInstrumentation = {
  /** Names a screen transaction from the route it traces. */
  beforeNavigate: (routeName: string) => string;
  registerNavigationContainer(container: unknown): void;
  readonly container: unknown;
};

export type ErrorReportingService = {
  init(options: ErrorReportingOptions): void;
  setTag(key: string, value: string): void;
  setUser(user: Record<string, unknown> | null): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown): void;
  captureMessage(message: string, level?: string): void;
  startTransaction(context: { name: string; op: string; data?: unknown }): Transaction;
  getCurrentTransaction(): Transaction | undefined;
  setCurrentTransaction(transaction: Transaction | undefined): void;
  /** A profiled screen has mounted (see `withProfiler`). */
  recordProfile(name: string, durationMs: number): void;
  /** Runs an event through the configured send filter, as the real reporter would before sending. */
  send(event: ErrorEvent, originalException?: unknown): boolean;
};

export function createRoutingInstrumentation(): RoutingInstrumentation {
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

// Request headers carry the session cookie: nothing that reaches a report keeps them.
export function stripRequestSecrets(value: unknown): unknown {
  if (!value || typeof value !== 'object') return value;
  const source = value as Record<string, unknown>;
  const config = source.config as Record<string, unknown> | undefined;
  const request = source.request as Record<string, unknown> | undefined;
  const response = source.response as Record<string, unknown> | undefined;
  const clean: Record<string, unknown> = {
    message: source.message,
    name: source.name,
    code: source.code,
  };
  if (config) clean.config = { method: config.method, url: config.url, baseURL: config.baseURL };
  if (response) clean.response = { status: response.status, data: response.data };
  if (request && !config) clean.request = { method: request.method, path: request.path };
  return Object.assign(new Error(String(source.message ?? 'Request failed')), clean);
}

// Stands in for the error-reporting SDK: everything is recorded in memory for tests and the preview.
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
    sent: [] as ErrorEvent[],
    profiles: [] as { name: string; durationMs: number }[],
  };
  let current: Transaction | undefined;

  const service = {
    init(options: ErrorReportingOptions) {
      recorded.options = options;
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
    captureMessage(message: string, level?: string) {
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
    recordProfile(name: string, durationMs: number) {
      record(recorded.profiles, { name, durationMs });
    },
    send(event: ErrorEvent, originalException?: unknown) {
      const filter = recorded.options?.beforeSend;
      const result = filter ? filter(event, { originalException }) : event;
      if (result) record(recorded.sent, result);
      return result !== null;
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
      recorded.sent = [];
      recorded.profiles = [];
      current = undefined;
    },
  };
  return service;
}

export const errorReporting = createRecordingErrorReporting() satisfies ErrorReportingService;
