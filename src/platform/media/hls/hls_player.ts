import { createVideoPlayer, type VideoPlayer } from 'expo-video';

/**
 * One HLS stream player. It exposes only what the live pages use, so that no page depends
 * on expo-video itself. On the web a player loads only while a `HlsVideoView` shows it.
 */
export interface HlsPlayer {
  /** Whether the current load has become ready: the stream is loaded and can play. */
  readonly isReady: boolean;
  /** Whether the current load failed (its playlist or segments could not be loaded). */
  readonly hasFailed: boolean;
  /** Whether a ready stream is waiting for data, e.g. while the server does not answer. */
  readonly isBuffering: boolean;
  readonly isPlaying: boolean;
  /** Whether the current load has played at all, so that its picture holds a frame. */
  readonly hasPlayed: boolean;
  /** The playback position in seconds. */
  readonly position: number;
  /** How far ahead the stream is buffered, in seconds. */
  readonly buffered: number;
  /** The stream's length in seconds; not finite for a live stream. */
  readonly duration: number;
  /** Counts the loads of the stream; the view shows a new picture for each one. */
  readonly loadNumber: number;
  setLooping(looping: boolean): void;
  /** Completes when the player is first ready; never completes for a stream that cannot load. */
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  /**
   * Loads the stream anew, from a fresh platform player: the one that failed is unloaded.
   * The new load starts paused and not ready.
   */
  reload(): void;
  /** Stops every request and frees the player; later calls do nothing. */
  release(): void;
  readonly isReleased: boolean;
  /** Called on every change of state, position or buffering. Returns the unsubscribe. */
  addListener(listener: () => void): () => void;
  /** The underlying player of the current load, for the view only. */
  readonly videoPlayer: VideoPlayer;
}

// How often the position is reported while playing.
const POSITION_INTERVAL_S = 0.5;
// Reports in a row of a playing stream whose position stands still, after which it counts as
// waiting for data: a second.
const STILL_REPORTS = 2;

class ExpoHlsPlayer implements HlsPlayer {
  private current: VideoPlayer;
  private unsubscribe: () => void = () => {};
  private loads = 0;
  private ready = false;
  private failed = false;
  private buffering = false;
  private stillReports = 0;
  private lastPosition = Number.NaN;
  private played = false;
  private looping = false;
  private released = false;
  private readonly listeners = new Set<() => void>();
  private readonly whenReady: Promise<void>;
  private markReady: () => void = () => {};

  constructor(private readonly url: string) {
    this.whenReady = new Promise<void>((resolve) => {
      this.markReady = resolve;
    });
    this.current = this.load();
  }

  get videoPlayer(): VideoPlayer {
    return this.current;
  }

  get loadNumber(): number {
    return this.loads;
  }

  get isReady(): boolean {
    return this.ready;
  }

  get hasFailed(): boolean {
    return this.failed;
  }

  get isBuffering(): boolean {
    return this.buffering || (this.ready && this.stillReports >= STILL_REPORTS);
  }

  get hasPlayed(): boolean {
    return this.played;
  }

  get isPlaying(): boolean {
    return !this.released && this.current.playing;
  }

  get position(): number {
    return this.released ? 0 : this.current.currentTime;
  }

  get buffered(): number {
    return this.released ? 0 : this.current.bufferedPosition;
  }

  get duration(): number {
    return this.released ? 0 : this.current.duration;
  }

  get isReleased(): boolean {
    return this.released;
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
    if (!this.released) this.current.loop = looping;
  }

  initialize(): Promise<void> {
    if (this.current.status === 'readyToPlay') this.becomeReady();
    return this.whenReady;
  }

  play(): void {
    if (!this.released) this.current.play();
  }

  pause(): void {
    if (!this.released) this.current.pause();
  }

  reload(): void {
    if (this.released) return;
    unload(this.current, this.unsubscribe);
    this.ready = false;
    this.failed = false;
    this.buffering = false;
    this.stillReports = 0;
    this.lastPosition = Number.NaN;
    this.played = false;
    this.current = this.load();
    this.changed();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    unload(this.current, this.unsubscribe);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private load(): VideoPlayer {
    this.loads += 1;
    const player = createVideoPlayer({ uri: this.url, contentType: 'hls' });
    player.timeUpdateEventInterval = POSITION_INTERVAL_S;
    player.loop = this.looping;
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') this.becomeReady();
        this.buffering = status === 'loading' && this.ready;
        if (status === 'error') this.failed = true;
        this.changed();
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) this.played = true;
        this.changed();
      }),
      player.addListener('timeUpdate', () => {
        this.followPosition(player);
        this.changed();
      }),
    ];
    this.unsubscribe = () => subscriptions.forEach((subscription) => subscription.remove());
    return player;
  }

  /**
   * A playing stream whose position stands still is waiting for data even when its platform
   * player does not say so: Chromium can hold a live stream at its start, ready and "playing",
   * while its next segments do not come, and never report that it waits.
   */
  private followPosition(player: VideoPlayer): void {
    const position = player.currentTime;
    this.stillReports =
      player.playing && position === this.lastPosition ? this.stillReports + 1 : 0;
    this.lastPosition = position;
  }

  private becomeReady(): void {
    this.ready = true;
    this.failed = false;
    this.markReady();
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * Stops a platform player for good. Releasing alone is not enough: on the web it does nothing,
 * and a <video> that keeps its source goes on fetching the live playlist and stays alive with
 * the page around it; so the source is taken away first (which also unloads a native player
 * at once instead of when it is collected), and the position timer is stopped.
 */
function unload(player: VideoPlayer, unsubscribe: () => void): void {
  unsubscribe();
  player.timeUpdateEventInterval = 0;
  player.pause();
  void player
    .replaceAsync(null)
    .catch(() => {})
    .finally(() => player.release());
}

/** Creates a player for the HLS playlist at `url`; it starts loading at once. */
export function createHlsPlayer(url: string): HlsPlayer {
  return new ExpoHlsPlayer(url);
}
