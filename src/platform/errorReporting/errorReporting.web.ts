// The web build's error reporter: the vendor's browser SDK for React. Only the calls the app makes are
// imported, so the integrations nobody asked for (replay, feedback, profiling) stay out of the bundle.
import {
  addBreadcrumb,
  browserTracingIntegration,
  captureException,
  captureMessage,
  ErrorBoundary,
  getClient,
  init,
  setContext,
  setTag,
  setUser,
  startBrowserTracingNavigationSpan,
  startInactiveSpan,
  withProfiler,
} from '@sentry/react';

import { createElement } from 'react';

import type {
  ErrorBoundaryProps,
  ErrorReportingOptions,
  ErrorReportingService,
  RoutingInstrumentation,
  SeverityLevel,
} from './errorReportingTypes';
import { createTransactions, sdkUser, sendOptions } from './sdkParts';
import { stripRequestSecrets } from './scrub';

export type * from './errorReportingTypes';

type NavigationContainerRef = {
  getCurrentRoute(): { name: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
};

/** The browser SDK knows no React Navigation: each change of the focused screen starts its transaction. */
export function createRoutingInstrumentation(): RoutingInstrumentation {
  const beforeNavigate = (routeName: string) => `SCREEN: ${routeName}`;
  let unsubscribe: (() => void) | undefined;
  let lastRoute: string | undefined;
  const startScreen = (routeName: string | undefined) => {
    const client = getClient();
    if (!routeName || routeName === lastRoute || !client) return;
    lastRoute = routeName;
    startBrowserTracingNavigationSpan(client, {
      name: beforeNavigate(routeName),
      op: 'navigation',
      attributes: { 'sentry.source': 'component', 'route.name': routeName },
    });
  };
  return {
    beforeNavigate,
    registerNavigationContainer(container) {
      const ref = container as NavigationContainerRef;
      // A navigator mounted again (after a failure) registers again: one listener at a time.
      unsubscribe?.();
      lastRoute = undefined;
      unsubscribe = ref.addListener('state', () => startScreen(ref.getCurrentRoute()?.name));
      startScreen(ref.getCurrentRoute()?.name);
    },
  };
}

const sdkLevel = (level?: SeverityLevel) => (level === 'critical' ? 'fatal' : level);

const transactions = createTransactions(startInactiveSpan);

export const errorReporting = {
  init(options: ErrorReportingOptions) {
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
  },
  setTag,
  setUser: (user) => setUser(sdkUser(user)),
  setContext,
  addBreadcrumb: ({ level, ...breadcrumb }) => addBreadcrumb({ ...breadcrumb, level: sdkLevel(level) }),
  captureException(error: unknown) {
    captureException(stripRequestSecrets(error));
  },
  captureMessage(message: string, level?: SeverityLevel) {
    captureMessage(message, sdkLevel(level));
  },
  ...transactions,
  withProfiler: (component, name) => withProfiler(component, { name }),
  ErrorBoundary: (props: ErrorBoundaryProps) => createElement(ErrorBoundary, props),
} satisfies ErrorReportingService;
