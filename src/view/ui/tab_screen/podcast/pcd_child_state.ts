import type { AudioPlayer, AudioState, NowPlaying } from '../../../../platform/audio_player';
import { ChangeNotifier } from '../../../../platform/listenable';
import { videoDuration } from '../live/live_state';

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

/**
 * One episode row's state: its timings and button state, and what its button and slider
 * do with its player. The row is started by the first press that gets its file playing.
 */
export class PcdChildState extends ChangeNotifier {
  duration = 0;
  position = 0;
  playing = false;
  currentRow = -1;
  private player: AudioPlayer | undefined;

  constructor(
    /** The row's position in the list, counted from 0. */
    readonly index: number,
    private readonly audioUrl: string,
    /** What the platform's media controls show while this row plays. */
    private readonly item: NowPlaying,
  ) {
    super();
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
    this.currentRow = -1;
    const stops = [
      player.onState((state) => this.onState(state)),
      player.onDuration((seconds) => {
        this.duration = seconds;
        this.notifyListeners();
      }),
      player.onPosition((seconds) => {
        this.position = seconds;
        this.notifyListeners();
      }),
    ];
    this.notifyListeners();
    return () => {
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
      try {
        await player.play(this.audioUrl);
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

  /** A slider change: move there and play on. A row never started has nothing to move. */
  async slide(value: number): Promise<void> {
    const player = this.player;
    if (player === undefined || !this.started) return;
    await player.seekTo(Math.trunc(value));
    await player.resume();
  }

  view(): RowView {
    const started = this.started;
    const max = started ? Math.floor(this.duration) : 0;
    return {
      icon: this.playing && started ? 'pause' : 'play',
      sliderValue: started ? Math.min(Math.floor(this.position), max) : 0,
      sliderMax: max,
      positionText: asTime(started ? this.position : 0),
      durationText: asTime(started ? this.duration : 0),
    };
  }

  private onState(state: AudioState): void {
    this.playing = state === 'playing';
    this.showControls();
    this.notifyListeners();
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
    });
  }
}
