/**
 * Whether a new source is asked to play only once it has loaded. A browser's play() on a
 * file it cannot load rejects with an error that the audio library leaves uncaught, so the
 * web waits for the file first.
 */
export const PLAY_ONCE_LOADED = true;
