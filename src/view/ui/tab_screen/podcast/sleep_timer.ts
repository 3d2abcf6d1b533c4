import { ChangeNotifier } from '#/platform/change_notifier';

/** What the sleep timer can be set to: off, a number of minutes, or the end of the episode. */
export type SleepChoice = 'off' | 15 | 30 | 60 | 'end';

/** In the order the control offers them. */
export const SLEEP_CHOICES: readonly SleepChoice[] = ['off', 15, 30, 60, 'end'];

/** What the timer needs of an episode row: its state, its notifications and its pause. */
export type SleepRow = {
  readonly playing: boolean;
  /** True once its file has played to the end. */
  readonly ended: boolean;
  /** Seconds it takes to play to its end at its speed; undefined while unknown. */
  secondsLeft(): number | undefined;
  pause(): Promise<void>;
  addListener(listener: () => void): () => void;
};

type Seen = { playing: boolean; ended: boolean };

const MINUTE_MS = 60_000;

/**
 * The episode page's sleep timer. When it runs out, every row that plays pauses, and each
 * keeps its place as any pause does; the timer is then off. "The end of the episode" is the
 * end of the row that last started playing. It belongs to its page and ends with it.
 *
 * Besides its own timeout, every report of a row checks the time: a phone may hold back a
 * page's timers while the screen is off, but its player's reports keep coming.
 */
export class SleepTimer extends ChangeNotifier {
  private choice: SleepChoice = 'off';
  private deadline: number | undefined;
  private timeout: ReturnType<typeof setTimeout> | undefined;
  private readonly rows = new Map<SleepRow, Seen>();
  /** The row that last started playing: the episode whose end the timer can wait for. */
  private current: SleepRow | undefined;
  private shown: number | undefined;

  get chosen(): SleepChoice {
    return this.choice;
  }

  /**
   * Whole minutes left, rounded up, while the timer runs; undefined while it is off, and
   * while it waits for the end of an episode whose length is not known yet.
   */
  minutesLeft(now: number = Date.now()): number | undefined {
    if (this.choice === 'off') return undefined;
    if (this.choice === 'end') {
      const row = this.current;
      const seconds = row === undefined || row.ended ? undefined : row.secondsLeft();
      return seconds === undefined ? undefined : Math.max(1, Math.ceil(seconds / 60));
    }
    const left = (this.deadline ?? now) - now;
    return Math.max(1, Math.ceil(left / MINUTE_MS));
  }

  /** Sets the timer anew (a number of minutes counts from now); off cancels it. */
  choose(choice: SleepChoice, now: number = Date.now()): void {
    this.stopCounting();
    this.choice = choice;
    if (typeof choice === 'number') {
      this.deadline = now + choice * MINUTE_MS;
      this.schedule(now);
    }
    this.shown = this.minutesLeft(now);
    this.notifyListeners();
  }

  /** Follows a row until the returned function is called. */
  add(row: SleepRow): () => void {
    this.rows.set(row, { playing: row.playing, ended: row.ended });
    if (row.playing) this.current = row;
    const stop = row.addListener(() => this.onRow(row));
    return () => {
      stop();
      this.rows.delete(row);
      if (this.current === row) this.current = undefined;
    };
  }

  /** The page goes: the timer ends with it, and nothing runs out later. */
  override dispose(): void {
    this.stopCounting();
    this.choice = 'off';
    this.shown = undefined;
    super.dispose();
  }

  private onRow(row: SleepRow): void {
    const seen = this.rows.get(row);
    if (seen === undefined) return;
    const started = row.playing && !seen.playing;
    const ended = row.ended && !seen.ended;
    seen.playing = row.playing;
    seen.ended = row.ended;
    if (started) this.current = row;
    if (this.choice === 'end' && ended && row === this.current) {
      this.runOut();
      return;
    }
    this.check(Date.now());
  }

  private check(now: number): void {
    if (this.deadline !== undefined && now >= this.deadline) {
      this.runOut();
      return;
    }
    const minutes = this.minutesLeft(now);
    if (minutes !== this.shown) {
      this.shown = minutes;
      this.notifyListeners();
    }
  }

  // One timeout at a time, set for the moment the minutes shown go down by one.
  private schedule(now: number): void {
    if (this.deadline === undefined) return;
    const left = this.deadline - now;
    const untilNextMinute = left % MINUTE_MS === 0 ? MINUTE_MS : left % MINUTE_MS;
    this.timeout = setTimeout(
      () => {
        this.timeout = undefined;
        const at = Date.now();
        this.check(at);
        if (this.deadline !== undefined && this.timeout === undefined) this.schedule(at);
      },
      Math.max(0, Math.min(left, untilNextMinute)),
    );
  }

  private runOut(): void {
    this.stopCounting();
    this.choice = 'off';
    this.shown = undefined;
    for (const row of this.rows.keys()) void row.pause();
    this.notifyListeners();
  }

  private stopCounting(): void {
    if (this.timeout !== undefined) clearTimeout(this.timeout);
    this.timeout = undefined;
    this.deadline = undefined;
  }
}
