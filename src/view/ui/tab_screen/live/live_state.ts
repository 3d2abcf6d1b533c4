import { ChangeNotifier } from '#/platform/change_notifier';
import { createHlsPlayer, type HlsPlayer } from '#/platform/media/hls/hls_player';
import type { Releasable } from '#/platform/media/owned_player';
import { videoDuration } from '#/view/utils/video_duration';

import { firstStreamUrl, secondStreamUrl } from './live_streams';
import { StreamRetry } from './stream_retry';

/** What the state keeps beside each player: its retries and what the viewer last asked of it. */
type Keeping = { readonly retry: StreamRetry; wantsPlay: boolean; initialised: boolean };

/**
 * The live tab's state: it owns the two stream players, makes them a turn of the event loop
 * after the tab is first shown, brings a failed stream back by itself, and releases both when
 * the tab goes or opens full screen. It notifies on every change of either player, so that
 * the tab redraws.
 */
export class LiveState extends ChangeNotifier implements Releasable {
  _controller: HlsPlayer | undefined;
  _anotherLiveCon: HlsPlayer | undefined;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly kept = new Map<HlsPlayer, Keeping>();

  constructor(private readonly makePlayer: (url: string) => HlsPlayer = createHlsPlayer) {
    super();
  }

  /** Defers making the players so that the tab's first frame shows both spinners. */
  start(): void {
    this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      this.playVideo();
      this.playAnotherVideo();
    }, 0);
  }

  playVideo(): void {
    const { player, keeping } = this.prepare(firstStreamUrl());
    const initialised = player.initialize();
    this._controller = player;
    player.play();
    void initialised.then(() => {
      keeping.initialised = true;
      player.play();
    });
  }

  /** Also asked to play at once, then paused when ready: it waits for the viewer. */
  playAnotherVideo(): void {
    const { player, keeping } = this.prepare(secondStreamUrl());
    const initialised = player.initialize();
    this._anotherLiveCon = player;
    player.play();
    void initialised.then(() => {
      keeping.initialised = true;
      keeping.wantsPlay = false;
      player.pause();
    });
  }

  /** A stream's play/pause button: pauses it if it is playing, else asks it to play. */
  toggle(player: HlsPlayer): void {
    const keeping = this.kept.get(player);
    const play = !player.isPlaying;
    if (keeping !== undefined) keeping.wantsPlay = play;
    if (play) player.play();
    else player.pause();
  }

  /** Releases both players and stops their retries; later calls do nothing more. */
  release(): void {
    clearTimeout(this.startTimer);
    this.startTimer = undefined;
    for (const [player, keeping] of this.kept) {
      keeping.retry.stop();
      player.release();
    }
    this.notifyListeners();
  }

  private prepare(url: string): { player: HlsPlayer; keeping: Keeping } {
    const player = this.makePlayer(url);
    const keeping: Keeping = {
      // A reloaded stream comes back as the viewer left it; its first readiness is handled
      // by the start-up steps above.
      retry: new StreamRetry(player, () => {
        if (!keeping.initialised) return;
        if (keeping.wantsPlay) player.play();
        else player.pause();
      }),
      wantsPlay: true,
      initialised: false,
    };
    this.kept.set(player, keeping);
    player.addListener(() => {
      keeping.retry.update();
      this.notifyListeners();
    });
    player.setLooping(true);
    this.notifyListeners();
    return { player, keeping };
  }

  /** A playback position in seconds as mm:ss, with the hours first when there are any. */
  _videoDuration(positionSeconds: number): string {
    return videoDuration(Math.floor(positionSeconds * 1_000_000));
  }
}
