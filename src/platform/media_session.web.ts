import type { AudioLockScreenOptions, AudioMetadata } from 'expo-audio';

/** The part of an expo-audio player that the lock-screen controls use (not used on the web). */
export type MediaControlsPlayer = {
  setActiveForLockScreen(
    active: boolean,
    metadata?: AudioMetadata,
    options?: AudioLockScreenOptions,
  ): void;
  clearLockScreenControls(): void;
};

type Item = { readonly title: string; readonly artworkUrl?: string };

// The page has one media session; the owner is the player whose item it shows.
let owner: object | null = null;

function session(): MediaSession | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
}

function setHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
  try {
    session()?.setActionHandler(action, handler);
  } catch {
    // A browser that does not know the action shows no button for it.
  }
}

/**
 * The browser's media controls (and the phone's, for a browser on a phone) through the
 * Media Session API: the item's name and picture, with play and pause calling the actions.
 */
export function showMediaControls(
  who: object,
  _player: MediaControlsPlayer,
  item: Item,
  actions: { readonly play: () => void; readonly pause: () => void },
): void {
  const media = session();
  if (media === undefined || typeof MediaMetadata === 'undefined') return;
  owner = who;
  media.metadata = new MediaMetadata({
    title: item.title,
    artwork: item.artworkUrl ? [{ src: item.artworkUrl }] : [],
  });
  setHandler('play', () => actions.play());
  setHandler('pause', () => actions.pause());
}

/** Tells the controls whether the owner plays, so they offer pause or play. */
export function setMediaControlsPlaying(who: object, playing: boolean): void {
  const media = session();
  if (media !== undefined && owner === who) media.playbackState = playing ? 'playing' : 'paused';
}

/** Takes the controls away if this player holds them. */
export function hideMediaControls(who: object, _player: MediaControlsPlayer): void {
  const media = session();
  if (media === undefined || owner !== who) return;
  owner = null;
  media.metadata = null;
  media.playbackState = 'none';
  setHandler('play', null);
  setHandler('pause', null);
}
