import type { ComponentType } from 'react';

// No screen on the web uses the gesture handler's root, and its library is a large part of the first script.
export function withGestureRoot<Props extends object>(Root: ComponentType<Props>): ComponentType<Props> {
  return Root;
}
