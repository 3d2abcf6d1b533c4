import { useCallback, useState } from 'react';

import type { NearViewport } from './near_viewport_types';
import { useIntersectionWatch } from './use_intersection_watch.web';

/**
 * How far outside the screen a box already counts as near: a row that scrolls in has its
 * picture on the way a moment before it shows, without the thousand-pixel reach of the
 * browser's own lazy loading, which fetches pictures far below the first screen at start.
 */
const NEAR_MARGIN = '100px';

/**
 * Whether the box is in or at the viewport. The browser clips the watched box by every
 * scrolling parent on the way, so a card of a sideways strip that lies off to the side is
 * not near until the strip brings it in. Once near, a box stays near.
 */
export function useNearViewport(): NearViewport {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const onSeen = useCallback(() => setNear(true), []);
  const watch = useIntersectionWatch(onSeen, NEAR_MARGIN, !near);
  return { near, watch };
}
