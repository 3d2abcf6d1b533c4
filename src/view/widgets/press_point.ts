import type { GestureResponderEvent } from 'react-native';

/**
 * How far from the pressed element's left edge a press landed, or null when no finger or
 * pointer made it. The phones report it with the touch.
 */
export function pressedX(event: GestureResponderEvent): number | null {
  const { locationX } = event.nativeEvent;
  return Number.isFinite(locationX) ? locationX : null;
}
