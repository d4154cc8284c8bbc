import { useState, useSyncExternalStore } from 'react';

import { releaseEnvironment } from '@/constants/constants';
import { buildExtra } from '@/constants/releaseEnvironment';

/** Where a fault can be planted: under the root boundary, or inside the Jobs tab. */
export type RenderFaultPlace = 'root' | 'tab';

let armed: { place: RenderFaultPlace; at: number } | undefined;
let version = 0;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const currentVersion = () => version;

/** Makes what is drawn at `place` fail on its next drawing, as a screen meeting data it cannot draw would. */
export function throwWhileDrawing(place: RenderFaultPlace): void {
  version += 1;
  armed = { place, at: version };
  for (const listener of listeners) listener();
}

/**
 * Draws nothing; fails once a fault is planted at its place. A probe mounted after the fault (the remount
 * that "Try again" starts) draws normally, while React's own second try of the failed drawing fails again.
 */
export function RenderFaultProbe({ place }: { place: RenderFaultPlace }) {
  const [mountedAt] = useState(currentVersion);
  useSyncExternalStore(subscribe, currentVersion, currentVersion);
  if (armed && armed.place === place && armed.at > mountedAt) {
    throw new Error(`Drawing failed at the ${place} (test hook)`);
  }
  return null;
}

/** The browser suite's way to break a drawing: `window.__renderFaultTestHook.throwWhileDrawing(place)`. */
export function installRenderFaultTestHook(extra = buildExtra, environment = releaseEnvironment): boolean {
  if (extra.testHooks !== true || environment === 'production' || typeof window === 'undefined') return false;
  (window as unknown as Record<string, unknown>).__renderFaultTestHook = { throwWhileDrawing };
  return true;
}

installRenderFaultTestHook();
