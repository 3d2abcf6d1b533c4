import { requestLock } from './orientation_request';

// The lock of the browser's Screen Orientation API, which the DOM types here no longer list.
type LockingOrientation = ScreenOrientation & {
  lock?: (orientation: 'portrait' | 'landscape') => Promise<void>;
};

/**
 * In a browser a lock is the Screen Orientation API's, which is all expo-screen-orientation
 * does there; its module machinery would add some 8 kB to the page's script for this one call.
 * Browsers grant it in full screen only, and not every browser has it.
 */
function lock(orientation: 'portrait' | 'landscape'): Promise<void> {
  const screenOrientation = screen.orientation as LockingOrientation | undefined;
  if (typeof screenOrientation?.lock !== 'function') {
    return Promise.reject(new Error('this browser cannot lock the screen orientation'));
  }
  return screenOrientation.lock(orientation);
}

/** Allows portrait up and portrait down only. Never fails. */
export function requestPortrait(): Promise<void> {
  return requestLock(() => lock('portrait'));
}

/** Allows landscape left and landscape right only. Never fails. */
export function requestLandscape(): Promise<void> {
  return requestLock(() => lock('landscape'));
}
