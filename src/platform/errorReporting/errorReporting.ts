// The phones' error reporter: the vendor's React Native SDK. Only the calls the app makes are imported, so
// the integrations nobody asked for (replay, feedback, profiling) never start.
import {
  addBreadcrumb,
  captureException,
  captureMessage,
  ErrorBoundary,
  init,
  reactNavigationIntegration,
  setContext,
  setTag,
  setUser,
  startInactiveSpan,
  withProfiler,
} from '@sentry/react-native';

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

const navigationIntegrations = new WeakMap<
  RoutingInstrumentation,
  ReturnType<typeof reactNavigationIntegration>
>();

export function createRoutingInstrumentation(): RoutingInstrumentation {
  const integration = reactNavigationIntegration();
  const instrumentation: RoutingInstrumentation = {
    beforeNavigate: (routeName) => `SCREEN: ${routeName}`,
    registerNavigationContainer: (container) => integration.registerNavigationContainer(container),
  };
  navigationIntegrations.set(instrumentation, integration);
  return instrumentation;
}

// The SDK has no "critical" level; the app's constants keep the older name for the gravest one.
const sdkLevel = (level?: SeverityLevel) => (level === 'critical' ? 'fatal' : level);

const transactions = createTransactions(startInactiveSpan);

export const errorReporting = {
  init(options: ErrorReportingOptions) {
    const navigation = navigationIntegrations.get(options.routingInstrumentation);
    init({
      ...sendOptions(options, (event) => {
        // The navigation integration names a screen's transaction by its route.
        if (event.contexts?.trace?.op === 'navigation' && event.transaction) {
          event.transaction = options.routingInstrumentation.beforeNavigate(event.transaction);
        }
      }),
      enableWatchdogTerminationTracking: options.enableOutOfMemoryTracking,
      enableAutoSessionTracking: false,
      integrations: navigation ? [navigation] : [],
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
