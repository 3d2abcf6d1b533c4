import type { AccessibilityProps } from 'react-native';

/**
 * How a toggle button tells a screen reader whether it is on. On the web a button has no
 * selected state (that belongs to tabs and options), so it is `aria-pressed`.
 */
export function pressedState(pressed: boolean): AccessibilityProps {
  // react-native-web passes `aria-pressed` through to the element; React Native's types do
  // not list it.
  return { 'aria-pressed': pressed } as AccessibilityProps;
}
