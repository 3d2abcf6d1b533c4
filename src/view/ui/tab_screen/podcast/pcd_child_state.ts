import { ChangeNotifier } from '#/platform/change_notifier';
import type { AudioPlayer, AudioState, NowPlaying } from '#/platform/media/audio/audio_player';
import { videoDuration } from '#/view/utils/video_duration';

/** What an episode row shows of its player. */
export type RowView = {
  readonly icon: 'play' | 'pause';
  /** The slider's value and maximum, in whole seconds. */
  readonly sliderValue: number;
  readonly sliderMax: number;
  readonly positionText: string;
  readonly durationText: string;
};

const asTime = (seconds: number) => videoDuration(Math.floor(seconds * 1_000_000));

/** Where an episode was left, in whole seconds: its position and its length then. */
export type KeptPlace = { readonly position: number; readonly duration: number };

/** Keeps one episode's place between visits; the row decides when to write. */
export type PlaceKeeper = {
  read(): KeptPlace | undefined;
  write(place: KeptPlace): void;
};

/** An episode left within this many seconds of its end starts over next time. */
export const END_MARGIN_SECONDS = 5;
/** While playing, the place is written each time it has moved this far since the last write. */
export const WRITE_EVERY_SECONDS = 10;

/** A place worth resuming from, or undefined for one that starts at the beginning. */
function resumable(place: KeptPlace | undefined): KeptPlace | undefined {
  if (place === undefined || !Number.isFinite(place.position) || !Number.isFinite(place.duration)) {
    return undefined;
  }
  if (place.position <= 0 || place.duration <= 0) return undefined;
  if (place.position >= place.duration - END_MARGIN_SECONDS) return undefined;
  return { position: Math.min(place.position, place.duration), duration: place.duration };
}

/**
 * One episode row's state: its timings and button state, and what its button and slider
 * do with its player. The row is started by the first press that gets its file playing.
 */
export class PcdChildState extends ChangeNotifier {
  duration = 0;
  position = 0;
  playing = false;
  currentRow = -1;
  /** True once the file has played to its end, until it plays or moves again. */
  ended = false;
  private player: AudioPlayer | undefined;
  private rate = 1;
  /** Where the episode was left before this row started it, shown until it starts. */
  private kept: KeptPlace | undefined;
  private lastWritten: number | undefined;

  constructor(
    /** The row's position in the list, counted from 0. */
    readonly index: number,
    private readonly audioUrl: string,
    /** What the platform's media controls show while this row plays. */
    private readonly item: NowPlaying,
    /** Keeps the episode's place between visits; without one nothing is kept. */
    private readonly keeper?: PlaceKeeper,
  ) {
    super();
    this.kept = resumable(keeper?.read());
  }

  get started(): boolean {
    return this.currentRow === this.index;
  }

  /**
   * Takes the row's player and listens to its three event streams until the returned
   * function is called. A new player means a new start: timings zero, not started.
   */
  attach(player: AudioPlayer): () => void {
    this.player = player;
    this.duration = 0;
    this.position = 0;
    this.playing = false;
    this.ended = false;
    this.currentRow = -1;
    player.setRate(this.rate);
    const stops = [
      player.onState((state) => this.onState(state)),
      player.onDuration((seconds) => {
        this.duration = seconds;
        this.notifyListeners();
      }),
      player.onPosition((seconds) => {
        this.position = seconds;
        this.keepAsItMoves();
        this.notifyListeners();
      }),
    ];
    this.notifyListeners();
    return () => {
      // The row or its page goes: the place is kept as it was left.
      this.keepPlace();
      stops.forEach((stop) => stop());
      if (this.player === player) this.player = undefined;
    };
  }

  /** The play/pause button: pause while playing, else play the file; then the row is started. */
  async press(): Promise<void> {
    const player = this.player;
    if (player === undefined) return;
    if (this.playing) {
      await player.pause();
    } else {
      // The first start goes on from where the episode was left on an earlier visit.
      const from = this.started ? undefined : this.kept?.position;
      try {
        await player.play(this.audioUrl, from);
      } catch {
        // The file could not be loaded or started: the press ends here, with no message.
        return;
      }
    }
    if (this.player !== player) return;
    this.currentRow = this.index;
    this.showControls();
    this.notifyListeners();
  }

