import {
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { siteUrl } from '#/config/settings';

import {
  BaseYoutubePlayer,
  PlayerState,
  type YoutubePlayer,
  type YoutubePlayerSettings,
} from './youtube_player';
import type { YoutubeVideoViewProps } from './youtube_video_types';

// react-native-youtube-iframe reports the API's states by name.
const STATES: Readonly<Record<string, PlayerState>> = {
  unstarted: PlayerState.UNSTARTED,
  ended: PlayerState.ENDED,
  playing: PlayerState.PLAYING,
  paused: PlayerState.PAUSED,
  buffering: PlayerState.BUFFERING,
  'video cued': PlayerState.CUED,
};

/**
 * A YouTube player in a WebView: react-native-youtube-iframe runs the same IFrame Player API
 * there. Playing is a property of its component, which the view sets from `shouldPlay`.
 */
class WebViewYoutubePlayer extends BaseYoutubePlayer {
  private handle: RefObject<YoutubeIframeRef | null> | null = null;

  get setup(): YoutubePlayerSettings {
    return this.settings;
  }

  get shouldPlay(): boolean {
    return this.playRequested;
  }

  /** The view hands over its WebView player as it mounts, and null as it goes. */
  connect(handle: RefObject<YoutubeIframeRef | null> | null): void {
    const hadOne = this.handle !== null;
    this.handle = handle;
    if (handle === null && hadOne) this.handleRemoved();
  }

  readonly onReady = () => this.handleReady();

  readonly onChangeState = (name: string) => {
    const state = STATES[name];
    if (state !== undefined) this.handleStateChange(state);
  };

  readonly onError = () => this.handleError();

  // Playing and pausing go through the component's `play` property: the notification that
  // follows a request redraws the view with it.
  protected startPlayback(): void {}

  protected pausePlayback(): void {}

  protected seekPlayback(seconds: number): void {
    this.handle?.current?.seekTo(seconds, true);
  }

  protected sampleProgress(): void {
    const iframe = this.handle?.current;
    if (iframe === null || iframe === undefined) return;
    Promise.all([iframe.getCurrentTime(), iframe.getDuration()]).then(
      ([position, duration]) => this.reportProgress(position, duration),
      () => {},
    );
  }

  // Unmounting the WebView, which the view does once the player is released or has failed,
  // is what stops the video.
  protected teardown(): void {
    this.handle = null;
  }
}

/** Creates a player for the video; it loads once a `YoutubeVideoView` shows it. */
export function createYoutubePlayer(
  videoId: string,
  settings: YoutubePlayerSettings,
): YoutubePlayer {
  return new WebViewYoutubePlayer(videoId, settings);
}

/**
 * The video of a player, filling its box. It takes no touches: the app's own controls lie
 * over it.
 */
export function YoutubeVideoView({ player, style, testID }: YoutubeVideoViewProps) {
  const [width, setWidth] = useState(0);
  const iframe = useRef<YoutubeIframeRef | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  useSyncExternalStore(
    (listener) => player.addListener(listener),
    () => player.changeCount,
  );
  const native = player instanceof WebViewYoutubePlayer ? player : null;
  useEffect(() => {
    native?.connect(iframe);
    return () => native?.connect(null);
  }, [native]);
  if (native === null || native.isReleased || native.failure !== null) return null;
  const { setup } = native;
  return (
    <View
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents="none"
      onLayout={onLayout}
      testID={testID}
    >
      {width > 0 ? (
        <YoutubeIframe
          ref={iframe}
          videoId={native.videoId}
          width={width}
          height={(width * 9) / 16}
          play={native.shouldPlay}
          mute={setup.muted}
          onReady={native.onReady}
          onChangeState={native.onChangeState}
          onError={native.onError}
          // The library writes these into its page's script as they are; the interface
          // language would need quoting there, so YouTube picks its own on the phone.
          initialPlayerParams={{
            controls: setup.showControls,
            loop: setup.loop,
            showClosedCaptions: setup.captionLanguage !== null,
            cc_lang_pref: setup.captionLanguage ?? undefined,
            start: Math.max(0, Math.floor(setup.startSeconds)),
            rel: false,
            preventFullScreen: true,
          }}
          // Our own page around YouTube's script rather than the library's page on another
          // site. YouTube wants that page to have an https origin: the channel's site is ours.
          useLocalHTML
          baseUrlOverride={siteUrl()}
          webViewProps={{ scrollEnabled: false }}
        />
      ) : null}
    </View>
  );
}
