import { createVideoPlayer, type VideoPlayer } from 'expo-video';

/**
 * One HLS stream player. It exposes only what the live pages use, so that no page depends
 * on expo-video itself. On the web a player loads only while a `HlsVideoView` shows it.
 */
export interface HlsPlayer {
  /** Whether initialisation has completed: the stream has been loaded and can play. */
  readonly isReady: boolean;
  readonly isPlaying: boolean;
  /** The playback position in seconds. */
  readonly position: number;
  /** How far ahead the stream is buffered, in seconds. */
  readonly buffered: number;
  /** The stream's length in seconds; not finite for a live stream. */
  readonly duration: number;
  setLooping(looping: boolean): void;
  /** Completes when the player is ready; never completes for a stream that cannot load. */
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  /** Stops and frees the player; later calls do nothing. */
  release(): void;
  readonly isReleased: boolean;
  /** Called on every change of state, position or buffering. Returns the unsubscribe. */
  addListener(listener: () => void): () => void;
  /** The underlying player, for the view only. */
  readonly videoPlayer: VideoPlayer;
}

// How often the position is reported while playing.
const POSITION_INTERVAL_S = 0.5;

class ExpoHlsPlayer implements HlsPlayer {
  readonly videoPlayer: VideoPlayer;
  private ready = false;
  private released = false;
  private readonly listeners = new Set<() => void>();
  private readonly whenReady: Promise<void>;
  private markReady: () => void = () => {};
  // Chromium's own HLS player now and then fails with a demuxer error when a live stream that
  // was paused before it ever played is resumed. A stream that had loaded is then reloaded
  // once for that play request; a stream that never loads is left alone.
  private recoverOnError = false;

  constructor(private readonly url: string) {
    this.videoPlayer = createVideoPlayer({ uri: url, contentType: 'hls' });
    this.videoPlayer.timeUpdateEventInterval = POSITION_INTERVAL_S;
    this.whenReady = new Promise<void>((resolve) => {
      this.markReady = resolve;
    });
    const changed = () => this.listeners.forEach((listener) => listener());
    this.videoPlayer.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay' && !this.ready) {
        this.ready = true;
        this.markReady();
      }
      if (status === 'error' && this.ready && this.recoverOnError && !this.released) {
        this.recoverOnError = false;
        this.videoPlayer.replace({ uri: this.url, contentType: 'hls' });
        this.videoPlayer.play();
      }
      changed();
    });
    this.videoPlayer.addListener('playingChange', changed);
    this.videoPlayer.addListener('timeUpdate', changed);
  }

  get isReady(): boolean {
    return this.ready;
  }

  get isPlaying(): boolean {
    return !this.released && this.videoPlayer.playing;
  }

  get position(): number {
    return this.released ? 0 : this.videoPlayer.currentTime;
  }

  get buffered(): number {
    return this.released ? 0 : this.videoPlayer.bufferedPosition;
  }

  get duration(): number {
    return this.released ? 0 : this.videoPlayer.duration;
  }

  get isReleased(): boolean {
    return this.released;
  }

  setLooping(looping: boolean): void {
    if (!this.released) this.videoPlayer.loop = looping;
  }

  initialize(): Promise<void> {
    if (this.videoPlayer.status === 'readyToPlay' && !this.ready) {
      this.ready = true;
      this.markReady();
    }
    return this.whenReady;
  }

  play(): void {
    this.recoverOnError = this.ready;
    if (!this.released) this.videoPlayer.play();
  }

  pause(): void {
    this.recoverOnError = false;
    if (!this.released) this.videoPlayer.pause();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    this.videoPlayer.pause();
    this.videoPlayer.release();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Creates a player for the HLS playlist at `url`; it starts loading at once. */
export function createHlsPlayer(url: string): HlsPlayer {
  return new ExpoHlsPlayer(url);
}
