/*
 * Exercises an episode row's state against a fake player and a fake place store, so that no audio
 * is loaded and no app setting is touched. The helpers `rowIn` and `keptRow` build a row, attach
 * the player and hand both back; a test then acts on the row or makes the player report, and reads
 * the recorded calls, the written places or `view()`. Presses and slides need an attached player,
 * since the row ignores them without one. Timings move just when a test calls `timing`, because
 * the fake runs no clock. The last group checks two small text helpers instead.
 */
import type { AudioPlayer, AudioState, MediaActions } from '#/platform/media/audio/audio_player';

import { type KeptPlace, PcdChildState, type PlaceKeeper, type RowView } from './pcd_child_state';
import { countLine, shown } from './podcast_texts';

const URL = 'http://www.localhost/podcasts/episode_1.mp3';

/** An audio player that records what it is asked; its start succeeds unless told to fail. */
class FakeAudioPlayer implements AudioPlayer {
  /**
   * Requests in the order they came, as readable strings, so one comparison checks both what was
   * asked and in which order.
   */
  calls: string[] = [];
  rates: number[] = [];
  failStart = false;
  isReleased = false;
  controls: string[] = [];
  actions: MediaActions | undefined;
  private readonly listeners = {
    state: new Set<(state: AudioState) => void>(),
    duration: new Set<(seconds: number) => void>(),
    position: new Set<(seconds: number) => void>(),
  };
  async play(url: string, from?: number) {
    // The start position is written out only when one is given, which lets a test tell a resumed
    // start from a plain one.
    this.calls.push(from === undefined ? `play ${url}` : `play ${url} from ${from}`);
    // The request is recorded before the failure, and no state is reported, so the row sees a
    // rejected promise and nothing else.
    if (this.failStart) throw new Error('cannot load');
    // Listeners hear `playing` before the promise resolves. On a first press the row is therefore
    // not yet started when the report arrives, and its media controls appear only once `press` has
    // set the current row.
    this.state('playing');
  }
  async pause() {
    this.calls.push('pause');
    this.state('paused');
  }
  async seekTo(seconds: number) {
    // A seek reports no new position here; a test that wants the row to move has to call `timing`
    // itself.
    this.calls.push(`seek ${seconds}`);
  }
  async resume() {
    this.calls.push('resume');
    this.state('playing');
  }
  setRate(rate: number) {
    this.rates.push(rate);
  }
  release() {
    this.isReleased = true;
  }
  onState(listener: (state: AudioState) => void) {
    this.listeners.state.add(listener);
    return () => this.listeners.state.delete(listener);
  }
  onDuration(listener: (seconds: number) => void) {
    this.listeners.duration.add(listener);
    return () => this.listeners.duration.delete(listener);
  }
  onPosition(listener: (seconds: number) => void) {
    this.listeners.position.add(listener);
    return () => this.listeners.position.delete(listener);
  }
  showMediaControls(item: { title: string }, actions: MediaActions) {
    this.controls.push(item.title);
    this.actions = actions;
  }
  /**
   * Empty because the row's state does not call it.
   */
  hideMediaControls() {}
  state(state: AudioState) {
    this.listeners.state.forEach((listener) => listener(state));
  }
  /**
   * The duration goes out before the position: the row writes its place on a position report and
   * refuses to while its duration is 0, so the other order would lose the first write.
   */
  timing(duration: number, position: number) {
    this.listeners.duration.forEach((listener) => listener(duration));
    this.listeners.position.forEach((listener) => listener(position));
  }
}

type RowCase = 'not started' | 'playing' | 'paused' | 'completed';

/** A row of index 2 brought into the given state. */
async function rowIn(state: RowCase) {
  const player = new FakeAudioPlayer();
  const row = new PcdChildState(2, URL, { title: 'Episode 3' });
  row.attach(player);
  if (state !== 'not started') {
    await row.press();
    // The fraction is deliberate input: `view()` floors 65.7 to 65 and 01:05, while `seekBy` and
    // `secondsLeft` calculate with the full 65.7.
    player.timing(75, 65.7);
    if (state === 'paused') await row.press();
    if (state === 'completed') {
      player.timing(75, 75);
      player.state('completed');
    }
  }
  // Drops the requests that brought the row here, so a test sees just those its own action causes.
  // The recorded rates and media controls stay.
  player.calls = [];
  return { player, row };
}

