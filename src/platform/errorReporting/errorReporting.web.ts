// The web build's error reporter. The vendor's browser SDK (browserSdk.ts) is a quarter of what the first
// screen would have to load, so it is fetched once that screen has drawn (the navigator is ready and the
// browser idle), or at once when a failure needs it. Until it is in, everything said to it is kept in order
// (set-up, tags, user, context, breadcrumbs, reports, transactions), each with the time it happened, and a
// small global handler holds the page's uncaught errors and unhandled rejections; the SDK then takes them,
// unhandled as they were, and its own handlers take over.
import { Component, createElement, useState, type ComponentType, type ErrorInfo } from 'react';

import type * as BrowserSdk from './browserSdk';
import type {
  ErrorBoundaryProps,
  ErrorReportingOptions,
  ErrorReportingService,
  RoutingInstrumentation,
} from './errorReportingTypes';
import { loadBrowserSdk } from './loadBrowserSdk';
import { createTransactions } from './sdkParts';

export type * from './errorReportingTypes';

type Sdk = typeof BrowserSdk;
type Call = { breadcrumb: boolean; run(sdk: Sdk): void };

/** Breadcrumbs kept while the SDK is not in: the SDK itself keeps no more. */
const MAX_HELD_BREADCRUMBS = 100;
/** Without a navigator ready or a failure to report, the SDK still comes this long after set-up. */
const LATEST_LOAD_MS = 10000;

let sdk: Sdk | undefined;
// Undefined once set-up has said nothing is ever sent (a development build, no address): nothing is kept.
let held: Call[] | undefined = [];
let heldBreadcrumbs = 0;
let loading: Promise<void> | undefined;
let loadScheduled = false;
let wanted = false;
let releaseGlobalHandler: (() => void) | undefined;
let latestLoad: ReturnType<typeof setTimeout> | undefined;

const now = () => Date.now() / 1000;

function whenLoaded(run: (sdk: Sdk) => void, breadcrumb = false) {
  if (sdk) {
    run(sdk);
    return;
  }
  if (!held) return;
  held.push({ breadcrumb, run });
  if (!breadcrumb) return;
  heldBreadcrumbs += 1;
  if (heldBreadcrumbs > MAX_HELD_BREADCRUMBS) {
    held.splice(
      held.findIndex((call) => call.breadcrumb),
      1,
    );
    heldBreadcrumbs -= 1;
  }
}

/** Fetches the SDK and hands it everything held, in order; a failed fetch is tried again on the next need. */
export function loadErrorReportingSdk(): Promise<void> {
  loading ??= loadBrowserSdk().then(
    (module) => {
      // Synchronously, from here on: no error can fall between the two handlers.
      releaseGlobalHandler?.();
      releaseGlobalHandler = undefined;
      clearTimeout(latestLoad);
      sdk = module;
      const calls = held ?? [];
      held = [];
      heldBreadcrumbs = 0;
      for (const call of calls) call.run(module);
    },
    (error: unknown) => {
      loading = undefined;
      loadScheduled = false;
      throw error;
    },
  );
  return loading;
}

function loadWhenIdle() {
  if (!wanted || sdk || loadScheduled) return;
  loadScheduled = true;
  const load = () => void loadErrorReportingSdk().catch(() => undefined);
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function')
    window.requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 0);
}

/** Holds the page's uncaught errors until the SDK, which installs handlers of its own, takes them. */
function holdGlobalErrors() {
  const target = globalThis as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
  if (releaseGlobalHandler || sdk || typeof target.addEventListener !== 'function') return;
  const onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    const at = now();
    whenLoaded((loaded) => loaded.reportException(error ?? message, at, 'onerror'));
    loadWhenIdle();
  };
  const onRejection = (event: Event) => {
    const { reason } = event as PromiseRejectionEvent;
    const at = now();
    whenLoaded((loaded) => loaded.reportException(reason, at, 'onunhandledrejection'));
    loadWhenIdle();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  releaseGlobalHandler = () => {
    target.removeEventListener?.('error', onError);
    target.removeEventListener?.('unhandledrejection', onRejection);
  };
}

type SdkSpan = ReturnType<Sdk['startInactiveSpan']>;
type HeldSpan = { readonly real: SdkSpan | undefined; end(): void };

