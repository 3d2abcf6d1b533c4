/**
 * Whether a new source is asked to play only once it has loaded. Phones' players take a
 * play request at once and report a failure to load as a status.
 */
export const PLAY_ONCE_LOADED = false;
