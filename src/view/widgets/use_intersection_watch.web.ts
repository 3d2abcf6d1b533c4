import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * The browser counts a box that only touches the screen's edge as intersecting; a carousel's
 * next slide waits just there, off to the side. The second threshold tells of the first
 * overlap after such a touch, which the first alone would not.
 */
const FIRST_OVERLAP = [0, 0.0001];

/**
 * A ref for a view whose box is watched until it first overlaps the screen (grown by
 * `rootMargin`), clipped by every scrolling parent on the way; then `onSeen` is told, once, with
 * what the browser saw. `onSeen` should keep its identity across draws: a new one watches anew.
 * Nothing is watched while `active` is false, nor where the browser has no IntersectionObserver.
 */
export function useIntersectionWatch(
  onSeen: (entry: IntersectionObserverEntry) => void,
  rootMargin = '0px',
  active = true,
): (node: View | null) => void {
  const observer = useRef<IntersectionObserver | null>(null);

  const stop = useCallback(() => {
    observer.current?.disconnect();
    observer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  return useCallback(
    (node: View | null) => {
      stop();
      // react-native-web hands the element itself to a view's ref.
      if (!active || !(node instanceof Element) || typeof IntersectionObserver === 'undefined') {
        return;
      }
      const watcher = new IntersectionObserver(
        (entries) => {
          const seen = entries.find((entry) => entry.isIntersecting && entry.intersectionRatio > 0);
          if (seen === undefined) return;
          stop();
          onSeen(seen);
        },
        { rootMargin, threshold: FIRST_OVERLAP },
      );
      watcher.observe(node);
      observer.current = watcher;
    },
    [active, onSeen, rootMargin, stop],
  );
}