/** A span that starts now and becomes the SDK's own span, with the same start and end, once it is in. */
function startHeldSpan(options: {
  name: string;
  op: string;
  forceTransaction?: boolean;
  parentSpan?: HeldSpan;
  attributes?: Record<string, string>;
}): HeldSpan {
  const startTime = now();
  let real: SdkSpan | undefined;
  let ended = false;
  whenLoaded((loaded) => {
    real = loaded.startInactiveSpan({ ...options, parentSpan: options.parentSpan?.real, startTime });
  });
  return {
    get real() {
      return real;
    },
    // Held in turn with the rest: a transaction ends only after the steps started and ended inside it.
    end() {
      if (ended) return;
      ended = true;
      const endTime = now();
      whenLoaded(() => real?.end(endTime));
    },
  };
}

type NavigationContainerRef = {
  getCurrentRoute(): { name: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
};

/** Screens are traced from the navigator's readiness on; the SDK takes over the navigator once it is in. */
export function createRoutingInstrumentation(): RoutingInstrumentation {
  let stopWatching: (() => void) | undefined;
  // One SDK instrumentation for the app's navigator: registering again (a navigator mounted anew after a
  // failure) moves its one listener.
  let tracing: ReturnType<Sdk['createRoutingInstrumentation']> | undefined;
  return {
    beforeNavigate: (routeName: string) => `SCREEN: ${routeName}`,
    registerNavigationContainer(container) {
      const ref = container as NavigationContainerRef;
      if (!sdk) {
        // The screen in focus when the SDK arrives is traced from when it was reached.
        let route = ref.getCurrentRoute()?.name;
        let since = now();
        stopWatching?.();
        stopWatching = ref.addListener('state', () => {
          const name = ref.getCurrentRoute()?.name;
          if (name !== route) [route, since] = [name, now()];
        });
        whenLoaded((loaded) => {
          stopWatching?.();
          stopWatching = undefined;
          (tracing ??= loaded.createRoutingInstrumentation()).registerNavigationContainer(ref, since);
        });
        loadWhenIdle();
        return;
      }
      (tracing ??= sdk.createRoutingInstrumentation()).registerNavigationContainer(ref);
    },
  };
}

/** A boundary of the app's own, so a failure is caught and held even before the SDK is in. */
class ReportingErrorBoundary extends Component<ErrorBoundaryProps, { error: unknown; failed: boolean }> {
  state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const at = now();
    whenLoaded((loaded) => loaded.reportRenderError(error, info, at));
    loadWhenIdle();
  }

  resetError = () => {
    this.props.onReset?.();
    this.setState({ error: undefined, failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback({ error: this.state.error, resetError: this.resetError });
  }
}

const transactions = createTransactions(startHeldSpan);

export const errorReporting = {
  init(options: ErrorReportingOptions) {
    if (!sdk && !(options.enabled && options.dsn !== '')) {
      // Nothing would ever be sent: the SDK is not fetched, and nothing is kept for it.
      held = undefined;
      heldBreadcrumbs = 0;
      return;
    }
    held ??= [];
    wanted = true;
    holdGlobalErrors();
    whenLoaded((loaded) => loaded.initErrorReporting(options));
    if (!sdk) latestLoad ??= setTimeout(loadWhenIdle, LATEST_LOAD_MS);
  },
  setTag: (key, value) => whenLoaded((loaded) => loaded.setTag(key, value)),
  setUser: (user) => whenLoaded((loaded) => loaded.setReportedUser(user)),
  setContext: (name, context) => whenLoaded((loaded) => loaded.setContext(name, context)),
  addBreadcrumb(breadcrumb) {
    const at = sdk ? undefined : now();
    whenLoaded((loaded) => loaded.addReportedBreadcrumb(breadcrumb, at), true);
  },
  captureException(error: unknown) {
    const at = sdk ? undefined : now();
    whenLoaded((loaded) => loaded.reportException(error, at));
    loadWhenIdle();
  },
  captureMessage(message, level) {
    const at = sdk ? undefined : now();
    whenLoaded((loaded) => loaded.reportMessage(message, level, at));
    loadWhenIdle();
  },
  ...transactions,
  withProfiler<P extends object>(component: ComponentType<P>, name: string): ComponentType<P> {
    let profiled: ComponentType<P> | undefined;
    function Profiled(props: P) {
      // Decided once per mount: a screen mounted before the SDK is in draws unprofiled, as switching the
      // component under it would build it afresh.
      const [Drawn] = useState(() =>
        sdk ? (profiled ??= sdk.withProfiler(component, { name })) : component,
      );
      return createElement(Drawn, props);
    }
    Profiled.displayName = `Profiled(${name})`;
    return Profiled;
  },
  ErrorBoundary: ReportingErrorBoundary,
} satisfies ErrorReportingService;
