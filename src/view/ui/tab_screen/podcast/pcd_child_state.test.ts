import type { AudioPlayer, AudioState } from '../../../../platform/audio_player';

import { PcdChildState } from './pcd_child_state';
import { countLine, shown } from './podcast_texts';

const URL = 'http://www.localhost/podcasts/episode_1.mp3';

/** An audio player that records what it is asked; its start succeeds unless told to fail. */
class FakeAudioPlayer implements AudioPlayer {
  calls: string[] = [];
  failStart = false;
  isReleased = false;
  controls: string[] = [];
  private readonly listeners = {
    state: new Set<(state: AudioState) => void>(),
    duration: new Set<(seconds: number) => void>(),
    position: new Set<(seconds: number) => void>(),
  };
  async play(url: string) {
    this.calls.push(`play ${url}`);
    if (this.failStart) throw new Error('cannot load');
    this.state('playing');
  }
  async pause() {
    this.calls.push('pause');
    this.state('paused');
  }
  async seekTo(seconds: number) {
    this.calls.push(`seek ${seconds}`);
  }
  async resume() {
    this.calls.push('resume');
    this.state('playing');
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
  showMediaControls(item: { title: string }) {
    this.controls.push(item.title);
  }
  hideMediaControls() {}
  state(state: AudioState) {
    this.listeners.state.forEach((listener) => listener(state));
  }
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
    player.timing(75, 65.7);
    if (state === 'paused') await row.press();
    if (state === 'completed') {
      player.timing(75, 75);
      player.state('completed');
    }
  }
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
    await expect(row.press()).resolves.toBeUndefined();
    expect(row.started).toBe(false);
    expect(row.view()).toMatchObject({ icon: 'play', sliderValue: 0, sliderMax: 0 });
    expect(player.controls).toEqual([]);
  });

  it('shows play again when playback fails after the start', async () => {
    const { player, row } = await rowIn('playing');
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
    detach();
    player.state('playing');
    await row.press();
    expect(row.playing).toBe(false);
    expect(player.calls).toEqual([]);
  });
});

describe('the category texts', () => {
  it.each([
    ['card', 4, 'Vocal4'],
    ['row', 4, 'Vocal 4'],
    ['card', undefined, 'Vocal'],
    ['row', undefined, 'Vocal'],
  ] as const)('the %s count line of %p reads %p', (form, count, text) => {
    expect(countLine('Vocal', count, form)).toBe(text);
  });

  it.each([
    [undefined, ''],
    ['History Hour', 'History Hour'],
    [3, '3'],
  ])('shows %p as %p', (value, text) => {
    expect(shown(value)).toBe(text);
  });
});
