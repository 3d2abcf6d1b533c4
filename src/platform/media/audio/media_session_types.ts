import type { AudioLockScreenOptions, AudioMetadata } from 'expo-audio';

// What both platforms' media controls take, kept apart from either: the web file importing its
// sibling's names would resolve, on the web, to itself.

/** The part of an expo-audio player that the lock-screen controls use (phones only). */
export type MediaControlsPlayer = {
  setActiveForLockScreen(
    active: boolean,
    metadata?: AudioMetadata,
    options?: AudioLockScreenOptions,
  ): void;
  clearLockScreenControls(): void;
};

/** What the platform's media controls show for the playing item. */
export type NowPlaying = { readonly title: string; readonly artworkUrl?: string };

/** What the media controls' own buttons do (the phones' act on their player directly). */
export type MediaActions = {
  readonly play: () => void;
  readonly pause: () => void;
  /** Moves playback by the given seconds, back when negative. */
  readonly seekBy: (seconds: number) => void;
};

/** Where the playing item is, for the controls' position line. */
export type MediaPosition = {
  /** The loaded file's length in seconds; 0 while unknown. */
  readonly duration: number;
  readonly position: number;
  /** How fast it plays, 1 being normal. */
  readonly rate: number;
};
