import { useRef } from 'react';
import type { GestureResponderEvent, PointerEvent } from 'react-native';

// Further than this between press and release, the pointer was dragging, not tapping.
const TAP_SLOP = 10;

/**
 * Press handlers that ignore a press whose pointer travelled: in a browser a mouse drag that
 * swipes the category view ends in a click on the row under it, which must not open it.
 * Phones cancel such a press themselves.
 */
export function useTapWithoutDrag(onTap: () => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    // The pointer's own event: a drag taken over by a swipe never reaches press-in.
    onPointerDown: (event: PointerEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onPress: (event?: GestureResponderEvent) => {
      const from = start.current;
      const pageX = event?.nativeEvent?.pageX ?? NaN;
      const pageY = event?.nativeEvent?.pageY ?? NaN;
      const moved =
        from !== null &&
        Number.isFinite(pageX) &&
        Number.isFinite(pageY) &&
        Math.hypot(pageX - from.x, pageY - from.y) > TAP_SLOP;
      start.current = null;
      if (!moved) onTap();
    },
  };
}
