import { type AudioStatus, createAudioPlayer as createExpoAudioPlayer } from 'expo-audio';

import { PLAY_ONCE_LOADED } from './audio_start';
import {
  hideMediaControls,
  setMediaControlsPlaying,
  setMediaControlsPosition,
  showMediaControls,
} from './media_session';
import type { MediaActions, MediaControlsPlayer, NowPlaying } from './media_session_types';

/** What the player is doing, as its state events report it. */
export type AudioState = 'playing' | 'paused' | 'stopped' | 'completed';

export type { MediaActions, NowPlaying };

/**
 * One audio player for remote files, with the three event streams a row listens to. It
 * reports what the underlying player says and does what it is asked; deciding when to ask
 * is left to the caller.
 */
export interface AudioPlayer {
  /**
   * Takes the URL as the source and starts playing it. Completes once the player has taken
   * the source and started; fails when it cannot load or start it, or is released meanwhile.
   * The same URL again resumes a paused file where it stopped and starts a finished one anew;
   * while that file is still loading, it waits for the same load. With `fromSeconds` above 0
   * playback starts there instead, once the file has loaded, unless that lies at or past the
   * loaded file's end: then it starts from the beginning.
   */
  play(url: string, fromSeconds?: number): Promise<void>;
  pause(): Promise<void>;
  /** Moves to a position, in whole seconds (a fraction is dropped). */
  seekTo(seconds: number): Promise<void>;
  /** Plays on from the current position; does nothing while there is no usable source. */
  resume(): Promise<void>;
  /**
   * The speed to play at, 1 being normal, with the pitch kept; it holds for every file this
   * player loads from now on, and applies at once to the one playing.
   */
  setRate(rate: number): void;
  /** Stops and frees the player for good, and ends its events; later calls do nothing. */
  release(): void;
  readonly isReleased: boolean;
  /** Each change of state. Returns the unsubscribe. */
  onState(listener: (state: AudioState) => void): () => void;
  /** The loaded file's length in seconds, when known and whenever it changes. */
  onDuration(listener: (seconds: number) => void): () => void;
  /** The playback position in seconds, repeatedly while playing and after a seek. */
  onPosition(listener: (seconds: number) => void): () => void;
  /** Shows this player's item in the platform's media controls (lock screen, browser). */
  showMediaControls(item: NowPlaying, actions: MediaActions): void;
  /** Takes the controls away if this player holds them. */
  hideMediaControls(): void;
}

/** The part of a player status the seam reads. */
export type CoreStatus = Pick<
  AudioStatus,
  'playing' | 'isLoaded' | 'duration' | 'currentTime' | 'didJustFinish' | 'error'
>;

/** The part of expo-audio's player that the seam drives; tests give a fake of their own. */
export type PlayerCore = MediaControlsPlayer & {
  play(): void;
  pause(): void;
  replace(source: { uri: string }): void;
  seekTo(seconds: number): Promise<void>;
  setPlaybackRate(rate: number, pitchCorrectionQuality?: 'low' | 'medium' | 'high'): void;
  remove(): void;
  addListener(
    event: 'playbackStatusUpdate',
    listener: (status: CoreStatus) => void,
  ): { remove(): void };
};

/** Why a `play` did not complete. */
export class AudioPlayError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AudioPlayError';
  }
}

type Waiter = {
  readonly done: (status: CoreStatus) => boolean;
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
};

/** How often a playing player reports its position, in milliseconds. */
const UPDATE_INTERVAL_MS = 250;

/** The seam over one expo-audio player (or anything of its shape). */
export class CoreAudioPlayer implements AudioPlayer {
  private released = false;
  private url: string | undefined;
  private loaded = false;
  private failed = false;
  private finished = false;
  private state: AudioState | undefined;
  private duration = 0;
  /** The loaded file's length as the latest status gives it; 0 while unknown. */
  private loadedLength = 0;
  private position = -1;
  private rate = 1;
  private readonly stateListeners = new Set<(state: AudioState) => void>();
  private readonly durationListeners = new Set<(seconds: number) => void>();
  private readonly positionListeners = new Set<(seconds: number) => void>();
  private waiters: Waiter[] = [];
  private readonly subscription: { remove(): void };

  constructor(
    private readonly core: PlayerCore,
    /** Ask a new source to play only once it has loaded, rather than at once. */
    private readonly playOnceLoaded: boolean = PLAY_ONCE_LOADED,
  ) {
    this.subscription = core.addListener('playbackStatusUpdate', (status) => this.apply(status));
  }

  get isReleased(): boolean {
    return this.released;
  }

  play(url: string, fromSeconds?: number): Promise<void> {
    const from = fromSeconds !== undefined && fromSeconds > 0 ? Math.trunc(fromSeconds) : 0;
    return new Promise<void>((resolve, reject) => {
      if (this.released) {
        reject(new AudioPlayError('the player was released'));
        return;
      }
      // Each next step is taken in the status callback itself, so that no status that
      // arrives in between is missed.
      const start = () => {
        if (this.released) {
          reject(new AudioPlayError('the player was released'));
          return;
        }
        this.waiters.push({ done: (status) => status.playing, resolve, reject });
        this.core.play();
      };
      // A start position is taken before the first sound, so that nothing plays from 0; one
      // at or past the end of the file as loaded starts it from the beginning instead.
      const startFrom = () => {
        const past = this.loadedLength > 0 && from >= this.loadedLength;
        this.seekTo(past ? 0 : from).then(start, reject);
      };
      if (url === this.url && this.loaded && !this.failed) {
        if (this.finished || from > 0) startFrom();
        else start();
        return;
      }
      if (url === this.url && !this.failed) {
        // The same file is still loading: a new source would throw that download away, so
        // this request waits for it like the first one, and then starts where it was asked to.
        const loaded = from > 0 ? startFrom : start;
        this.waiters.push({ done: (status) => status.isLoaded, resolve: loaded, reject });
        return;
      }
      this.url = url;
      this.loaded = false;
      this.failed = false;
      this.finished = false;
      if (this.playOnceLoaded || from > 0) {
        const loaded = from > 0 ? startFrom : start;
        this.waiters.push({ done: (status) => status.isLoaded, resolve: loaded, reject });
        this.replaceWith(url);
      } else {
        this.replaceWith(url);
        start();
      }
    });
  }