describe('an episode row', () => {
  it.each<[RowCase, ReturnType<PcdChildState['view']>]>([
    [
      'not started',
      { icon: 'play', sliderValue: 0, sliderMax: 0, positionText: '00:00', durationText: '00:00' },
    ],
    [
      'playing',
      {
        icon: 'pause',
        sliderValue: 65,
        sliderMax: 75,
        positionText: '01:05',
        durationText: '01:15',
      },
    ],
    [
      'paused',
      {
        icon: 'play',
        sliderValue: 65,
        sliderMax: 75,
        positionText: '01:05',
        durationText: '01:15',
      },
    ],
    [
      'completed',
      {
        icon: 'play',
        sliderValue: 75,
        sliderMax: 75,
        positionText: '01:15',
        durationText: '01:15',
      },
    ],
  ])('%s shows %p', async (state, view) => {
    const { row } = await rowIn(state);
    expect(row.view()).toEqual(view);
  });

  // A paused row plays on through `play` with the same address, not `resume`. No start position is
  // passed, since a row already started leaves `from` undefined.
  it.each<[RowCase, string[], 'play' | 'pause']>([
    ['not started', [`play ${URL}`], 'pause'],
    ['playing', ['pause'], 'play'],
    ['paused', [`play ${URL}`], 'pause'],
    ['completed', [`play ${URL}`], 'pause'],
  ])('a press on a row %s asks %p and then shows %s', async (state, calls, icon) => {
    const { player, row } = await rowIn(state);
    await row.press();
    expect(player.calls).toEqual(calls);
    expect(row.view().icon).toBe(icon);
    expect(row.started).toBe(true);
  });

  // 30.6 is cut to 30 before the seek. The `resume` after it makes a paused or completed row play
  // too, while a row not started, with no kept place, returns before asking anything.
  it.each<[RowCase, string[], 'play' | 'pause']>([
    ['not started', [], 'play'],
    ['playing', ['seek 30', 'resume'], 'pause'],
    ['paused', ['seek 30', 'resume'], 'pause'],
    ['completed', ['seek 30', 'resume'], 'pause'],
  ])('moving the slider of a row %s to 30.6 asks %p', async (state, calls, icon) => {
    const { player, row } = await rowIn(state);
    await row.slide(30.6);
    expect(player.calls).toEqual(calls);
    expect(row.view().icon).toBe(icon);
  });

  it('stays not started with the play icon when the file cannot be started', async () => {
    const player = new FakeAudioPlayer();
    player.failStart = true;
    const row = new PcdChildState(0, URL, { title: 'Missing' });
    row.attach(player);
    // The row catches the player's error, so the press resolves normally; it returns before
    // marking the row started or showing the media controls.
    await expect(row.press()).resolves.toBeUndefined();
    expect(row.started).toBe(false);
    expect(row.view()).toMatchObject({ icon: 'play', sliderValue: 0, sliderMax: 0 });
    expect(player.controls).toEqual([]);
  });

  it('shows play again when playback fails after the start', async () => {
    const { player, row } = await rowIn('playing');
    // Any state other than `playing` clears the row's playing flag, and the icon follows that
    // flag.
    player.state('stopped');
    expect(row.view().icon).toBe('play');
  });

  it('keeps the slider of a row never pressed at 0 while it hears of no playback', async () => {
    const { row } = await rowIn('not started');
    expect(row.view()).toMatchObject({ sliderValue: 0, sliderMax: 0 });
  });

  it('shows its episode in the media controls once it plays', async () => {
    const { player } = await rowIn('playing');
    expect(player.controls).toContain('Episode 3');
  });

  it('hears nothing more from a player it has let go', async () => {
    const player = new FakeAudioPlayer();
    const row = new PcdChildState(0, URL, { title: 'One' });
    const detach = row.attach(player);
    // Detaching removes the listeners and also clears the row's player, which is why the later
    // press returns without a request.
    detach();
    player.state('playing');
    await row.press();
    expect(row.playing).toBe(false);
    expect(player.calls).toEqual([]);
  });
});

