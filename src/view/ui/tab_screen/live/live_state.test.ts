/*
 * Exercises the live tab's and the landscape page's states against fake players that record their
 * calls and are made ready or failed by hand. The factory passed to each state collects the fakes,
 * so a test can drive a player and then read its calls, its playing flag or the number of redraws.
 * Time is faked throughout: the tab makes its players from a timer, and retries wait on timers
 * too, so tests must advance the clock before they expect either.
 */
import type { HlsPlayer } from '#/platform/media/hls/hls_player';
import { FakePlayer } from '#/testing/fake_player';

import { LandscapeState } from './landscape_state';
import { LiveState } from './live_state';
import { retryDelayMs } from './stream_retry';

describe('LiveState', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The listener is added before start(), so the notifications from making the players are counted
  // too. Running the pending timers fires the zero-delay one that makes both players.
  function start() {
    const made: FakePlayer[] = [];
    const redraw = jest.fn();
    const state = new LiveState((url) => {
      const player = new FakePlayer(url);
      made.push(player);
      return player as unknown as HlsPlayer;
    });
    state.addListener(redraw);
    state.start();
    jest.runOnlyPendingTimers();
    return { state, made, redraw };
  }

  it('makes no player before a turn of the event loop, then both, first stream first', () => {
    const made: FakePlayer[] = [];
    const state = new LiveState((url) => {
      const player = new FakePlayer(url);
      made.push(player);
      return player as unknown as HlsPlayer;
    });
    state.start();
    expect(state._controller).toBeUndefined();
    expect(state._anotherLiveCon).toBeUndefined();
    jest.runOnlyPendingTimers();
    expect(made.map((player) => player.url)).toEqual([
      expect.stringMatching(/\/home\/mystream\/playlist\.m3u8$/),
      expect.stringMatching(/\/almeridianlive\/mystream\/playlist\.m3u8$/),
    ]);
    expect(state._controller).toBe(made[0]);
    expect(state._anotherLiveCon).toBe(made[1]);
  });

  // Whichever stream is ready first, the outcome is the same, since each player's readiness step
  // touches only that player. The first is asked to play twice, at once and when ready; the second
  // is asked once and then paused.
  it.each([
    ['the first stream is ready first', [0, 1]],
    ['the second stream is ready first', [1, 0]],
  ])('keeps the first stream playing and pauses the second when %s', async (_case, order) => {
    const { made, redraw } = start();
    for (const index of order) await made[index].ready();
    expect(made[0].calls).toEqual(['loop true', 'initialize', 'play', 'play']);
    expect(made[1].calls).toEqual(['loop true', 'initialize', 'play', 'pause']);
    expect(made[0].isPlaying).toBe(true);
    expect(made[1].isPlaying).toBe(false);
    expect(redraw).toHaveBeenCalled();
  });

  // Two toggles pause the first stream and play it again. The second's calls stop at 'play'
  // because its pause waits for a readiness that never comes.
  it('leaves the first stream playing while the second never loads', async () => {
    const { state, made } = start();
    await made[0].ready();
    state.toggle(made[0] as unknown as HlsPlayer);
    state.toggle(made[0] as unknown as HlsPlayer);
    expect(made[0].isPlaying).toBe(true);
    expect(made[1].calls).toEqual(['loop true', 'initialize', 'play']);
  });

  // Making the players gives two notifications, one each. The first's readiness and the second's
  // failure bring the count to four, and the release makes five.
  it('tells its listeners of each player made, each change of either, and its release', async () => {
    const { state, made, redraw } = start();
    expect(redraw).toHaveBeenCalledTimes(2);
    await made[0].ready();
    made[1].fail();
    expect(redraw).toHaveBeenCalledTimes(4);
    state.release();
    expect(redraw).toHaveBeenCalledTimes(5);
  });

  // The early release clears the start timer, so the throwing factory is never called. In the
  // second half the state keeps its players after a release, so the repeated call reaches them
  // again; one entry each means the player records a repeated release once.
  it('releases both players once, and none if released before they were made', () => {
    const early = new LiveState(() => {
      throw new Error('no player may be made');
    });
    early.start();
    early.release();
    jest.runOnlyPendingTimers();

    const { state, made } = start();
    state.release();
    state.release();
    expect(made.map((player) => player.calls.filter((call) => call === 'release'))).toEqual([
      ['release'],
      ['release'],
    ]);
  });
});

