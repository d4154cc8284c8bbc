import type { ComponentType } from 'react';
import { gestureHandlerRootHOC } from 'react-native-gesture-handler';

/** Phones need the gesture handler's root around the app; the web build has none (withGestureRoot.web). */
export function withGestureRoot<Props extends object>(Root: ComponentType<Props>): ComponentType<Props> {
  return gestureHandlerRootHOC(Root);
}
