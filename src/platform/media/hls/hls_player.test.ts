/*
 * Runs the HLS player against fake platform players and checks how it turns their events into its
 * own state. Each createHlsPlayer or reload() call asks the mocked createVideoPlayer for a player,
 * which beforeEach keeps in `made` in order of creation, so made[0] is the first load and made[1]
 * the one after a reload. A test then sets fields on the fake, emits events and reads the state
 * back, or reads the calls the fake recorded. createVideoPlayer must already be a jest mock when
 * beforeEach runs, since jest.mocked changes only its type.
 */
import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import { createHlsPlayer } from './hls_player';

type Listener = (event: { status?: string; isPlaying?: boolean }) => void;

/** A platform player that records what it was asked and sends the events it is told to. */
class FakeVideoPlayer {
  /**
   * Play, pause, replace and release in the order they came; changes to fields such as the timer
   * interval leave no entry here.
   */
  calls: string[] = [];
  loop = false;
  timeUpdateEventInterval = 0;
  /**
   * Not ready at first, so initialize() has to wait for a statusChange event instead of completing
   * from the status it reads.
   */
  status = 'loading';
  playing = false;
  currentTime = 0;
  bufferedPosition = 0;
  duration = Infinity;
  readonly listeners = new Map<string, Set<Listener>>();
  constructor(readonly source: unknown) {}
  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }
  /**
   * The status is stored before the listeners run, so one that reads the player sees the same
   * state as the event carries. With no listeners left, emitting does nothing more.
   */
  emit(name: string, event: { status?: string; isPlaying?: boolean }) {
    if (event.status !== undefined) this.status = event.status;
    this.listeners.get(name)?.forEach((listener) => listener(event));
  }
  /**
   * Summed over all event names: a loaded player has three, one each for statusChange,
   * playingChange and timeUpdate, and an unloaded one must come down to 0.
   */
  get listenerCount() {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  replaceAsync(source: unknown) {
    this.calls.push(`replace ${JSON.stringify(source)}`);
    return Promise.resolve();
  }
  release() {
    this.calls.push('release');
  }
}

const STREAM_URL = 'http://live.example/home/mystream/playlist.m3u8';
let made: FakeVideoPlayer[] = [];

beforeEach(() => {
  made = [];
  jest.mocked(createVideoPlayer).mockImplementation((source) => {
    const player = new FakeVideoPlayer(source);
    made.push(player);
    return player as unknown as VideoPlayer;
  });
});

