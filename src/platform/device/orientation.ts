import * as ScreenOrientation from 'expo-screen-orientation';

import { debugPrint } from '../debug_log';

// Some platforms never settle a lock request (and the web refuses it outside full screen);
// the app must go on regardless, so a request is given up after this long.
const REQUEST_GIVE_UP_MS = 1500;

async function request(lock: ScreenOrientation.OrientationLock): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, REQUEST_GIVE_UP_MS);
  });
  try {
    await Promise.race([ScreenOrientation.lockAsync(lock), giveUp]);
  } catch (error: unknown) {
    debugPrint(`orientation request refused: ${String(error)}`);
  } finally {
    clearTimeout(timer);
  }
}

/** Allows portrait up and portrait down only. Never fails. */
export function requestPortrait(): Promise<void> {
  return request(ScreenOrientation.OrientationLock.PORTRAIT);
}

/** Allows landscape left and landscape right only. Never fails. */
export function requestLandscape(): Promise<void> {
  return request(ScreenOrientation.OrientationLock.LANDSCAPE);
}
