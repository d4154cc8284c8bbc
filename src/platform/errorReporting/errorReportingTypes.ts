import type { ErrorEvent, EventHint } from '@sentry/react';
import type { ComponentType, ReactElement, ReactNode } from 'react';

// The vendor's own event shapes, so the app's send filter is written against what the SDK hands it.
export type { ErrorEvent, EventHint };

export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug' | 'critical';

export type ErrorReportingOptions = {
  dsn: string;
  environment: string;
  /** The build's release channel, carried by every report as a tag. */
  releaseChannel: string;
  debug: boolean;
  enableOutOfMemoryTracking: boolean;
  enabled: boolean;
  tracesSampleRate: number;
  beforeSend: (event: ErrorEvent, hint: EventHint) => ErrorEvent | null;
  routingInstrumentation: RoutingInstrumentation;
};

export type Breadcrumb = {
  category?: string;
  level?: SeverityLevel;
  message: string;
  data?: Record<string, unknown>;
};

export type Span = {
  op: string;
  description: string;
  finished: boolean;
  finish(): void;
};

/** A timed unit of work, sent as its own trace (a root span of the SDK). */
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
};

export type ErrorBoundaryProps = {
  children?: ReactNode;
  fallback: (props: { error: unknown; resetError(): void }) => ReactElement;
  onReset?: () => void;
};

export type ErrorReportingService = {
  init(options: ErrorReportingOptions): void;
  setTag(key: string, value: string): void;
  setUser(user: Record<string, unknown> | null): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown): void;
  captureMessage(message: string, level?: SeverityLevel): void;
  startTransaction(context: { name: string; op: string; data?: unknown }): Transaction;
  /** The transaction that outlives one call (the login's), as the scope's current span. */
  getCurrentTransaction(): Transaction | undefined;
  setCurrentTransaction(transaction: Transaction | undefined): void;
  /** Times a screen's mounts and updates under its name. */
  withProfiler<P extends object>(component: ComponentType<P>, name: string): ComponentType<P>;
  /** Draws its fallback instead of a subtree that failed to draw, and reports the failure. */
  ErrorBoundary: ComponentType<ErrorBoundaryProps>;
};
