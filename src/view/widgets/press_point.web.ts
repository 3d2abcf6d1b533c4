import type { GestureResponderEvent } from 'react-native';

/**
 * How far from the pressed element's left edge a press landed, or null when no finger or
 * pointer made it. In a browser the press arrives as the page's click, which carries the
 * pointer's place in the window and not in the element; a click that Enter or an assistive
 * tool sent has no place (its `detail` is 0), and neither has a key's press.
 */
export function pressedX(event: GestureResponderEvent): number | null {
  const click = event.nativeEvent as unknown as Partial<MouseEvent>;
  const element = event.currentTarget as unknown as Element | null;
  if (typeof click.clientX !== 'number' || click.detail === 0) return null;
  if (element === null || typeof element.getBoundingClientRect !== 'function') return null;
  return click.clientX - element.getBoundingClientRect().left;
}