describe("the live streams' retries", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The wait doubles from 1 s: attempt 5 waits 16 s, and attempt 6 would wait 32 s but is held at
  // 30 s. Attempt 40 checks that the cap still holds far beyond that.
  it.each([
    [1, 1_000],
    [2, 2_000],
    [3, 4_000],
    [4, 8_000],
    [5, 16_000],
    [6, 30_000],
    [7, 30_000],
    [40, 30_000],
  ])('wait before retry %d: %d ms', (attempt, ms) => {
    expect(retryDelayMs(attempt)).toBe(ms);
  });

  function startLive() {
    const made: FakePlayer[] = [];
    const state = new LiveState((url) => {
      const player = new FakePlayer(url);
      made.push(player);
      return player as unknown as HlsPlayer;
    });
    state.start();
    jest.runOnlyPendingTimers();
    return { state, first: made[0], second: made[1] };
  }

  /** The times, from the first failure, at which a stream that keeps failing was reloaded. */
  function reloadTimes(player: FakePlayer, failures: number): number[] {
    const startedAt = Date.now();
    const times: number[] = [];
    // The hook must be in place before the first failure. It fails the player again after each
    // reload except the last, so 9 failures give 9 reloads and then the chain ends.
    player.onReload = () => {
      times.push(Date.now() - startedAt);
      if (times.length < failures) player.fail();
    };
    player.fail();
    // Ten minutes leaves ample room: nine waits add up to 31 s for the first five and 120 s for
    // the other four, 151 s in all.
    jest.advanceTimersByTime(10 * 60_000);
    return times;
  }

  it('reloads a stream that cannot load after 1, 2, 4 … s, never waiting more than 30 s', () => {
    const { first } = startLive();
    // The first gap has no earlier reload to subtract, so it is measured from the failure at 0.
    const gaps = reloadTimes(first, 9).map((time, i, all) => time - (all[i - 1] ?? 0));
    expect(gaps).toEqual([1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000, 30_000, 30_000]);
  });

  it('shows the stream as loading again during a retry, and plays it once the server answers', async () => {
    const { first } = startLive();
    first.fail();
    // Stopping at 999 ms and then adding 1 ms pins the first wait to exactly one second.
    jest.advanceTimersByTime(999);
    expect(first.calls).not.toContain('reload');
    jest.advanceTimersByTime(1);
    expect(first.calls).toContain('reload');
    expect(first.isReady).toBe(false);
    await first.ready();
    expect(first.isPlaying).toBe(true);
  });

  it.each([
    ['a playing first stream', 'first', false, true],
    ['a paused second stream', 'second', false, false],
    ['a second stream the viewer played', 'second', true, true],
    ['a first stream the viewer paused', 'first', true, false],
  ] as const)('brings back %s as it was', async (_case, which, toggled, playing) => {
    // Both streams must be ready before the toggle, because the second's first readiness marks it
    // as not wanted to play and would overwrite the viewer's choice. Toggling then flips the wish:
    // the first goes to paused, the second to playing.
    const { state, first, second } = startLive();
    await first.ready();
    await second.ready();
    const player = which === 'first' ? first : second;
    if (toggled) state.toggle(player as unknown as HlsPlayer);
    player.fail();
    jest.advanceTimersByTime(1_000);
    await player.ready();
    expect(player.isPlaying).toBe(playing);
  });

  it('starts the back-off over after the stream has come back', async () => {
    const { first } = startLive();
    first.fail();
    jest.advanceTimersByTime(1_000);
    first.fail();
    jest.advanceTimersByTime(2_000);
    await first.ready();
    // Readiness has reset the count, so this failure waits 1 s again. Had the count gone on, the
    // third wait would be 4 s and only two reloads would be seen.
    first.fail();
    jest.advanceTimersByTime(1_000);
    expect(first.calls.filter((call) => call === 'reload')).toHaveLength(3);
  });

  it('retries no more once the tab is left', () => {
    const { state, first, second } = startLive();
    first.fail();
    second.fail();
    state.release();
    jest.advanceTimersByTime(10 * 60_000);
    expect(first.calls).not.toContain('reload');
    expect(second.calls).not.toContain('reload');
  });
});

describe('LandscapeState', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // No timer has to run here: playVideo() calls the factory at once. The check for undefined also
  // narrows the type for the return.
  function open() {
    let player: FakePlayer | undefined;
    const redraw = jest.fn();
    const state = new LandscapeState((url) => {
      player = new FakePlayer(url);
      return player as unknown as HlsPlayer;
    });
    state.addListener(redraw);
    state.playVideo('http://live.example/almeridianlive/mystream/playlist.m3u8');
    if (player === undefined) throw new Error('no player made');
    return { state, player, redraw };
  }

  // One notification comes from making the player, one each from its readiness and failure, and
  // the fourth from the release.
  it('tells its listeners of its player, each change of it, and its release', async () => {
    const { state, player, redraw } = open();
    expect(redraw).toHaveBeenCalledTimes(1);
    await player.ready();
    player.fail();
    expect(redraw).toHaveBeenCalledTimes(3);
    state.release();
    expect(redraw).toHaveBeenCalledTimes(4);
  });

  it('plays its stream once ready, not before', async () => {
    const { state, player } = open();
    expect(state._controller).toBe(player);
    expect(player.url).toMatch(/almeridianlive/);
    expect(player.calls).toEqual(['loop true', 'initialize']);
    await player.ready();
    expect(player.calls).toEqual(['loop true', 'initialize', 'play']);
  });

  it('reloads a failed stream by itself and plays it again', async () => {
    const { player } = open();
    await player.ready();
    player.fail();
    jest.advanceTimersByTime(1_000);
    await player.ready();
    expect(player.calls.slice(-2)).toEqual(['reload', 'play']);
  });

  // The stream fails before it was ever ready, so neither 'play' nor 'reload' may appear: the
  // release cancels the waiting retry.
  it('retries no more once released', () => {
    const { state, player } = open();
    player.fail();
    state.release();
    jest.advanceTimersByTime(10 * 60_000);
    expect(player.calls).toEqual(['loop true', 'initialize', 'release']);
  });
});
