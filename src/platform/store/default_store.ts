import { KeyValueStore } from './key_value_store';

// The drawer's language mark must read 0 at every launch, like the start language, so it
// is kept in memory only and never written to the device.
const SESSION_ONLY_KEYS = new Set(['activeIndex']);

let container: KeyValueStore | null = null;

/** The default container of the device store, shared by every part of the app. */
export function defaultStore(): KeyValueStore {
  container ??= new KeyValueStore(SESSION_ONLY_KEYS);
  return container;
}
