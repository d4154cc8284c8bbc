import { releaseEnvironment } from '@/constants/constants';
import { buildExtra } from '@/constants/releaseEnvironment';
import {
  createRoutingInstrumentation,
  errorReporting,
  type ErrorEvent,
  type EventHint,
  type RoutingInstrumentation,
} from '@/platform/errorReporting/errorReporting';

// These come from devices without the store's services; they say nothing about the app.
const ignoredMessages = ['MISSING_INSTANCEID_SERVICE', 'SERVICE_NOT_AVAILABLE'];

export function beforeSend(event: ErrorEvent, hint: EventHint): ErrorEvent | null {
  const cause = hint.originalException;
  // Native failures may arrive as plain objects rather than Error instances.
  const carried = cause && typeof cause === 'object' ? (cause as { message?: unknown }).message : cause;
  const message = typeof carried === 'string' ? carried : '';
  return ignoredMessages.some((ignored) => message.includes(ignored)) ? null : event;
}

export function setupErrorReporting(os: string): RoutingInstrumentation {
  const routingInstrumentation = createRoutingInstrumentation();
  errorReporting.init({
    dsn: buildExtra.sentryDsn ?? '',
    environment: releaseEnvironment,
    releaseChannel: buildExtra.releaseChannel ?? '',
    debug: false,
    enableOutOfMemoryTracking: false,
    // Nothing is reported from a development build.
    enabled: !__DEV__,
    tracesSampleRate: 0.1,
    beforeSend,
    routingInstrumentation,
  });
  errorReporting.setTag('PlatformOS', os);
  return routingInstrumentation;
}
