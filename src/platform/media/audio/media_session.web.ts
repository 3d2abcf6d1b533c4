import type {
  MediaActions,
  MediaControlsPlayer,
  MediaPosition,
  NowPlaying,
} from './media_session_types';

/** How far the controls' seek back and seek forward move, unless the browser names a step. */
export const SEEK_STEP_SECONDS = 15;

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
 * Media Session API: the item's name and picture, with play, pause and the two seeks calling
 * the actions.
 */
export function showMediaControls(
  who: object,
  _player: MediaControlsPlayer,
  item: NowPlaying,
  actions: MediaActions,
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
  setHandler('seekbackward', (details) => actions.seekBy(-stepOf(details)));
  setHandler('seekforward', (details) => actions.seekBy(stepOf(details)));
}

function stepOf(details: MediaSessionActionDetails): number {
  const offset = details.seekOffset;
  return typeof offset === 'number' && Number.isFinite(offset) && offset > 0
    ? offset
    : SEEK_STEP_SECONDS;
}

/** Tells the controls whether the owner plays, so they offer pause or play. */
export function setMediaControlsPlaying(who: object, playing: boolean): void {
  const media = session();
  if (media !== undefined && owner === who) media.playbackState = playing ? 'playing' : 'paused';
}

/**
 * Tells the controls where the owner's item is and at what rate it moves, so that their
 * position line runs at the chosen speed between updates.
 */
export function setMediaControlsPosition(who: object, { duration, position, rate }: MediaPosition) {
  const media = session();
  if (media === undefined || owner !== who || typeof media.setPositionState !== 'function') return;
  if (!Number.isFinite(duration) || duration <= 0 || !(rate > 0)) return;
  try {
    media.setPositionState({
      duration,
      position: Math.min(Math.max(position, 0), duration),
      playbackRate: rate,
    });
  } catch {
    // A browser that rejects the state keeps its own guess of the position.
  }
}

/** Takes the controls away if this player holds them. */
export function hideMediaControls(who: object, _player: MediaControlsPlayer): void {
  const media = session();
  if (media === undefined || owner !== who) return;
  owner = null;
  media.metadata = null;
  media.playbackState = 'none';
  try {
    media.setPositionState?.();
  } catch {
    // Nothing was set: nothing to clear.
  }
  setHandler('play', null);
  setHandler('pause', null);
  setHandler('seekbackward', null);
  setHandler('seekforward', null);
}