/**
 * A zero timeout fires only after the pending promise callbacks, so the then() on initialize() and
 * the replace, catch, release chain of an unload have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the HLS player seam', () => {
  it('follows its platform player: ready, buffering, failed, played', async () => {
    const player = createHlsPlayer(STREAM_URL);
    const changes = jest.fn();
    player.addListener(changes);
    const initialised = jest.fn();
    void player.initialize().then(initialised);
    const [platform] = made;
    expect(platform.source).toEqual({ uri: STREAM_URL, contentType: 'hls' });

    platform.emit('statusChange', { status: 'readyToPlay' });
    await settle();
    expect(initialised).toHaveBeenCalled();
    expect([player.isReady, player.isBuffering, player.hasFailed]).toEqual([true, false, false]);
    // Loading counts as buffering only because the stream was ready before; the first load is not
    // reported as buffering.
    platform.emit('statusChange', { status: 'loading' });
    expect(player.isBuffering).toBe(true);
    platform.emit('playingChange', { isPlaying: true });
    expect(player.hasPlayed).toBe(true);
    platform.emit('statusChange', { status: 'error' });
    expect([player.hasFailed, player.isBuffering]).toEqual([true, false]);
    // One call for each of the four events above; initialize() itself notifies nobody.
    expect(changes).toHaveBeenCalledTimes(4);
  });

  // Each report: whether the platform player plays, and its position then.
  it.each([
    {
      stream: 'a playing stream whose position moves',
      waits: false,
      reports: [
        [true, 0],
        [true, 0.5],
        [true, 1],
      ],
    },
    {
      stream: 'a playing stream held at its start',
      waits: true,
      reports: [
        [true, 0],
        [true, 0],
        [true, 0],
      ],
    },
    {
      stream: 'a playing stream that stops moving later',
      waits: true,
      reports: [
        [true, 4],
        [true, 4.5],
        [true, 4.5],
        [true, 4.5],
      ],
    },
    {
      stream: 'a held stream that moves again',
      waits: false,
      reports: [
        [true, 0],
        [true, 0],
        [true, 0],
        [true, 0.5],
      ],
    },
    {
      stream: 'a paused stream',
      waits: false,
      reports: [
        [false, 3],
        [false, 3],
        [false, 3],
      ],
    },
    {
      stream: 'a held stream then paused',
      waits: false,
      reports: [
        [true, 0],
        [true, 0],
        [true, 0],
        [false, 0],
      ],
    },
  ] as const)('$stream: waiting for data $waits', ({ reports, waits }) => {
    // The last position starts as NaN, so a first report never counts as still. Positions 0, 0, 0
    // give still counts 0, 1, 2, which reaches the limit of two; 4, 4.5, 4.5, 4.5 give 0, 0, 1, 2.
    // A move or a pause sets the count back to 0.
    const player = createHlsPlayer(STREAM_URL);
    const [platform] = made;
    platform.emit('statusChange', { status: 'readyToPlay' });
    for (const [playing, position] of reports) {
      // The player reads both values from the platform player when timeUpdate arrives, not from
      // the event, so they must be set first.
      platform.playing = playing;
      platform.currentTime = position;
      platform.emit('timeUpdate', {});
    }
    expect(player.isBuffering).toBe(waits);
  });

  it('does not count a stream that is not ready yet, nor one loaded anew, as waiting', () => {
    const player = createHlsPlayer(STREAM_URL);
    const [platform] = made;
    platform.playing = true;
    // Three reports at position 0 already bring the still count to 2; only the missing ready state
    // keeps isBuffering false.
    for (let i = 0; i < 3; i++) platform.emit('timeUpdate', {});
    expect(player.isBuffering).toBe(false);
    platform.emit('statusChange', { status: 'readyToPlay' });
    platform.emit('timeUpdate', {});
    expect(player.isBuffering).toBe(true);
    player.reload();
    // The new load is ready too, so isBuffering is false here only if reload() cleared the still
    // count.
    made[1].emit('statusChange', { status: 'readyToPlay' });
    expect(player.isBuffering).toBe(false);
  });

  it('takes the source away, stops the position timer and its listeners, then releases', async () => {
    const player = createHlsPlayer(STREAM_URL);
    const [platform] = made;
    expect(platform.timeUpdateEventInterval).toBeGreaterThan(0);
    player.release();
    // The second call must return early, or the calls below would be recorded twice.
    player.release();
    await settle();
    expect(platform.calls).toEqual(['pause', 'replace null', 'release']);
    expect(platform.timeUpdateEventInterval).toBe(0);
    expect(platform.listenerCount).toBe(0);
    expect(player.isReleased).toBe(true);
    player.play();
    expect(platform.calls).not.toContain('play');
  });

  it('reloads from a fresh platform player and lets the failed one go', async () => {
    const player = createHlsPlayer(STREAM_URL);
    // Set before the reload, to show that the choice is kept and given to the next platform player
    // as well.
    player.setLooping(true);
    const changes = jest.fn();
    player.addListener(changes);
    const [failed] = made;
    failed.emit('statusChange', { status: 'readyToPlay' });
    failed.emit('statusChange', { status: 'error' });

    player.reload();
    await settle();
    const fresh = made[1];
    expect(failed.calls).toEqual(['pause', 'replace null', 'release']);
    expect(fresh.source).toEqual({ uri: STREAM_URL, contentType: 'hls' });
    expect(fresh.loop).toBe(true);
    expect(player.videoPlayer).toBe(fresh);
    expect(player.loadNumber).toBe(2);
    expect([player.isReady, player.hasFailed, player.hasPlayed]).toEqual([false, false, false]);
    // The failed player has no say any more.
    changes.mockClear();
    // Unloading removed this player's subscriptions, so its late error can neither mark the new
    // load as failed nor notify anyone.
    failed.emit('statusChange', { status: 'error' });
    expect(changes).not.toHaveBeenCalled();
    fresh.emit('statusChange', { status: 'readyToPlay' });
    expect(player.isReady).toBe(true);
  });
});
