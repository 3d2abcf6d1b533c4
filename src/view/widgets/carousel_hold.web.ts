import { useEffect, useMemo, useRef, useState } from 'react';

import type { FingerHold } from './carousel_hold_types';

/**
 * Whether a pointer is pressed on the carousel, and keeping the pointer for it.
 *
 * In the browser the home screen's pager follows sideways drags through the responder system,
 * next to the carousel's own gesture; a drag on a banner would move both. The carousel therefore
 * takes the responder when pressed and does not hand it over. (On the phone the pager is a
 * native one and the carousel's native gesture keeps the touch itself.)
 * The browser sends touch events for fingers
 * only, so a pressed mouse button would not count; pointer events cover both. The release is
 * watched on the window, since the pointer may leave the carousel before it is lifted.
 */
export function useFingerHold(): FingerHold {
  const [held, setHeld] = useState(false);
  const stopWatching = useRef<(() => void) | null>(null);

  useEffect(() => () => stopWatching.current?.(), []);

  const handlers = useMemo(
    () => ({
      onStartShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onPointerDown: () => {
        setHeld(true);
        if (stopWatching.current !== null) return;
        const release = () => {
          stopWatching.current?.();
          setHeld(false);
        };
        window.addEventListener('pointerup', release);
        window.addEventListener('pointercancel', release);
        stopWatching.current = () => {
          window.removeEventListener('pointerup', release);
          window.removeEventListener('pointercancel', release);
          stopWatching.current = null;
        };
      },
    }),
    [],
  );
  return { held, handlers };
}
