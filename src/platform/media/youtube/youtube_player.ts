import { ChangeNotifier } from '#/platform/change_notifier';

/** Why a player shows no video. */
export const YoutubeFailure = {
  /** YouTube's player code could not be loaded, or the player never became ready. */
  UNREACHABLE: 'unreachable',
  /** YouTube refused the video: unknown, removed, private or not embeddable. */
  UNAVAILABLE: 'unavailable',
} as const;
export type YoutubeFailure = (typeof YoutubeFailure)[keyof typeof YoutubeFailure];

/** How a player is set up; every value is the caller's choice. */
export type YoutubePlayerSettings = {
  /** Whether YouTube draws its own controls over the video. */
  readonly showControls: boolean;
  readonly autoplay: boolean;
  readonly loop: boolean;
  readonly muted: boolean;
  /** The language of the captions shown from the start; null leaves captions off. */
  readonly captionLanguage: string | null;
  /** The language of YouTube's own texts in the player, where the platform lets us set it. */
  readonly interfaceLanguage?: string;
  /** Where playback starts, in seconds. */
  readonly startSeconds: number;
};

/**
 * One YouTube video on the IFrame Player API. It exposes only what the app's pages use, so
 * that no page depends on the API or on the WebView. A player loads only while a
 * `YoutubeVideoView` shows it.
 */
export interface YoutubePlayer {
  readonly videoId: string;
  /** Whether the video is loaded and takes commands. */
  readonly isReady: boolean;
  /** Playing, or about to play after a play request. */
  readonly isPlaying: boolean;
  /** The playback position in seconds. */
  readonly position: number;
  /** The video's length in seconds; 0 while unknown. */
  readonly duration: number;
  /** Why the player cannot show its video; null while all is well. */
  readonly failure: YoutubeFailure | null;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Stops playback and removes the player; later calls do nothing. */
  release(): void;
  readonly isReleased: boolean;
  /** Called on every change of state, position or length. Returns the unsubscribe. */
  addListener(listener: () => void): () => void;
  /** Changes with every notification; lets React tell that something changed. */
  readonly changeCount: number;
}

/** The states of the IFrame Player API, by its own numbers. */
export const PlayerState = {
  UNSTARTED: -1,
  ENDED: 0,
  PLAYING: 1,
  PAUSED: 2,
  BUFFERING: 3,
  CUED: 5,
} as const;
export type PlayerState = (typeof PlayerState)[keyof typeof PlayerState];

/**
 * How long a player may take to become ready. Past it YouTube counts as unreachable: on a
 * machine without internet the API's script often never answers at all.
 */
export const READY_TIMEOUT_MS = 10_000;
// The API reports no progress events; the position is read this often while playing.
const POSITION_INTERVAL_MS = 250;

/**
 * The state and timers shared by the web and the WebView players. A platform player feeds it
 * the API's events and implements the commands.
 */
