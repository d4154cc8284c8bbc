import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { analytics, type AnalyticsParams, type AnalyticsService } from './analytics';

export const dimensions = {
  DEVICE_CATEGORY: 'dimension1',
  JOURNEY: 'dimension2',
  COUNTRY: 'dimension3',
  PAGE_TYPE: 'dimension4',
  USER_GROUP: 'dimension8',
  USER_ID: 'dimension9',
} as const;

export const logEvents = {
  JOB_IMPRESSION: 'job_impression',
  JOB_CLICK: 'job_click',
  JOB_APPLICATION: 'job_application',
  APP_REVIEWS: 'app_reviews',
  // The trailing blank is the event's registered name.
  FREE_CV_REVIEW: 'free_cv_review ',
  AGENT_START: 'agent_start',
} as const;

type LogEnvironment = { facility: AnalyticsService; isDevice: boolean; os: string };

const defaultEnvironment = (): LogEnvironment => ({
  facility: analytics,
  isDevice: Device.isDevice,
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
