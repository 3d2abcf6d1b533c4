import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Keys under this prefix are read only when asked for, one at a time: the default store's
 * start-up read skips them, so that texts kept for later never slow the start.
 */
export const LAZY_KEY_PREFIX = '@lazy/';

/** Texts of the device store read on demand, beside the default store's in-memory copy. */
export const lazyTexts = {
  read(key: string): Promise<string | null> {
    return AsyncStorage.getItem(LAZY_KEY_PREFIX + key);
  },
  write(key: string, text: string): Promise<void> {
    return AsyncStorage.setItem(LAZY_KEY_PREFIX + key, text);
  },
  remove(keys: readonly string[]): Promise<void> {
    return AsyncStorage.multiRemove(keys.map((key) => LAZY_KEY_PREFIX + key));
  },
};

/** The part of `lazyTexts` that its users need, so a test can give its own. */
export type LazyTexts = typeof lazyTexts;
