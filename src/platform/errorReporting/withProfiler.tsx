import { Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';

import { errorReporting } from './errorReporting';

const onRender: ProfilerOnRenderCallback = (id, phase, actualDuration) => {
  if (phase === 'mount') errorReporting.recordProfile(id, actualDuration);
};

/** Wraps a screen in the error reporter's profiler, which times its first render under the screen's name. */
export function withProfiler<P extends object>(Component: ComponentType<P>, name: string) {
  function Profiled(props: P) {
    return (
      <Profiler id={name} onRender={onRender}>
        <Component {...props} />
      </Profiler>
    );
  }
  Profiled.displayName = `withProfiler(${name})`;
  return Profiled;
}
