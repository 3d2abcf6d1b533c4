import { type AudioMetadata, setAudioModeAsync } from 'expo-audio';

import type {
  MediaActions,
  MediaControlsPlayer,
  MediaPosition,
  NowPlaying,
} from './media_session_types';

let sessionReady: Promise<void> | undefined;

/**
 * On Android and iOS the lock screen and notification controls belong to one player at a
 * time; their play, pause and seeks act on that player directly, whose events then reach its row,
 * so the given actions are not needed here. Background playback and the controls want an
 * audio session that keeps playing in the background and does not mix with other apps.
 */
export function showMediaControls(
  _owner: object,
  player: MediaControlsPlayer,
  item: NowPlaying,
  _actions: MediaActions,
): void {
  sessionReady ??= setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  }).catch(() => {
    // Without it the controls still show; playback stops in the background.
  });
  const metadata: AudioMetadata = { title: item.title, artworkUrl: item.artworkUrl };
  void sessionReady.then(() => {
    try {
      // expo-audio moves by its own fixed step (10 s on both platforms) and offers no way
      // to name another; its buttons are still better than none.
      player.setActiveForLockScreen(true, metadata, {
        showSeekBackward: true,
        showSeekForward: true,
      });
    } catch {
      // A player released meanwhile has no controls to show.
    }
  });
}

/** The native controls follow the player's own state. */
export function setMediaControlsPlaying(_owner: object, _playing: boolean): void {}

/**
 * The native controls read the position, the length and the rate from the player itself
 * (iOS's Now Playing rate, the Android media session's playback speed).
 */
export function setMediaControlsPosition(_owner: object, _position: MediaPosition): void {}

/** Takes the controls away if this player holds them. */
export function hideMediaControls(_owner: object, player: MediaControlsPlayer): void {
  try {
    player.clearLockScreenControls();
  } catch {
    // Already released: nothing is shown for it.
  }
}