/** A store of one episode's place that records every write. */
class FakeKeeper implements PlaceKeeper {
  writes: KeptPlace[] = [];
  constructor(private place: KeptPlace | undefined) {}
  read() {
    return this.place;
  }
  write(place: KeptPlace) {
    this.writes.push(place);
    // The write is also what the next `read` returns, so a second row built on the same keeper
    // behaves like a later visit.
    this.place = place;
  }
}

/** A row of index 1 whose episode was left at `kept` on an earlier visit. */
function keptRow(kept: KeptPlace | undefined) {
  const player = new FakeAudioPlayer();
  const keeper = new FakeKeeper(kept);
  // The kept place is read once, in the constructor; attaching the player resets the timings but
  // leaves that place alone.
  const row = new PcdChildState(1, URL, { title: 'Episode 2' }, keeper);
  const detach = row.attach(player);
  return { player, keeper, row, detach };
}

const NOT_STARTED: RowView = {
  icon: 'play',
  sliderValue: 0,
  sliderMax: 0,
  positionText: '00:00',
  durationText: '00:00',
};

describe('an episode row that resumes', () => {
  // A place is resumed only if both numbers are finite and above 0 and the position is below the
  // length less 5 seconds. With a length of 75 the limit is 70: 65 resumes, while 70 itself
  // already starts over.
  it.each<[string, KeptPlace | undefined, ReturnType<PcdChildState['view']>, string]>([
    [
      'left in the middle',
      { position: 65, duration: 75 },
      {
        ...NOT_STARTED,
        sliderValue: 65,
        sliderMax: 75,
        positionText: '01:05',
        durationText: '01:15',
      },
      `play ${URL} from 65`,
    ],
    ['never played', undefined, NOT_STARTED, `play ${URL}`],
    ['left at the beginning', { position: 0, duration: 75 }, NOT_STARTED, `play ${URL}`],
    ['left in its last five seconds', { position: 70, duration: 75 }, NOT_STARTED, `play ${URL}`],
    ['played to the end', { position: 75, duration: 75 }, NOT_STARTED, `play ${URL}`],
    ['kept without a length', { position: 30, duration: 0 }, NOT_STARTED, `play ${URL}`],
    ['kept as no number', { position: Number.NaN, duration: 75 }, NOT_STARTED, `play ${URL}`],
    ['kept with no length', { position: 30, duration: Number.NaN }, NOT_STARTED, `play ${URL}`],
  ])('%s shows %p until started, and its play asks %p', async (_case, kept, view, call) => {
    const { player, row } = keptRow(kept);
    expect(row.view()).toEqual(view);
    await row.press();
    expect(player.calls).toEqual([call]);
    expect(row.started).toBe(true);
  });

  it('follows the player once started, and a second start of the visit plays on as before', async () => {
    const { player, row } = keptRow({ position: 65, duration: 75 });
    await row.press();
    player.timing(75, 66.2);
    expect(row.view()).toMatchObject({ icon: 'pause', sliderValue: 66, positionText: '01:06' });
    await row.press();
    await row.press();
    // The pause keeps 66 as the place, yet the second start passes no position: the kept one is
    // used only until the row has started.
    expect(player.calls).toEqual([`play ${URL} from 65`, 'pause', `play ${URL}`]);
  });

  it('writes its place now and then while playing, not on every report', async () => {
    const { player, keeper, row } = keptRow(undefined);
    await row.press();
    // 121 reports, from 0 to 30 seconds in quarter steps. The first is written because nothing was
    // written before; after that the position must be at least 10 seconds from the last write, so
    // 9.75 is skipped and 10 is written.
    for (let tick = 0; tick <= 120; tick++) player.timing(75, tick / 4);
    // 30 seconds of reports four times a second: written at 0, 10, 20 and 30.
    expect(keeper.writes.map((place) => place.position)).toEqual([0, 10, 20, 30]);
    expect(keeper.writes.every((place) => place.duration === 75)).toBe(true);
  });

  // Each case acts on a row playing at 41.9 of 75. Places are floored, giving 41, and one at or
  // past 70 is written as 0. A row that is not playing writes whenever its whole second changes,
  // so the report of 42.3 after a pause replaces 41 with 42.
  it.each<[string, (player: FakeAudioPlayer, detach: () => void) => void, KeptPlace]>([
    ['on a pause', (player) => player.state('paused'), { position: 41, duration: 75 }],
    ['when playback stops', (player) => player.state('stopped'), { position: 41, duration: 75 }],
    ['when the row goes', (_player, detach) => detach(), { position: 41, duration: 75 }],
    [
      'from the last report, which may come after the pause',
      (player) => {
        player.state('paused');
        player.timing(75, 42.3);
      },
      { position: 42, duration: 75 },
    ],
    [
      'when a paused row is moved',
      (player) => {
        player.state('paused');
        player.timing(75, 27);
      },
      { position: 27, duration: 75 },
    ],
    [
      'as the beginning when the episode ends',
      (player) => {
        player.timing(75, 75);
        player.state('completed');
      },
      { position: 0, duration: 75 },
    ],
    [
      'as the beginning when left in the last five seconds',
      (player) => {
        player.timing(75, 71.5);
        player.state('paused');
      },
      { position: 0, duration: 75 },
    ],
  ])('keeps its place %s', async (_case, act, place) => {
    const { player, keeper, row, detach } = keptRow({ position: 40, duration: 75 });
    await row.press();
    player.timing(75, 41.9);
    // The 41.9 report was the row's first and has already been written; without emptying the list,
    // a case that wrote nothing could still find that entry.
    keeper.writes = [];
    act(player, detach);
    expect(keeper.writes.at(-1)).toEqual(place);
  });

  it('writes nothing for a row that was never started, and keeps what it had', () => {
    const { keeper, detach } = keptRow({ position: 40, duration: 75 });
    // Detaching tries to keep the place, but a row not started is turned away; otherwise its zero
    // position could replace the 40 seconds.
    detach();
    expect(keeper.writes).toEqual([]);
    expect(keeper.read()).toEqual({ position: 40, duration: 75 });
  });

  it('moves the kept place with its slider before it is started, and plays from there', async () => {
    const { player, keeper, row } = keptRow({ position: 40, duration: 75 });
    await row.slide(20.8);
    // Both values are cut to 20, so the second slide finds the place unchanged and adds no write.
    await row.slide(20.2);
    expect(player.calls).toEqual([]);
    expect(keeper.writes).toEqual([{ position: 20, duration: 75 }]);
    expect(row.view()).toMatchObject({ icon: 'play', sliderValue: 20, positionText: '00:20' });
    await row.press();
    expect(player.calls).toEqual([`play ${URL} from 20`]);
  });

  it('starts a new visit from the place the last one kept', async () => {
    const first = keptRow(undefined);
    await first.row.press();
    first.player.timing(75, 33.4);
    await first.row.press();
    first.detach();
    const second = new PcdChildState(1, URL, { title: 'Episode 2' }, first.keeper);
    // Attaching gives the new row zero timings, so the 33 seconds shown come from the kept place
    // until it starts.
    second.attach(new FakeAudioPlayer());
    expect(second.view()).toMatchObject({ sliderValue: 33, sliderMax: 75, positionText: '00:33' });
  });
});