  /**
   * A slider change: move there and play on. A row never started has nothing to move, but
   * one that shows a kept place moves the place its play will start from.
   */
  async slide(value: number): Promise<void> {
    const player = this.player;
    if (player === undefined) return;
    if (!this.started) {
      if (this.kept === undefined) return;
      const position = Math.max(0, Math.min(Math.trunc(value), this.kept.duration));
      if (position === this.kept.position) return;
      this.kept = { position, duration: this.kept.duration };
      this.keeper?.write(this.kept);
      this.notifyListeners();
      return;
    }
    await player.seekTo(Math.trunc(value));
    await player.resume();
  }

  /** Plays at this speed from now on, 1 being normal; a playing episode changes at once. */
  setRate(rate: number): void {
    if (rate === this.rate) return;
    this.rate = rate;
    this.player?.setRate(rate);
    this.notifyListeners();
  }

  /** Pauses a playing row, keeping its place as any pause does; any other row stays as it is. */
  async pause(): Promise<void> {
    if (this.playing) await this.player?.pause();
  }

  /**
   * How long a started row takes to play to its end at its speed, in seconds; undefined
   * while its length is unknown.
   */
  secondsLeft(): number | undefined {
    if (!this.started || !(this.duration > 0) || !Number.isFinite(this.duration)) return undefined;
    return Math.max(0, this.duration - this.position) / this.rate;
  }

  /** The media controls' seek back or forward: moves a started row, playing or not. */
  async seekBy(seconds: number): Promise<void> {
    const player = this.player;
    if (player === undefined || !this.started) return;
    const end = this.duration > 0 ? this.duration : Number.POSITIVE_INFINITY;
    await player.seekTo(Math.max(0, Math.min(this.position + seconds, end)));
  }

  view(): RowView {
    const started = this.started;
    const shown = started ? undefined : this.kept;
    const duration = shown?.duration ?? (started ? this.duration : 0);
    const position = shown?.position ?? (started ? this.position : 0);
    const max = Math.floor(duration);
    return {
      icon: this.playing && started ? 'pause' : 'play',
      sliderValue: Math.min(Math.floor(position), max),
      sliderMax: max,
      positionText: asTime(position),
      durationText: asTime(duration),
    };
  }

  private onState(state: AudioState): void {
    this.playing = state === 'playing';
    this.ended = state === 'completed';
    if (state === 'completed') this.keepPlace(this.duration);
    else if (!this.playing) this.keepPlace();
    this.showControls();
    this.notifyListeners();
  }

  /**
   * Writes the place now and then while playing, often enough to survive a closed app; and
   * when a stopped row moves (its last report can come after the pause, or a seek moves it).
   */
  private keepAsItMoves(): void {
    if (!this.started) return;
    const last = this.lastWritten;
    const moved = this.playing
      ? last === undefined || Math.abs(this.position - last) >= WRITE_EVERY_SECONDS
      : last === undefined || Math.floor(this.position) !== Math.floor(last);
    if (moved) this.keepPlace();
  }

  /**
   * Writes where a started row is; a place near the end is written as the beginning, so that
   * a finished episode starts over next time.
   */
  private keepPlace(position: number = this.position): void {
    if (this.keeper === undefined || !this.started || !(this.duration > 0)) return;
    if (!Number.isFinite(this.duration) || !Number.isFinite(position)) return;
    const duration = Math.floor(this.duration);
    const whole = Math.floor(position);
    const place = { position: resumable({ position: whole, duration }) ? whole : 0, duration };
    this.lastWritten = position;
    this.keeper.write(place);
    this.kept = resumable(place);
  }

  // The media controls show the row that last started playing, and act on it.
  private showControls(): void {
    if (!this.playing || !this.started) return;
    this.player?.showMediaControls(this.item, {
      play: () => {
        if (!this.playing) void this.press();
      },
      pause: () => {
        if (this.playing) void this.press();
      },
      seekBy: (seconds) => void this.seekBy(seconds),
    });
  }
}
