import { buildExtra, releaseEnvironment } from '@/constants/releaseEnvironment';

import { record } from '../recordingLog';

export type PushOpenedPayload = { l?: string; [key: string]: unknown };

export type PushService = {
  init(params: { pw_appid: string; project_number: string }): void;
  register(): void;
  setTags(tags: Record<string, unknown>): void;
  setUserId(userId: string | null): void;
  setApplicationIconBadgeNumber(badge: number): void;
  setMultiNotificationMode(enabled: boolean): void;
  /** The device event sent when the candidate opens a notification; returns the unsubscribe. */
  onOpened(listener: (payload: PushOpenedPayload) => void): () => void;
};

type PushCall = { op: string; args: unknown[] };

// Stands in for the push SDK: records every call so tests and the preview can read them.
function createRecordingPush() {
  const calls: PushCall[] = [];
  const listeners = new Set<(payload: PushOpenedPayload) => void>();
  const recordCall = (op: string, ...args: unknown[]) => record(calls, { op, args });
  return {
    init: (params: { pw_appid: string; project_number: string }) => recordCall('init', params),
    register: () => recordCall('register'),
    setTags: (tags: Record<string, unknown>) => recordCall('setTags', tags),
    setUserId: (userId: string | null) => recordCall('setUserId', userId),
    setApplicationIconBadgeNumber: (badge: number) => recordCall('setApplicationIconBadgeNumber', badge),
    setMultiNotificationMode: (enabled: boolean) => recordCall('setMultiNotificationMode', enabled),
    onOpened(listener: (payload: PushOpenedPayload) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    calls,
    /** Delivers a notification opening, as the device event would. */
    emitOpened(payload: PushOpenedPayload) {
      listeners.forEach((listener) => listener(payload));
    },
    listenerCount: () => listeners.size,
    reset() {
      calls.length = 0;
      listeners.clear();
    },
  };
}

export const push = createRecordingPush() satisfies PushService;

/** The browser suite's way to open a notification: `window.__pushTestHook.open(link)`, in test builds only. */
export function installPushTestHook(extra = buildExtra, environment = releaseEnvironment): boolean {
  if (extra.testHooks !== true || environment === 'production' || typeof window === 'undefined') return false;
  (window as unknown as Record<string, unknown>).__pushTestHook = {
    open: (link: string) => push.emitOpened({ l: link }),
  };
  return true;
}

installPushTestHook();
