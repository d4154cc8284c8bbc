import { Platform, type AccessibilityState } from 'react-native';

type ToggleProps = {
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
  'aria-busy'?: boolean;
};

/**
 * The state of a toggle button. The web build needs aria-pressed: react-native-web drops
 * `accessibilityState`, and a button may not carry aria-selected there. The phones' readers have no
 * pressed state and announce "selected" instead.
 */
export function toggleState(pressed: boolean, busy = false): ToggleProps {
  return Platform.OS === 'web'
    ? { 'aria-pressed': pressed, 'aria-busy': busy }
    : { accessibilityState: { selected: pressed, busy } };
}