describe('the media controls of a row', () => {
  // The target is the position plus the step, held between 0 and the length: 65.7 + 15 = 80.7
  // becomes 75, and 65.7 - 100 becomes 0. Unlike a slide, the seek keeps its fraction and is not
  // followed by `resume`, so the icon stays.
  it.each<[RowCase, number, string[]]>([
    ['playing', -15, ['seek 50.7']],
    ['playing', 15, ['seek 75']],
    ['paused', -15, ['seek 50.7']],
    ['paused', -100, ['seek 0']],
  ])(
    'on a row %s, a seek by %p asks %p and does not change play or pause',
    async (state, by, calls) => {
      const { player, row } = await rowIn(state);
      const icon = row.view().icon;
      await row.seekBy(by);
      expect(player.calls).toEqual(calls);
      expect(row.view().icon).toBe(icon);
    },
  );

  it('asks nothing of a row never started', async () => {
    const { player, row } = await rowIn('not started');
    await row.seekBy(15);
    expect(player.calls).toEqual([]);
  });

  it('hands the controls a seek that moves the row they show', async () => {
    const { player } = await rowIn('playing');
    player.actions?.seekBy(-15);
    // The handler given to the controls returns no promise to wait on, so the test yields one
    // microtask turn before looking.
    await Promise.resolve();
    expect(player.calls).toEqual(['seek 50.7']);
  });
});

