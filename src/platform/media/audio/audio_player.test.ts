/*
 * Drives a `CoreAudioPlayer` over a fake of expo-audio's player and checks which calls it makes,
 * in what order, and which events and promise results come back. A test asks the player for
 * something, then takes the native side's part by handing a status to `report`, which runs the
 * player's status handling before it returns. The assertions read the fake's logs, the event
 * arrays that `make` fills, and the promises. A start that seeks first has a promise between the
 * seek and the play request, so such tests let a zero timer pass before they read the log.
 */
import { AudioPlayError, type AudioState, type CoreStatus, CoreAudioPlayer } from './audio_player';

const URL_A = 'http://www.localhost/podcasts/a.mp3';

/** A stand-in for expo-audio's player: it records what it is asked and reports when told. */
class FakeCore {
  /**
   * Rates aside, calls of every kind share this log, so comparing the whole array also checks
   * their order and that nothing extra was asked. Some tests empty it midway to see only what
   * follows.
   */
  calls: string[] = [];
  /** Each rate it was given, with its pitch correction. */
  rates: string[] = [];
  /**
   * One slot is enough, because a `CoreAudioPlayer` subscribes once, in its constructor.
   */
  private listener: ((status: CoreStatus) => void) | undefined;
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  replace(source: { uri: string }) {
    this.calls.push(`replace ${source.uri}`);
  }
  async seekTo(seconds: number) {
    this.calls.push(`seek ${seconds}`);
  }
  /**
   * Rates have a list of their own, so that exact comparisons of `calls` need not mention them.
   */
  setPlaybackRate(rate: number, quality?: string) {
    this.rates.push(`${rate} ${quality ?? ''}`);
  }
  remove() {
    this.calls.push('remove');
  }
  setActiveForLockScreen(active: boolean, metadata?: { title?: string }) {
    this.calls.push(`lock screen ${active} ${metadata?.title ?? ''}`);
  }
  clearLockScreenControls() {
    this.calls.push('clear lock screen');
  }
  addListener(_event: 'playbackStatusUpdate', listener: (status: CoreStatus) => void) {
    this.listener = listener;
    return {
      remove: () => {
        this.calls.push('unsubscribe');
        // Dropping the listener turns any later `report` into a no-op, as for a player that has
        // unsubscribed.
        this.listener = undefined;
      },
    };
  }
  /**
   * Fields left out describe a loaded, silent file without an error. A bare `{ playing: true }`
   * therefore also says duration 0, which the player takes as a length not known, even if an
   * earlier status gave 20.
   */
  report(status: Partial<CoreStatus>) {
    this.listener?.({
      playing: false,
      isLoaded: true,
      duration: 0,
      currentTime: 0,
      didJustFinish: false,
      error: null,
      ...status,
    });
  }
}

/**
 * The flag is always passed on, so the results do not depend on the platform's `PLAY_ONCE_LOADED`.
 * The listeners are attached before any status arrives, so the first events are recorded too.
 */
function make(playOnceLoaded = true) {
  const core = new FakeCore();
  const player = new CoreAudioPlayer(core, playOnceLoaded);
  const states: AudioState[] = [];
  const durations: number[] = [];
  const positions: number[] = [];
  player.onState((state) => states.push(state));
  player.onDuration((seconds) => durations.push(seconds));
  player.onPosition((seconds) => positions.push(seconds));
  return { core, player, states, durations, positions };
}