  async pause(): Promise<void> {
    if (!this.released) this.core.pause();
  }

  async seekTo(seconds: number): Promise<void> {
    if (this.released || !this.usable()) return;
    this.finished = false;
    await this.core.seekTo(Math.max(0, Math.trunc(seconds)));
  }

  async resume(): Promise<void> {
    if (!this.released && this.usable()) this.core.play();
  }

  setRate(rate: number): void {
    if (this.released || !Number.isFinite(rate) || rate <= 0 || rate === this.rate) return;
    this.rate = rate;
    this.applyRate();
    this.tellPosition();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.subscription.remove();
    this.stateListeners.clear();
    this.durationListeners.clear();
    this.positionListeners.clear();
    const waiting = this.waiters;
    this.waiters = [];
    waiting.forEach((waiter) => waiter.reject(new AudioPlayError('the player was released')));
    hideMediaControls(this, this.core);
    this.core.pause();
    this.core.remove();
  }

  onState(listener: (state: AudioState) => void): () => void {
    return this.listen(this.stateListeners, listener);
  }

  onDuration(listener: (seconds: number) => void): () => void {
    return this.listen(this.durationListeners, listener);
  }

  onPosition(listener: (seconds: number) => void): () => void {
    return this.listen(this.positionListeners, listener);
  }

  showMediaControls(item: NowPlaying, actions: MediaActions): void {
    if (this.released) return;
    showMediaControls(this, this.core, item, actions);
    setMediaControlsPlaying(this, this.state === 'playing');
    this.tellPosition();
  }

  hideMediaControls(): void {
    hideMediaControls(this, this.core);
  }

  // The web's player makes a new media element for each source, which starts at the normal
  // speed: the chosen one is given to every source anew.
  private replaceWith(url: string): void {
    this.core.replace({ uri: url });
    if (this.rate !== 1) this.applyRate();
  }

  // High quality is what keeps the pitch in a browser (`preservesPitch`); the phones keep it
  // by default and take the quality as their algorithm's.
  private applyRate(): void {
    this.core.setPlaybackRate(this.rate, 'high');
  }

  /** Where the media controls' position line is, and how fast it moves. */
  private tellPosition(): void {
    setMediaControlsPosition(this, {
      duration: this.duration,
      position: Math.max(0, this.position),
      rate: this.rate,
    });
  }

  private usable(): boolean {
    return this.url !== undefined && !this.failed;
  }

  private listen<T>(set: Set<(value: T) => void>, listener: (value: T) => void): () => void {
    if (this.released) return () => {};
    set.add(listener);
    return () => set.delete(listener);
  }

  private apply(status: CoreStatus): void {
    if (this.released || this.url === undefined) return;
    const failed = status.error !== null && status.error !== undefined;
    if (failed) {
      this.failed = true;
      this.loaded = false;
    } else if (status.isLoaded) {
      this.loaded = true;
    }
    // The length is taken before the waiters run, so that a start position can be held to it.
    this.loadedLength = knownLength(status.duration);
    const waiting = this.waiters;
    this.waiters = [];
    for (const waiter of waiting) {
      if (failed) waiter.reject(new AudioPlayError(String(status.error)));
      else if (waiter.done(status)) waiter.resolve();
      else this.waiters.push(waiter);
    }

    if (status.playing) this.finished = false;
    else if (status.didJustFinish) this.finished = true;
    // A finished file stays completed, whatever later statuses say, until it plays or moves.
    const state: AudioState = failed
      ? 'stopped'
      : status.playing
        ? 'playing'
        : this.finished
          ? 'completed'
          : 'paused';
    const previousState = this.state;
    const previousDuration = this.duration;
    if (state !== this.state) {
      this.state = state;
      setMediaControlsPlaying(this, state === 'playing');
      this.stateListeners.forEach((listener) => listener(state));
    }
    const duration = this.loadedLength;
    if (duration !== this.duration) {
      this.duration = duration;
      this.durationListeners.forEach((listener) => listener(duration));
    }
    const position = Number.isFinite(status.currentTime) ? Math.max(0, status.currentTime) : 0;
    const moved = position !== this.position;
    if (moved) {
      this.position = position;
      this.positionListeners.forEach((listener) => listener(position));
    }
    if (moved || state !== previousState || duration !== previousDuration) this.tellPosition();
  }
}

/** Makes a player with no source yet. */
export function createAudioPlayer(): AudioPlayer {
  return new CoreAudioPlayer(createExpoAudioPlayer(null, { updateInterval: UPDATE_INTERVAL_MS }));
}

/** A status's length in seconds, or 0 while the player does not know it. */
function knownLength(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}