describe('the speed of a row', () => {
  it('gives its player the speed it was set to before it had one, and each new one at once', async () => {
    const row = new PcdChildState(0, URL, { title: 'Episode 1' });
    row.setRate(1.5);
    const player = new FakeAudioPlayer();
    row.attach(player);
    // The speed set without a player is remembered and handed over on attaching.
    expect(player.rates).toEqual([1.5]);
    await row.press();
    row.setRate(2);
    row.setRate(2);
    // The repeated 2 is dropped, because the row returns early when the speed is unchanged.
    expect(player.rates).toEqual([1.5, 2]);
  });

  // Time left is the remaining length divided by the speed: 9.3 seconds remain at 65.7 of 75,
  // which take 4.65 at double speed and 12.4 at 0.75. The comparison is approximate because these
  // are floating-point results.
  it.each<[RowCase, number, number | undefined]>([
    ['not started', 1, undefined],
    ['playing', 1, 75 - 65.7],
    ['playing', 2, (75 - 65.7) / 2],
    ['paused', 0.75, (75 - 65.7) / 0.75],
    ['completed', 1.25, 0],
  ])('on a row %s at %p times, takes %p seconds to its end', async (state, rate, left) => {
    const { row } = await rowIn(state);
    row.setRate(rate);
    if (left === undefined) expect(row.secondsLeft()).toBeUndefined();
    else expect(row.secondsLeft()).toBeCloseTo(left, 6);
    expect(row.ended).toBe(state === 'completed');
  });

  it('pauses only while it plays, keeping its place as any pause does', async () => {
    const places: KeptPlace[] = [];
    const player = new FakeAudioPlayer();
    const row = new PcdChildState(
      0,
      URL,
      { title: 'Episode 1' },
      {
        read: () => undefined,
        write: (place) => places.push(place),
      },
    );
    row.attach(player);
    await row.pause();
    expect(player.calls).toEqual([]);
    await row.press();
    player.timing(75, 40.2);
    // Emptied in place, since the keeper's `write` holds on to this same array; the first timing
    // report had already added a place.
    places.length = 0;
    await row.pause();
    // The first pause has cleared the playing flag, so this one reaches neither the player nor the
    // keeper.
    await row.pause();
    expect(player.calls.filter((call) => call === 'pause')).toEqual(['pause']);
    expect(places).toEqual([{ position: 40, duration: 75 }]);
    expect(row.view().icon).toBe('play');
  });
});

describe('the category texts', () => {
  it.each([
    [4, 'Vocal 4'],
    [undefined, 'Vocal'],
  ] as const)('the count line of %p reads %p', (count, text) => {
    expect(countLine('Vocal', count)).toBe(text);
  });

  // A missing value becomes an empty string and a number becomes its text; `toBe` is strict, so
  // returning the number 3 would fail.
  it.each([
    [undefined, ''],
    ['History Hour', 'History Hour'],
    [3, '3'],
  ])('shows %p as %p', (value, text) => {
    expect(shown(value)).toBe(text);
  });
});
