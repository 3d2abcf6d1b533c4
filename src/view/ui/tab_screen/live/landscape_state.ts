import { ChangeNotifier } from '#/platform/change_notifier';
import { createHlsPlayer, type HlsPlayer } from '#/platform/media/hls/hls_player';
import type { Releasable } from '#/platform/media/owned_player';

import { StreamRetry } from './stream_retry';

/**
 * The landscape page's state: its one player, which plays once ready (never before), comes
 * back by itself after a failure, and stops with its retries when the page goes. It notifies
 * on every change of its player, so that the page redraws.
 */
export class LandscapeState extends ChangeNotifier implements Releasable {
  _controller: HlsPlayer | undefined;
  private retry: StreamRetry | undefined;

  constructor(private readonly makePlayer: (url: string) => HlsPlayer = createHlsPlayer) {
    super();
  }

  playVideo(url: string): void {
    const player = this.makePlayer(url);
    const retry = new StreamRetry(player, () => player.play());
    this.retry = retry;
    player.addListener(() => {
      retry.update();
      this.notifyListeners();
    });
    player.setLooping(true);
    void player.initialize().then(() => player.play());
    this._controller = player;
    this.notifyListeners();
  }

  release(): void {
    this.retry?.stop();
    this._controller?.release();
    this.notifyListeners();
  }
}
