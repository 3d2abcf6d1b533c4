import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

let nextTag = 0;

/**
 * Keeps the screen from dimming and locking until the returned function is called. Each call
 * holds the screen under a tag of its own, so that holders release independently: the screen
 * sleeps again once the last one lets go.
 */
export function keepScreenAwake(): () => void {
  const tag = `meridian-playback-${nextTag++}`;
  // A device that refuses keeps its usual sleep: playback itself goes on.
  const held = activateKeepAwakeAsync(tag).catch(() => {});
  let released = false;
  return () => {
    if (released) return;
    released = true;
    // After the activation, or the release could come first and leave the screen held.
    void held.then(() => deactivateKeepAwake(tag)).catch(() => {});
  };
}
