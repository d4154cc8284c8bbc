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
  const record = (op: string, ...args: unknown[]) => calls.push({ op, args });
  return {
    init: (params: { pw_appid: string; project_number: string }) => record('init', params),
    register: () => record('register'),
    setTags: (tags: Record<string, unknown>) => record('setTags', tags),
    setUserId: (userId: string | null) => record('setUserId', userId),
    setApplicationIconBadgeNumber: (badge: number) => record('setApplicationIconBadgeNumber', badge),
    setMultiNotificationMode: (enabled: boolean) => record('setMultiNotificationMode', enabled),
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
