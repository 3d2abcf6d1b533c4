import * as ScreenOrientation from 'expo-screen-orientation';

import { requestLock } from './orientation_request';

/** Allows portrait up and portrait down only. Never fails. */
export function requestPortrait(): Promise<void> {
  return requestLock(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT));
}

/** Allows landscape left and landscape right only. Never fails. */
export function requestLandscape(): Promise<void> {
  return requestLock(() =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  );
}
