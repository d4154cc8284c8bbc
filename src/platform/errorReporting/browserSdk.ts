// The web build's error reporter: the vendor's browser SDK for React. Only the calls the app makes are
// imported, so the integrations nobody asked for (replay, feedback, profiling) stay out of the bundle.
// The web build fetches this module after the first screen has drawn (errorReporting.web.ts queues what
// comes before); the calls taking a time hand over what happened before it arrived, at the time it happened.
import {
  addBreadcrumb,
  browserTracingIntegration,
  captureException,
  captureMessage,
  captureReactException,
  getClient,
  init,
  setContext,
  setTag,
  setUser,
  startBrowserTracingNavigationSpan,
  startInactiveSpan,
  withProfiler,
  withScope,
} from '@sentry/react';
import type { ErrorInfo } from 'react';

import type { Breadcrumb, ErrorReportingOptions, SeverityLevel } from './errorReportingTypes';
import { sdkUser, sendOptions } from './sdkParts';
import { stripRequestSecrets } from './scrub';

export { startInactiveSpan, withProfiler };

type NavigationContainerRef = {
  getCurrentRoute(): { name: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
};

/** The browser SDK knows no React Navigation: each change of the focused screen starts its transaction. */
export function createRoutingInstrumentation() {
  let unsubscribe: (() => void) | undefined;
  let lastRoute: string | undefined;
  const startScreen = (routeName: string | undefined, startTime?: number) => {
    const client = getClient();
    if (!routeName || routeName === lastRoute || !client) return;
    lastRoute = routeName;
    startBrowserTracingNavigationSpan(client, {
      name: `SCREEN: ${routeName}`,
      op: 'navigation',
      attributes: { 'sentry.source': 'component', 'route.name': routeName },
      ...(startTime === undefined ? {} : { startTime }),
    });
  };
  return {
    /** `since`: when the screen now focused was reached, if that was before this module arrived. */
    registerNavigationContainer(container: unknown, since?: number) {
      const ref = container as NavigationContainerRef;
      // A navigator mounted again (after a failure) registers again: one listener at a time.
      unsubscribe?.();
      lastRoute = undefined;
      unsubscribe = ref.addListener('state', () => startScreen(ref.getCurrentRoute()?.name));
      startScreen(ref.getCurrentRoute()?.name, since);
    },
  };
}

const sdkLevel = (level?: SeverityLevel) => (level === 'critical' ? 'fatal' : level);

/** Runs a capture whose event keeps the time it happened at (seconds), not the time it is handed over. */
function capturedAt(timestamp: number | undefined, capture: () => void) {
  if (timestamp === undefined) {
    capture();
    return;
  }
  withScope((scope) => {
    scope.addEventProcessor((event) => ({ ...event, timestamp }));
    capture();
  });
}

export function initErrorReporting(options: ErrorReportingOptions) {
  init({
    ...sendOptions(options),
    integrations: (defaults) => [
      // Release-health sessions are not reports the app makes.
      ...defaults.filter((integration) => integration.name !== 'BrowserSession'),
      // Screens are traced by the routing instrumentation, not by the page's address.
      browserTracingIntegration({ instrumentPageLoad: false, instrumentNavigation: false }),
    ],
  });
  setTag('releaseChannel', options.releaseChannel);
}

export { setContext, setTag };

export const setReportedUser = (user: Record<string, unknown> | null) => setUser(sdkUser(user));

export function addReportedBreadcrumb({ level, ...breadcrumb }: Breadcrumb, timestamp?: number) {
  addBreadcrumb({ ...breadcrumb, level: sdkLevel(level), ...(timestamp === undefined ? {} : { timestamp }) });
}

/**
 * A failure the app reports itself (handled), or one that reached the page's global handlers before this
 * module did (unhandled, under the mechanism the SDK's own handlers give it).
 */
export function reportException(
  error: unknown,
  timestamp?: number,
  unhandled?: 'onerror' | 'onunhandledrejection',
) {
  capturedAt(timestamp, () =>
    captureException(
      stripRequestSecrets(error),
      unhandled ? { mechanism: { handled: false, type: `auto.browser.global_handlers.${unhandled}` } } : undefined,
    ),
  );
}

export function reportMessage(message: string, level?: SeverityLevel, timestamp?: number) {
  capturedAt(timestamp, () => captureMessage(message, sdkLevel(level)));
}

/** A failure an error boundary caught while drawing, with the component stack, as the SDK's boundary reports it. */
export function reportRenderError(error: unknown, info: ErrorInfo, timestamp?: number) {
  capturedAt(timestamp, () =>
    captureReactException(error, { componentStack: info.componentStack ?? '' }, {
      mechanism: { handled: true, type: 'auto.function.react.error_boundary' },
    }),
  );
}
