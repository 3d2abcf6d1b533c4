import { createHlsPlayer, type HlsPlayer } from '../../../../platform/hls_player';

import { firstStreamUrl, secondStreamUrl } from './live_streams';

/**
 * The live tab's state: it owns the two stream players, makes them a turn of the event loop
 * after the tab is first shown, and releases them when the tab goes or opens full screen.
 */
export class LiveState {
  _controller: HlsPlayer | undefined;
  _anotherLiveCon: HlsPlayer | undefined;
  private startTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly redraw: () => void,
    private readonly makePlayer: (url: string) => HlsPlayer = createHlsPlayer,
  ) {}

  /** Defers making the players so that the tab's first frame shows both spinners. */
  start(): void {
    this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      this.playVideo();
      this.playAnotherVideo();
    }, 0);
  }

  playVideo(): void {
    const player = this.prepare(firstStreamUrl());
    const initialised = player.initialize();
    this._controller = player;
    player.play();
    void initialised.then(() => player.play());
  }

  /** Also asked to play at once, then paused when ready: it waits for the viewer. */
  playAnotherVideo(): void {
    const player = this.prepare(secondStreamUrl());
    const initialised = player.initialize();
    this._anotherLiveCon = player;
    player.play();
    void initialised.then(() => player.pause());
  }

  releaseAll(): void {
    clearTimeout(this.startTimer);
    this._controller?.release();
    this._anotherLiveCon?.release();
    this.redraw();
  }

  private prepare(url: string): HlsPlayer {
    const player = this.makePlayer(url);
    player.addListener(this.redraw);
    player.setLooping(true);
    this.redraw();
    return player;
  }

  /** A playback position in seconds as mm:ss, with the hours first when there are any. */
  _videoDuration(positionSeconds: number): string {
    return videoDuration(Math.floor(positionSeconds * 1_000_000));
  }
}

/** A position in whole microseconds as mm:ss or h:mm:ss, each part at least two digits. */
export function videoDuration(positionMicros: number): string {
  const totalSeconds = Math.floor(Math.max(0, positionMicros) / 1_000_000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const pad = (n: number) => String(n).padStart(2, '0');
  const parts = hours > 0 ? [pad(hours), pad(minutes), pad(seconds)] : [pad(minutes), pad(seconds)];
  return parts.join(':');
}
