import type { HlsPlayer } from '#/platform/media/hls/hls_player';

const FIRST_DELAY_MS = 1_000;
const LONGEST_DELAY_MS = 30_000;

/** The wait before the given retry of a failed live stream (1 is the first): 1, 2, 4 … 30 s. */
export function retryDelayMs(attempt: number): number {
  return Math.min(LONGEST_DELAY_MS, FIRST_DELAY_MS * 2 ** Math.max(0, attempt - 1));
}

/**
 * Brings a failed live stream back by itself. A live channel that drops for a few seconds on a
 * phone network should not stay dead until the viewer leaves the page, so (for live streams
 * only) a failed load is retried with a growing delay until the server answers again. The
 * owner calls `update` on each change of the player and `stop` when the page goes.
 */
export class StreamRetry {
  private attempts = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  /**
   * @param player the stream to keep alive
   * @param onBack called when a reloaded stream is ready again, to restore what it was doing
   */
  constructor(
    private readonly player: HlsPlayer,
    private readonly onBack: () => void,
  ) {}

  /** Whether a reload is waiting for its turn or under way. */
  get isRetrying(): boolean {
    return this.attempts > 0;
  }

  update(): void {
    if (this.stopped || this.player.isReleased) return;
    if (this.player.hasFailed) {
      if (this.timer !== undefined) return;
      this.attempts += 1;
      this.timer = setTimeout(() => {
        this.timer = undefined;
        if (!this.stopped) this.player.reload();
      }, retryDelayMs(this.attempts));
    } else if (this.attempts > 0 && this.player.isReady) {
      this.attempts = 0;
      this.onBack();
    }
  }

  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
