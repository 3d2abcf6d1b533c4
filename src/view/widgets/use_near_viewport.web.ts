import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { NearViewport } from './near_viewport_types';

/**
 * How far outside the screen a box already counts as near: a row that scrolls in has its
 * picture on the way a moment before it shows, without the thousand-pixel reach of the
 * browser's own lazy loading, which fetches pictures far below the first screen at start.
 */
const NEAR_MARGIN = '100px';
/**
 * The browser counts a box that only touches the screen's edge as intersecting; a carousel's
 * next slide waits just there, off to the side. The second threshold tells of the first
 * overlap after such a touch, which the first alone would not.
 */
const FIRST_OVERLAP = [0, 0.0001];

/**
 * Whether the box is in or at the viewport. The browser clips the watched box by every
 * scrolling parent on the way, so a card of a sideways strip that lies off to the side is
 * not near until the strip brings it in. Once near, a box stays near.
 */
export function useNearViewport(): NearViewport {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const observer = useRef<IntersectionObserver | null>(null);

  const stop = useCallback(() => {
    observer.current?.disconnect();
    observer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const watch = useCallback(
    (node: View | null) => {
      stop();
      // react-native-web hands the element itself to a view's ref.
      if (near || !(node instanceof Element)) return;
      const watcher = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting && entry.intersectionRatio > 0)) return;
          stop();
          setNear(true);
        },
        { rootMargin: NEAR_MARGIN, threshold: FIRST_OVERLAP },
      );
      watcher.observe(node);
      observer.current = watcher;
    },
    [near, stop],
  );

  return { near, watch };
}
