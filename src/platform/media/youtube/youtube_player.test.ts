/*
 * Exercises the state and timers of BaseYoutubePlayer without a browser or WebView. A small
 * subclass stands where the platform player would be: tests push API events in through its emit
 * methods, and the commands that the base class lets through land in a list. Time is faked, so the
 * ready time-out and the position polling advance only when a test moves the clock.
 */
import {
  BaseYoutubePlayer,
  PlayerState,
  READY_TIMEOUT_MS,
  YoutubeFailure,
  type YoutubePlayerSettings,
} from './youtube_player';

const SETTINGS: YoutubePlayerSettings = {
  showControls: false,
  autoplay: false,
  loop: false,
  muted: false,
  captionLanguage: 'en',
  startSeconds: 0,
};

/** A platform player driven by the test: it feeds the API's events in and records commands. */
class FakePlayer extends BaseYoutubePlayer {
  /**
   * Holds only what passed the base class's checks, in order. Teardown is recorded too, so an
   * exact comparison also shows that it ran once.
   */
  readonly commands: string[] = [];
  /**
   * A changed time reaches the player's position only at the next sample, not when it is assigned.
   */
  time = 0;
  videoLength = 200;

  constructor() {
    super('dQw4w9WgXcQ', SETTINGS);
  }

  /**
   * The base class's handlers are protected; these emit methods open them to the tests.
   */
  emitReady() {
    this.handleReady();
  }

  emitState(state: PlayerState) {
    this.handleStateChange(state);
  }

  emitError() {
    this.handleError();
  }

  emitRemoved() {
    this.handleRemoved();
  }

  protected startPlayback() {
    this.commands.push('play');
  }

  protected pausePlayback() {
    this.commands.push('pause');
  }

  protected seekPlayback(seconds: number) {
    this.commands.push(`seek ${seconds}`);
  }

  /**
   * Reports synchronously, so the length is known as soon as handleReady returns.
   */
  protected sampleProgress() {
    this.reportProgress(this.time, this.videoLength);
  }

  protected teardown() {
    this.commands.push('teardown');
  }
}

// Fake timers must be in place before a player is made, because its constructor already starts the
// ready timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a YouTube player', () => {
  it('takes no commands until ready, and counts YouTube as unreachable after 10 s', () => {
    const player = new FakePlayer();
    player.play();
    player.seekTo(30);
    expect(player.commands).toEqual([]);
    expect(player.isPlaying).toBe(false);

    // Stops at 9,999 ms, one short of the limit, so the next single millisecond pins the exact
    // moment of failure.
    jest.advanceTimersByTime(READY_TIMEOUT_MS - 1);
    expect(player.failure).toBeNull();
    jest.advanceTimersByTime(1);
    expect(player.failure).toBe(YoutubeFailure.UNREACHABLE);
    expect(player.commands).toEqual(['teardown']);

    // A ready that arrives after all changes nothing.
    player.emitReady();
    expect(player.isReady).toBe(false);
  });

  it('is ready with the video’s length and waits for play', () => {
    const player = new FakePlayer();
    player.emitReady();
    // Twice the time-out passes without a failure because becoming ready cleared the timer.
    jest.advanceTimersByTime(READY_TIMEOUT_MS * 2);
    expect(player.failure).toBeNull();
    expect(player.isReady).toBe(true);
    expect(player.isPlaying).toBe(false);
    expect(player.duration).toBe(200);
    expect(player.commands).toEqual([]);
  });

  // Each row gives the events, whether play() is called first, and the expected isPlaying.
  // Buffering counts only while a play request stands: ENDED withdraws the request, so BUFFERING
  // after it reports false, whereas PLAYING counts even without one.
  it.each<[string, readonly PlayerState[], boolean, boolean]>([
    ['cued', [PlayerState.CUED], false, false],
    ['buffering before playing', [PlayerState.BUFFERING], true, true],
    ['playing', [PlayerState.BUFFERING, PlayerState.PLAYING], true, true],
    ['paused by YouTube', [PlayerState.PLAYING, PlayerState.PAUSED], true, false],
    ['ended', [PlayerState.PLAYING, PlayerState.ENDED], true, false],
    ['buffering after an end', [PlayerState.ENDED, PlayerState.BUFFERING], true, false],
    ['playing without a request', [PlayerState.PLAYING], false, true],
  ])('reports %s as playing or not', (_case, states, requested, playing) => {
    const player = new FakePlayer();
    player.emitReady();
    if (requested) player.play();
    for (const state of states) player.emitState(state);
    expect(player.isPlaying).toBe(playing);
  });

  it('follows the position while playing and stops following on pause', () => {
    const player = new FakePlayer();
    player.emitReady();
    player.play();
    player.emitState(PlayerState.PLAYING);
    // Set after the PLAYING event, which itself samples at 0; the 3.5 can then arrive only through
    // the 250 ms poll, which ticks once within 300 ms.
    player.time = 3.5;
    jest.advanceTimersByTime(300);
    expect(player.position).toBe(3.5);
    player.pause();
    // The PAUSED event, not pause() itself, stops the polling, and it samples once more. The time
    // must therefore move to 9 only afterwards.
    player.emitState(PlayerState.PAUSED);
    player.time = 9;
    jest.advanceTimersByTime(1_000);
    expect(player.position).toBe(3.5);
    expect(player.commands).toEqual(['play', 'pause']);
  });

  // The upper bound is the length of 200 sampled on ready, so 900 becomes 200 and -5 becomes 0.
  // The fake's time stays 0, so the position checked comes from seekTo itself.
  it.each([
    [42, 42],
    [-5, 0],
    [900, 200],
  ])('seeks to %p as %p, shown at once', (target, expected) => {
    const player = new FakePlayer();
    player.emitReady();
    player.seekTo(target);
    expect(player.commands).toEqual([`seek ${expected}`]);
    expect(player.position).toBe(expected);
  });

  it('is unavailable when YouTube refuses the video', () => {
    const player = new FakePlayer();
    player.emitReady();
    player.emitError();
    expect(player.failure).toBe(YoutubeFailure.UNAVAILABLE);
    expect(player.isReady).toBe(false);
    player.play();
    expect(player.commands).toEqual(['teardown']);
  });

  it('releases once, stops telling its listeners and takes no more commands', () => {
    const player = new FakePlayer();
    const listener = jest.fn();
    player.emitReady();
    player.addListener(listener);
    player.release();
    // Counted after the first release, since release notifies before it disposes of the listeners.
    const calls = listener.mock.calls.length;
    player.release();
    player.play();
    player.emitState(PlayerState.PLAYING);
    jest.advanceTimersByTime(READY_TIMEOUT_MS);
    expect(player.isReleased).toBe(true);
    expect(player.isPlaying).toBe(false);
    expect(player.failure).toBeNull();
    expect(player.commands).toEqual(['teardown']);
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('starts over when its platform player goes, and waits to be ready again', () => {
    const player = new FakePlayer();
    player.emitReady();
    player.play();
    player.emitState(PlayerState.PLAYING);
    // Becoming ready had cleared the first timer, so the removal starts a new one; with no second
    // ready event it runs out after a full 10 s.
    player.emitRemoved();
    expect(player.isReady).toBe(false);
    expect(player.isPlaying).toBe(false);
    jest.advanceTimersByTime(READY_TIMEOUT_MS);
    expect(player.failure).toBe(YoutubeFailure.UNREACHABLE);
  });
});
