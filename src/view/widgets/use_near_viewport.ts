import type { NearViewport } from './near_viewport_types';

const ALWAYS_NEAR: NearViewport = { near: true, watch: () => undefined };

/**
 * On the phone every box counts as near: expo-image's own loading already waits for what the
 * list draws, and a watcher per picture would only cost bridge traffic.
 */
export function useNearViewport(): NearViewport {
  return ALWAYS_NEAR;
}
