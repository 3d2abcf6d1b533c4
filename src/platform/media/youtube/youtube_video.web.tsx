import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  loadIframeApi,
  type YtApi,
  type YtPlayer,
  type YtPlayerVars,
} from './youtube_iframe_api.web';
import {
  BaseYoutubePlayer,
  PlayerState,
  YoutubeFailure,
  type YoutubePlayer,
  type YoutubePlayerSettings,
} from './youtube_player';
import type { YoutubeVideoViewProps } from './youtube_video_types';

const STATES: readonly number[] = Object.values(PlayerState);

function stateOf(data: unknown): PlayerState | null {
  return typeof data === 'number' && STATES.includes(data) ? (data as PlayerState) : null;
}

function playerVarsOf(videoId: string, settings: YoutubePlayerSettings): YtPlayerVars {
  const flag = (on: boolean) => (on ? 1 : 0);
  return {
    controls: flag(settings.showControls),
    autoplay: flag(settings.autoplay),
    mute: flag(settings.muted),
    loop: flag(settings.loop),
    // The API loops a single video only as a playlist of itself.
    ...(settings.loop ? { playlist: videoId } : {}),
    cc_load_policy: flag(settings.captionLanguage !== null),
    ...(settings.captionLanguage !== null ? { cc_lang_pref: settings.captionLanguage } : {}),
    ...(settings.interfaceLanguage !== undefined ? { hl: settings.interfaceLanguage } : {}),
    start: Math.max(0, Math.floor(settings.startSeconds)),
    playsinline: 1,
    rel: 0,
    enablejsapi: 1,
    origin: window.location.origin,
  };
}

/** A YouTube player in an iframe of the page, made by the API's own script. */
class WebYoutubePlayer extends BaseYoutubePlayer {
  private api: YtApi | null = null;
  private container: HTMLElement | null = null;
  private player: YtPlayer | null = null;
  private mountedIn: HTMLElement | null = null;

  constructor(videoId: string, settings: YoutubePlayerSettings) {
    super(videoId, settings);
    loadIframeApi().then(
      (api) => {
        this.api = api;
        this.mount();
      },
      () => this.fail(YoutubeFailure.UNREACHABLE),
    );
  }

  /** Shows the video in the element; returns what takes it away again. */
  attach(container: HTMLElement): () => void {
    this.container = container;
    this.mount();
    return () => {
      if (this.container !== container) return;
      this.container = null;
      if (this.player !== null) {
        this.removePlayer();
        this.handleRemoved();
      }
    };
  }

  private mount(): void {
    const { api, container } = this;
    if (api === null || container === null || this.player !== null) return;
    if (this.isReleased || this.failure !== null) return;
    // The API replaces the element it is given with its iframe, so it gets one of its own
    // and React's element stays as React left it.
    const host = document.createElement('div');
    container.appendChild(host);
    this.mountedIn = container;
    try {
      this.player = new api.Player(host, {
        videoId: this.videoId,
        width: '100%',
        height: '100%',
        playerVars: playerVarsOf(this.videoId, this.settings),
        events: {
          onReady: () => this.handleReady(),
          onStateChange: ({ data }) => {
            const state = stateOf(data);
            if (state !== null) this.handleStateChange(state);
          },
          onError: () => this.handleError(),
        },
      });
    } catch {
      this.removePlayer();
      this.handleError();
    }
  }

  private removePlayer(): void {
    const { player } = this;
    this.player = null;
    try {
      player?.stopVideo();
      player?.destroy();
    } catch {
      // The iframe is removed below whatever state the API's player is in.
    }
    this.mountedIn?.replaceChildren();
    this.mountedIn = null;
  }

  private call(command: (player: YtPlayer) => void): void {
    if (this.player === null) return;
    try {
      command(this.player);
    } catch {
      // A command to a player that is going away does nothing.
    }
  }

  protected startPlayback(): void {
    this.call((player) => player.playVideo());
  }

  protected pausePlayback(): void {
    this.call((player) => player.pauseVideo());
  }

  protected seekPlayback(seconds: number): void {
    this.call((player) => player.seekTo(seconds, true));
  }

  protected sampleProgress(): void {
    this.call((player) => this.reportProgress(player.getCurrentTime(), player.getDuration()));
  }

  protected teardown(): void {
    this.api = null;
    this.removePlayer();
  }
}

/** Creates a player for the video; it loads once a `YoutubeVideoView` shows it. */
export function createYoutubePlayer(
  videoId: string,
  settings: YoutubePlayerSettings,
): YoutubePlayer {
  return new WebYoutubePlayer(videoId, settings);
}

/**
 * The video of a player, filling its box. It takes no touches: the app's own controls lie
 * over it.
 */
export function YoutubeVideoView({ player, style, testID }: YoutubeVideoViewProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (element === null || !(player instanceof WebYoutubePlayer)) return undefined;
    return player.attach(element);
  }, [player]);
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" testID={testID}>
      <div ref={host} style={fill} />
    </View>
  );
}

const fill = { position: 'absolute', inset: 0 } as const;