/** Whether the promise has settled by the time pending callbacks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  // A rejection counts as settled as well, and handling it here keeps it from surfacing as
  // unhandled.
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // The timer fires after the promise callbacks already queued, so false means that the promise
  // still waits for a status.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('the audio seam', () => {
  it('takes the source, plays once it has loaded, and completes only when it has started', async () => {
    const { core, player, states } = make();
    const playing = player.play(URL_A);
    expect(core.calls).toEqual([`replace ${URL_A}`]);
    expect(await settled(playing)).toBe(false);

    // The loaded status runs the next step inside `report`, so 'play' is logged without an await.
    // The waiter for `playing` joins a fresh list and is not tried against this same status; it
    // needs a later one.
    core.report({ isLoaded: true, duration: 75 });
    expect(core.calls).toEqual([`replace ${URL_A}`, 'play']);
    expect(await settled(playing)).toBe(false);

    core.report({ playing: true, duration: 75 });
    await expect(playing).resolves.toBeUndefined();
    expect(states).toEqual(['paused', 'playing']);
  });

  it('asks at once where the player takes a play request before it has loaded', async () => {
    const { core, player } = make(false);
    const playing = player.play(URL_A);
    expect(core.calls).toEqual([`replace ${URL_A}`, 'play']);
    // Here the only waiter is the one for `playing`, so a status that is merely loaded leaves it
    // pending.
    core.report({ isLoaded: true });
    expect(await settled(playing)).toBe(false);
    core.report({ playing: true });
    await expect(playing).resolves.toBeUndefined();
  });

  it.each([true, false])(
    'fails a start whose file cannot be loaded (play once loaded: %p)',
    async (playOnceLoaded) => {
      const { core, player, states } = make(playOnceLoaded);
      const playing = player.play(URL_A);
      // The error rejects whichever waiter is pending: the one for the load when the flag is true,
      // the one for `playing` when it is false.
      core.report({ isLoaded: false, error: 'Playback error (code 4)' });
      await expect(playing).rejects.toBeInstanceOf(AudioPlayError);
      expect(states).toEqual(['stopped']);
      expect(player.isReleased).toBe(false);
    },
  );

  it('fails a start whose file cannot be loaded, without asking the player to play', async () => {
    const { core, player, states } = make();
    const playing = player.play(URL_A);
    core.report({ isLoaded: false, error: 'Playback error (code 4)' });
    await expect(playing).rejects.toBeInstanceOf(AudioPlayError);
    expect(core.calls).toEqual([`replace ${URL_A}`]);
    expect(states).toEqual(['stopped']);
    // Nothing to seek or resume on a file that failed.
    await player.seekTo(10);
    await player.resume();
    expect(core.calls).toEqual([`replace ${URL_A}`]);
  });

  it('reports a failure after the start as stopped', async () => {
    const { core, player, states } = make();
    const playing = player.play(URL_A);
    core.report({ isLoaded: true });
    core.report({ playing: true });
    await playing;
    // The start has already completed, so this failure can show only as a state event.
    core.report({ isLoaded: false, error: 'network' });
    expect(states).toEqual(['paused', 'playing', 'stopped']);
  });

  it('seeks and resumes only once it has a source, in whole seconds', async () => {
    const { core, player } = make();
    await player.seekTo(12);
    await player.resume();
    expect(core.calls).toEqual([]);

    const playing = player.play(URL_A);
    core.report({ isLoaded: true });
    core.report({ playing: true });
    await playing;
    await player.pause();
    await player.seekTo(37.9);
    await player.resume();
    // The slice skips the 'replace' and 'play' of the start itself.
    expect(core.calls.slice(2)).toEqual(['pause', 'seek 37', 'play']);
  });

  it('reports each change of duration and position once, and a completed file as completed', async () => {
    const { core, player, states, durations, positions } = make();
    const playing = player.play(URL_A);
    core.report({ isLoaded: true, duration: 20 });
    core.report({ playing: true, duration: 20, currentTime: 0.5 });
    core.report({ playing: true, duration: 20, currentTime: 0.5 });
    core.report({ playing: true, duration: 20, currentTime: 1 });
    await playing;
    core.report({ playing: false, duration: 20, currentTime: 20, didJustFinish: true });
    // This status says neither playing nor just finished. The remembered finish keeps the state at
    // 'completed', where it would otherwise turn to 'paused'.
    core.report({ playing: false, duration: 20, currentTime: 20 });
    expect(states).toEqual(['paused', 'playing', 'completed']);
    expect(durations).toEqual([20]);
    // The player's position begins at -1, so the first 0 counts as a change, while the second 0.5
    // does not.
    expect(positions).toEqual([0, 0.5, 1, 20]);
  });

  it.each([
    ['a paused file plays on where it stopped', false, ['play']],
    ['a completed file starts again from the beginning', true, ['seek 0', 'play']],
  ])('given the same URL again, %s', async (_case, completed, calls) => {
    const { core, player } = make();
    const first = player.play(URL_A);
    core.report({ isLoaded: true, duration: 20 });
    core.report({ playing: true, duration: 20 });
    await first;
    // The length is 0 here, so the seek to 0 in the completed case comes from the remembered
    // finish, not from comparing a position with the length.
    core.report({ playing: false, currentTime: 20, didJustFinish: completed });
    core.calls = [];
    const again = player.play(URL_A);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(core.calls).toEqual(calls);
    core.report({ playing: true });
    await expect(again).resolves.toBeUndefined();
  });

  it.each([true, false])(
    'starts a new file at a given position before its first sound (play once loaded: %p)',
    async (playOnceLoaded) => {
      const { core, player } = make(playOnceLoaded);
      const playing = player.play(URL_A, 42.7);
      // Not even a player that takes play requests early is asked before the seek.
      expect(core.calls).toEqual([`replace ${URL_A}`]);
      core.report({ isLoaded: true, duration: 75 });
      // The seek is made during the report, but 'play' follows only when the seek's promise has
      // resolved.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(core.calls).toEqual([`replace ${URL_A}`, 'seek 42', 'play']);
      core.report({ playing: true, duration: 75, currentTime: 42 });
      await expect(playing).resolves.toBeUndefined();
    },
  );

  it('starts the loaded file at a given position, and fails such a start on a load error', async () => {
    const { core, player } = make();
    const first = player.play(URL_A);
    core.report({ isLoaded: true, duration: 20 });
    core.report({ playing: true, duration: 20 });
    await first;
    core.report({ playing: false, currentTime: 8 });
    core.calls = [];
    // A position above 0 forces a seek even on a paused file; without it the file would play on
    // from 8 with 'play' alone.
    const again = player.play(URL_A, 3);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(core.calls).toEqual(['seek 3', 'play']);
    core.report({ playing: true });
    await expect(again).resolves.toBeUndefined();

    const other = make(false);
    const failing = other.player.play(URL_A, 30);
    other.core.report({ isLoaded: false, error: 'Playback error (code 4)' });
    await expect(failing).rejects.toBeInstanceOf(AudioPlayError);
    expect(other.core.calls).toEqual([`replace ${URL_A}`]);
  });

  it.each([true, false])(
    'waits for the same file still loading rather than loading it anew (play once loaded: %p)',
    async (playOnceLoaded) => {
      const { core, player } = make(playOnceLoaded);
      const first = player.play(URL_A);
      // The URL is the current one and has neither loaded nor failed, so this call only adds a
      // waiter.
      const second = player.play(URL_A);
      const third = player.play(URL_A);
      // Only the loads are compared, because each of the three requests later asks the player to
      // play for itself.
      expect(core.calls.filter((call) => call.startsWith('replace'))).toEqual([`replace ${URL_A}`]);
      expect(await settled(second)).toBe(false);

      core.report({ isLoaded: true, duration: 65 });
      core.report({ playing: true, duration: 65 });
      await expect(Promise.all([first, second, third])).resolves.toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect(core.calls.filter((call) => call.startsWith('replace'))).toHaveLength(1);
    },
  );

  // A start counts as past the end when it is at or above the length: 74 of 75 stands, 75 of 75
  // becomes 0. A length of 0 means unknown and sets no bound, so 30 stands.
  it.each([
    ['within the file', 30, 75, 'seek 30'],
    ['in its last second', 74, 75, 'seek 74'],
    ['at its end', 75, 75, 'seek 0'],
    ['past its end', 1e15, 75, 'seek 0'],
    ['of a file whose length is not known', 30, 0, 'seek 30'],
  ])('a start at a place %s seeks as %p', async (_case, from, length, seek) => {
    const { core, player } = make(false);
    const started = player.play(URL_A, from);
    // The player stores the length before it runs its waiters, so the status that reports the load
    // already supplies the bound.
    core.report({ isLoaded: true, duration: length });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(core.calls).toEqual([`replace ${URL_A}`, seek, 'play']);
    core.report({ playing: true, duration: length });
    await expect(started).resolves.toBeUndefined();
  });

  it('a second tap while a file loads to start at a place does not play it from 0 first', async () => {
    const { core, player } = make(false);
    const first = player.play(URL_A, 30);
    const second = player.play(URL_A);
    expect(core.calls).toEqual([`replace ${URL_A}`]);
    // Waiters run in the order they were added: the first request logs its seek at once, then the
    // second, which has no position, asks to play.
    core.report({ isLoaded: true, duration: 75 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // An index above 0 shows that the seek is present and comes after the load. The next check
    // uses the first 'play', so one made too early would fail it.
    expect(core.calls.indexOf('seek 30')).toBeGreaterThan(0);
    expect(core.calls.indexOf('play')).toBeGreaterThan(core.calls.indexOf('seek 30'));
    core.report({ playing: true, duration: 75, currentTime: 30 });
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  it('loads a file anew after its load failed, and another file at once', async () => {
    const { core, player } = make();
    const failing = player.play(URL_A);
    core.report({ isLoaded: false, error: 'network' });
    await expect(failing).rejects.toBeInstanceOf(AudioPlayError);
    // Neither of these starts gets a status, so both stay pending until `release` rejects them;
    // the empty handlers absorb that.
    void player.play(URL_A).catch(() => {});
    void player.play('http://www.localhost/podcasts/b.mp3').catch(() => {});
    expect(core.calls.filter((call) => call.startsWith('replace'))).toEqual([
      `replace ${URL_A}`,
      `replace ${URL_A}`,
      'replace http://www.localhost/podcasts/b.mp3',
    ]);
    player.release();
  });

  it('releases once: the player is freed, its events end and a pending start fails', async () => {
    const { core, player, states } = make();
    const playing = player.play(URL_A);
    player.release();
    player.release();
    await expect(playing).rejects.toBeInstanceOf(AudioPlayError);
    expect(core.calls.filter((call) => call === 'remove')).toHaveLength(1);
    expect(core.calls.filter((call) => call === 'unsubscribe')).toHaveLength(1);
    expect(player.isReleased).toBe(true);
    core.report({ playing: true });
    expect(states).toEqual([]);
    await player.pause();
    await player.seekTo(3);
    await player.resume();
    // After release `play` rejects, whereas the three calls above complete quietly without
    // reaching the player.
    await expect(player.play(URL_A)).rejects.toBeInstanceOf(AudioPlayError);
    // Pauses are left out of this check because `release` itself pauses the player.
    expect(core.calls.filter((call) => call === 'play' || call.startsWith('seek'))).toEqual([]);
  });

  it('shows its item in the lock-screen controls and takes them away on release', async () => {
    const { core, player } = make();
    player.showMediaControls(
      { title: 'Episode 1' },
      { play: () => {}, pause: () => {}, seekBy: () => {} },
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(core.calls).toContain('lock screen true Episode 1');
    player.release();
    expect(core.calls).toContain('clear lock screen');
  });

  it('plays at the chosen rate with the pitch kept, on the file playing and on every new source', async () => {
    const { core, player } = make();
    player.setRate(1.5);
    expect(core.rates).toEqual(['1.5 high']);
    const playing = player.play(URL_A);
    // A new source starts at the normal speed on the web: it is given the rate again.
    expect(core.rates).toEqual(['1.5 high', '1.5 high']);
    core.report({ isLoaded: true, duration: 75 });
    core.report({ playing: true, duration: 75 });
    await playing;
    player.setRate(2);
    // Asking for the rate already set is dropped, so the last '2 high' below comes from loading
    // the second file.
    player.setRate(2);
    player.play('http://www.localhost/podcasts/b.mp3');
    expect(core.rates).toEqual(['1.5 high', '1.5 high', '2 high', '2 high']);
  });

  // 0 and -1 fail the test for being above zero, NaN and infinity the test for being finite.
  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])(
    'keeps its rate when asked for %p',
    (rate) => {
      const { core, player } = make();
      player.setRate(rate);
      player.release();
      // This rate is valid, but it comes after the release, so the list must still be empty.
      player.setRate(1.25);
      expect(core.rates).toEqual([]);
    },
  );
});
