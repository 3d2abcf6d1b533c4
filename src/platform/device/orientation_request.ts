import { debugPrint } from '../debug_log';

// Some platforms never settle a lock request (and the web refuses it outside full screen);
// the app must go on regardless, so a request is given up after this long.
const REQUEST_GIVE_UP_MS = 1500;

/** Runs a lock request, given up after a while and never failing. */
export async function requestLock(lock: () => Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, REQUEST_GIVE_UP_MS);
  });
  try {
    await Promise.race([lock(), giveUp]);
  } catch (error: unknown) {
    debugPrint(`orientation request refused: ${String(error)}`);
  } finally {
    clearTimeout(timer);
  }
}
