import type { AccessibilityProps } from 'react-native';

/**
 * How a toggle button tells a screen reader whether it is on. Phones have no "pressed"
 * state, and their readers announce "selected" for it.
 */
export function pressedState(pressed: boolean): AccessibilityProps {
  return { accessibilityState: { selected: pressed } };
}
