import type { HlsPlayer } from '../../../../platform/hls_player';

import { LiveState, videoDuration } from './live_state';

describe('the position readout', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [65.999, '01:05'],
    [59 * 60 + 59, '59:59'],
    [3600, '01:00:00'],
    [100 * 3600 + 2 * 60 + 3, '100:02:03'],
  ])('%d s reads %s', (seconds, text) => {
    expect(videoDuration(Math.floor(seconds * 1_000_000))).toBe(text);
  });
});

/** A player that records what it was asked, and becomes ready when told. */
class FakePlayer {
  calls: string[] = [];
  isReady = false;
  isPlaying = false;
  isReleased = false;
  position = 0;
  buffered = 0;
  duration = Infinity;
  private becomeReady: () => void = () => {};
  private readonly listeners = new Set<() => void>();
  constructor(readonly url: string) {}
  setLooping(looping: boolean) {
    this.calls.push(`loop ${looping}`);
  }
  initialize() {
    this.calls.push('initialize');
    return new Promise<void>((resolve) => {
      this.becomeReady = resolve;
    });
  }
  play() {
    this.calls.push('play');
    this.isPlaying = true;
  }
  pause() {
    this.calls.push('pause');
    this.isPlaying = false;
  }
  release() {
    if (!this.isReleased) this.calls.push('release');
    this.isReleased = true;
  }
  addListener(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async ready() {
    this.isReady = true;
    this.becomeReady();
    this.listeners.forEach((listener) => listener());
    await Promise.resolve();
  }
}

describe('LiveState', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function start() {
    const made: FakePlayer[] = [];
    const redraw = jest.fn();
    const state = new LiveState(redraw, (url) => {
      const player = new FakePlayer(url);
      made.push(player);
      return player as unknown as HlsPlayer;
    });
    state.start();
    return { state, made, redraw };
  }

  it('makes no player before a turn of the event loop, then both, first stream first', () => {
    const { state, made } = start();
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

  it.each([
    ['the first stream is ready first', [0, 1]],
    ['the second stream is ready first', [1, 0]],
  ])('keeps the first stream playing and pauses the second when %s', async (_case, order) => {
    const { made, redraw } = start();
    jest.runOnlyPendingTimers();
    for (const index of order) await made[index].ready();
    expect(made[0].calls).toEqual(['loop true', 'initialize', 'play', 'play']);
    expect(made[1].calls).toEqual(['loop true', 'initialize', 'play', 'pause']);
    expect(made[0].isPlaying).toBe(true);
    expect(made[1].isPlaying).toBe(false);
    expect(redraw).toHaveBeenCalled();
  });

  it('leaves the first stream playing while the second never loads', async () => {
    const { made } = start();
    jest.runOnlyPendingTimers();
    await made[0].ready();
    made[0].pause();
    made[0].play();
    expect(made[0].isPlaying).toBe(true);
    expect(made[1].calls).toEqual(['loop true', 'initialize', 'play']);
  });

  it('releases both players once, and none if released before they were made', () => {
    const early = start();
    early.state.releaseAll();
    jest.runOnlyPendingTimers();
    expect(early.made).toHaveLength(0);

    const { state, made } = start();
    jest.runOnlyPendingTimers();
    state.releaseAll();
    state.releaseAll();
    expect(made.map((player) => player.calls.filter((call) => call === 'release'))).toEqual([
      ['release'],
      ['release'],
    ]);
  });
});
