import type { ComponentType } from 'react';

import { errorReporting } from './errorReporting';

/** Wraps a screen in the error reporter's profiler, which times its renders under the screen's name. */
export function withProfiler<P extends object>(Component: ComponentType<P>, name: string): ComponentType<P> {
  return errorReporting.withProfiler(Component, name);
}
