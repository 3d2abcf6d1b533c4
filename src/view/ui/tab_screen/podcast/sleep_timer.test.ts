/*
 * Drives SleepTimer with fake rows and a fake clock, so an hour passes at once and to the exact
 * millisecond. Rows are changed through set, which notifies the timer as a player's report would.
 * The tests cover the minute countdown, the wait for an episode's end, choosing anew, and
 * disposal.
 */
import { ChangeNotifier } from '#/platform/change_notifier';

import { SLEEP_CHOICES, type SleepChoice, SleepTimer, type SleepRow } from './sleep_timer';

const MINUTE = 60_000;

/** A row that plays when told, counts its pauses, and reports like a real one. */
class FakeRow extends ChangeNotifier implements SleepRow {
  playing = false;
  ended = false;
  pauses = 0;
  left: number | undefined;
  secondsLeft() {
    return this.left;
  }
  async pause() {
    // Running out calls pause on every followed row, so this guard makes the count show only
    // pauses that stopped something.
    if (!this.playing) return;
    this.pauses += 1;
    this.set({ playing: false });
  }
  /**
   * Assigns all the changes before notifying once, so a listener never sees a half-made change
   * such as playing without its new left.
   */
  set(change: Partial<Pick<FakeRow, 'playing' | 'ended' | 'left'>>) {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

/**
 * A row already playing when added becomes the timer's current one; the last such row wins.
 */
function timerWith(...rows: FakeRow[]) {
  const timer = new SleepTimer();
  rows.forEach((row) => timer.add(row));
  return timer;
}

beforeEach(() => {
  // The fake clock also drives Date.now, which the timer compares with its deadline.
  jest.useFakeTimers({ now: new Date('2027-01-02T03:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the sleep timer', () => {
  it('offers off, 15, 30 and 60 minutes and the end of the episode, and starts off', () => {
    expect(SLEEP_CHOICES).toEqual(['off', 15, 30, 60, 'end']);
    const timer = new SleepTimer();
    expect(timer.chosen).toBe('off');
    expect(timer.minutesLeft()).toBeUndefined();
  });

  it.each([15, 30, 60] as const)(
    'set to %p minutes shows them counting down and pauses every playing row at their end',
    (minutes) => {
      const playing = new FakeRow();
      const other = new FakeRow();
      const paused = new FakeRow();
      playing.set({ playing: true });
      other.set({ playing: true });
      const timer = timerWith(playing, other, paused);
      timer.choose(minutes);
      expect(timer.minutesLeft()).toBe(minutes);
      jest.advanceTimersByTime(1);
      // Rounded up: a part of a minute still counts as one.
      expect(timer.minutesLeft()).toBe(minutes);
      jest.advanceTimersByTime(MINUTE);
      expect(timer.minutesLeft()).toBe(minutes - 1);
      // For 15 minutes, 1 + 60,000 + 839,998 ms have now passed: 899,999 of 900,000. The one
      // millisecond left rounds up to a minute, and the next step reaches the deadline.
      jest.advanceTimersByTime((minutes - 1) * MINUTE - 2);
      expect(timer.minutesLeft()).toBe(1);
      expect(playing.pauses).toBe(0);
      jest.advanceTimersByTime(1);
      expect([playing.pauses, other.pauses, paused.pauses]).toEqual([1, 1, 0]);
      expect(timer.chosen).toBe('off');
      expect(timer.minutesLeft()).toBeUndefined();
    },
  );

  it('tells its listeners only when the minutes shown change', () => {
    const timer = timerWith();
    const heard = jest.fn();
    timer.addListener(heard);
    timer.choose(15);
    expect(heard).toHaveBeenCalledTimes(1);
    // At 59,999 ms, 840,001 remain, which still rounds up to 15. One more millisecond leaves
    // exactly 14 minutes, and the listener hears of it.
    jest.advanceTimersByTime(MINUTE - 1);
    expect(heard).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it.each<SleepChoice>(['off', 30])('chosen anew (%p) cancels the count that ran', (again) => {
    const row = new FakeRow();
    row.set({ playing: true });
    const timer = timerWith(row);
    timer.choose(15);
    jest.advanceTimersByTime(10 * MINUTE);
    timer.choose(again);
    // Sixteen minutes after the first choice its 15 would have run out; the new 30 has 24 left.
    jest.advanceTimersByTime(6 * MINUTE);
    expect(row.pauses).toBe(0);
    expect(timer.minutesLeft()).toBe(again === 'off' ? undefined : 24);
  });

  it('runs out on a row report when the page timers were held back', () => {
    const row = new FakeRow();
    row.set({ playing: true });
    const timer = timerWith(row);
    timer.choose(15);
    // The clock moves past the end without the timeout firing (a phone's screen is off).
    jest.setSystemTime(Date.now() + 16 * MINUTE);
    // Any report makes the timer check the clock. The value of left plays no part while minutes
    // are counted.
    row.set({ left: 100 });
    expect(row.pauses).toBe(1);
    expect(timer.chosen).toBe('off');
  });

  it('at the end of the episode follows the row that last started and pauses the others then', () => {
    const first = new FakeRow();
    const second = new FakeRow();
    const third = new FakeRow();
    const timer = timerWith(first, second, third);
    third.set({ playing: true, left: 900 });
    // First starts after third and becomes the current row, so its 125 seconds round up to 3
    // minutes. Second takes over below, and its 30 seconds show as 1.
    first.set({ playing: true, left: 125 });
    timer.choose('end');
    expect(timer.minutesLeft()).toBe(3);
    second.set({ playing: true, left: 30 });
    expect(timer.minutesLeft()).toBe(1);
    // The first one's end is not the end the timer waits for.
    first.set({ playing: false, ended: true, left: 0 });
    expect(timer.chosen).toBe('end');
    // Only third is still playing when second ends, so it alone counts a pause.
    second.set({ playing: false, ended: true, left: 0 });
    expect([first.pauses, second.pauses, third.pauses]).toEqual([0, 0, 1]);
    expect(timer.chosen).toBe('off');
  });

  it('at the end of the episode with nothing playing waits for the next start', () => {
    const row = new FakeRow();
    const timer = timerWith(row);
    timer.choose('end');
    expect(timer.minutesLeft()).toBeUndefined();
    expect(timer.chosen).toBe('end');
    row.set({ playing: true, left: 600 });
    expect(timer.minutesLeft()).toBe(10);
    // Waiting for the end sets no deadline, so two hours without a report change nothing.
    jest.advanceTimersByTime(120 * MINUTE);
    expect(timer.chosen).toBe('end');
  });

  it('ends with its page: nothing is paused later', () => {
    const row = new FakeRow();
    row.set({ playing: true });
    const timer = timerWith(row);
    timer.choose(15);
    // Disposal clears the pending timeout as well as the choice; otherwise the row would be paused
    // at 15 minutes.
    timer.dispose();
    jest.advanceTimersByTime(20 * MINUTE);
    expect(row.pauses).toBe(0);
    expect(timer.chosen).toBe('off');
  });
});