export abstract class BaseYoutubePlayer extends ChangeNotifier implements YoutubePlayer {
  private ready = false;
  private state: PlayerState = PlayerState.UNSTARTED;
  private wantsToPlay = false;
  private currentPosition = 0;
  private length = 0;
  private failedWith: YoutubeFailure | null = null;
  private released = false;
  private tornDown = false;
  private readyTimer: ReturnType<typeof setTimeout> | null;
  private pollTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly videoId: string,
    protected readonly settings: YoutubePlayerSettings,
  ) {
    super();
    this.readyTimer = setTimeout(() => this.fail(YoutubeFailure.UNREACHABLE), READY_TIMEOUT_MS);
  }

  get isReady(): boolean {
    return this.ready && this.usable;
  }

  get isPlaying(): boolean {
    if (!this.isReady) return false;
    return (
      this.state === PlayerState.PLAYING ||
      (this.state === PlayerState.BUFFERING && this.wantsToPlay)
    );
  }

  /** Whether a play request is pending or playing; what the WebView is told to do. */
  protected get playRequested(): boolean {
    return this.wantsToPlay && this.isReady;
  }

  get position(): number {
    return this.currentPosition;
  }

  get duration(): number {
    return this.length;
  }

  get failure(): YoutubeFailure | null {
    return this.failedWith;
  }

  get isReleased(): boolean {
    return this.released;
  }

  private get usable(): boolean {
    return !this.released && this.failedWith === null;
  }

  play(): void {
    if (!this.isReady) return;
    this.wantsToPlay = true;
    this.startPlayback();
    this.notifyListeners();
  }

  pause(): void {
    if (!this.isReady) return;
    this.wantsToPlay = false;
    this.pausePlayback();
    this.notifyListeners();
  }

  seekTo(seconds: number): void {
    if (!this.isReady || !Number.isFinite(seconds)) return;
    const target = Math.max(0, this.length > 0 ? Math.min(seconds, this.length) : seconds);
    this.seekPlayback(target);
    this.currentPosition = target;
    this.notifyListeners();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.shutDown();
    this.notifyListeners();
    this.dispose();
  }

  // ---- for the platform players

  protected abstract startPlayback(): void;
  protected abstract pausePlayback(): void;
  protected abstract seekPlayback(seconds: number): void;
  /** Reads the position and length, and hands them to `reportProgress`. */
  protected abstract sampleProgress(): void;
  /** Stops the video and removes the platform's player; called once. */
  protected abstract teardown(): void;

  protected handleReady(): void {
    if (!this.usable || this.ready) return;
    this.clearReadyTimer();
    this.ready = true;
    this.sampleProgress();
    this.notifyListeners();
  }

  protected handleStateChange(state: PlayerState): void {
    if (!this.usable) return;
    this.state = state;
    // A pause or end that the API reports is final until the next play request.
    if (state === PlayerState.PAUSED || state === PlayerState.ENDED) this.wantsToPlay = false;
    if (state === PlayerState.PLAYING) this.startPolling();
    else this.stopPolling();
    this.sampleProgress();
    this.notifyListeners();
  }

  /**
   * The platform's player has gone while this player lives on (its view was taken away): it
   * starts over, and becomes ready again when a view shows it.
   */
  protected handleRemoved(): void {
    if (!this.usable) return;
    this.ready = false;
    this.state = PlayerState.UNSTARTED;
    this.wantsToPlay = false;
    this.stopPolling();
    if (this.readyTimer === null) {
      this.readyTimer = setTimeout(() => this.fail(YoutubeFailure.UNREACHABLE), READY_TIMEOUT_MS);
    }
    this.notifyListeners();
  }

  protected handleError(): void {
    this.fail(YoutubeFailure.UNAVAILABLE);
  }

  protected reportProgress(position: number, duration: number): void {
    if (!this.usable) return;
    const nextPosition = Number.isFinite(position) && position > 0 ? position : 0;
    const nextLength = Number.isFinite(duration) && duration > 0 ? duration : this.length;
    if (nextPosition === this.currentPosition && nextLength === this.length) return;
    this.currentPosition = nextPosition;
    this.length = nextLength;
    this.notifyListeners();
  }

  /** The player cannot show its video; it stops and stays so. */
  protected fail(failure: YoutubeFailure): void {
    if (!this.usable) return;
    this.failedWith = failure;
    this.wantsToPlay = false;
    this.shutDown();
    this.notifyListeners();
  }

  private shutDown(): void {
    this.stopTimers();
    if (this.tornDown) return;
    this.tornDown = true;
    this.teardown();
  }

  private startPolling(): void {
    if (this.pollTimer !== null) return;
    this.pollTimer = setInterval(() => this.sampleProgress(), POSITION_INTERVAL_MS);
  }

  private stopPolling(): void {
    if (this.pollTimer === null) return;
    clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  private clearReadyTimer(): void {
    if (this.readyTimer === null) return;
    clearTimeout(this.readyTimer);
    this.readyTimer = null;
  }

  private stopTimers(): void {
    this.clearReadyTimer();
    this.stopPolling();
  }
}
