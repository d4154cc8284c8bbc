import { useState } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { utilActions } from '@/store/tasks/utilTasks';

/** Sends one body and reports once whether it was taken. */
export type SendOnce<T> = (body: T, settle: (ok: boolean) => void) => void;

export type SerialWriter<T> = { write(body: T): void };

/**
 * Writes that must leave the service holding the newest state: one write at a time, and a change made
 * while one runs waits for its answer (only the newest waiting change is kept). Two writes in flight
 * could land in either order. A failure is told only when no newer write follows it.
 */
export function createSerialWriter<T>(send: SendOnce<T>, onFailure: () => void): SerialWriter<T> {
  let running = false;
  let waiting: { body: T } | undefined;

  const start = (body: T) => {
    running = true;
    let settled = false;
    send(body, (ok) => {
      if (settled) return;
      settled = true;
      running = false;
      const next = waiting;
      waiting = undefined;
      if (next) start(next.body);
      else if (!ok) onFailure();
    });
  };

  return {
    write(body: T) {
      if (running) waiting = { body };
      else start(body);
    },
  };
}

/** A serial writer for one screen, posting to `url` through a task no other POST cancels. */
export function useSerialPost<T>(url: string, onFailure: () => void): SerialWriter<T> {
  const dispatch = useAppDispatch();
  // One writer for the screen's whole life: its queue must survive renders.
  const [writer] = useState(() =>
    createSerialWriter<T>(
      (body, settle) =>
        dispatch(
          utilActions.postOwnData(
            url,
            body,
            () => settle(true),
            () => settle(false),
          ),
        ),
      onFailure,
    ),
  );
  return writer;
}
