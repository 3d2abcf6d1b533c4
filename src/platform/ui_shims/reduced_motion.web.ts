/*
 * Follows the browser's reduced-motion query as an external store: a change event prompts a fresh
 * read of the match, and without `matchMedia` the answer is false.
 */
import { useSyncExternalStore } from 'react';

import type { ReducedMotionHook } from './reduced_motion_types';

const QUERY = '(prefers-reduced-motion: reduce)';

function motionQuery(): MediaQueryList | null {
  return typeof window === 'undefined' || typeof window.matchMedia !== 'function'
    ? null
    : window.matchMedia(QUERY);
}

function subscribe(onChange: () => void): () => void {
  // Held for the cleanup, as the listener must come off the same list it was added to.
  const query = motionQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

function reduced(): boolean {
  return motionQuery()?.matches ?? false;
}

/** The browser's `prefers-reduced-motion`, which follows the system's setting. */
export const useReducedMotion: ReducedMotionHook = () =>
  useSyncExternalStore(subscribe, reduced, () => false);
