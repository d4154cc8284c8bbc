import { Platform } from 'react-native';

import { dimensions } from '@/constants/analytics';

import { analytics, type AnalyticsParams, type AnalyticsService } from './analytics';
import { isRealDevice } from './deviceKind';

type LogEnvironment = { facility: AnalyticsService; isDevice: boolean; os: string };

const defaultEnvironment = (): LogEnvironment => ({
  facility: analytics,
  isDevice: isRealDevice,
  os: Platform.OS,
});

/** Logs a usage event; never reaches the caller with a problem, and sends nothing from emulators. */
export function logData(
  event: string,
  params: AnalyticsParams | AnalyticsParams[],
  multiple?: boolean,
  environment: LogEnvironment = defaultEnvironment(),
): void {
  try {
    const { facility, isDevice, os } = environment;
    const batch = multiple
      ? (params as AnalyticsParams[])
      : [
          {
            ...(params as AnalyticsParams),
            [dimensions.DEVICE_CATEGORY]: os === 'android' ? 'android' : 'ios',
          },
        ];
    if (!facility.isAvailable() || !isDevice) return;
    for (const one of batch) {
      facility.logEvent(event, one).catch(() => undefined);
    }
  } catch {
    // Analytics must never change what the caller does next.
  }
}
