import { useMemo, useSyncExternalStore } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { useKeepAwakeWhile } from '#/platform/device/keep_awake_while';
import { useOwnedPlayer } from '#/platform/media/owned_player';
import { youtubeIdOf } from '#/platform/media/youtube/youtube_id';
import {
  YoutubeFailure,
  type YoutubePlayer,
  type YoutubePlayerSettings,
} from '#/platform/media/youtube/youtube_player';
import { createYoutubePlayer, YoutubeVideoView } from '#/platform/media/youtube/youtube_video';
import { themedStyles } from '#/view/utils/theme';

import { useLocale } from '../languages/translator';
import { appFont } from '../utils/fonts';

import { CentredSpinner } from './centred_spinner';
import { useControlsFade, YoutubeOverlay } from './youtube_overlay';

/**
 * The settings of every YouTube player of the app: the video waits for play, captions in
 * English from the start, sound on, no loop, YouTube's own controls off under ours.
 */
export const YOUTUBE_SETTINGS: Omit<YoutubePlayerSettings, 'interfaceLanguage'> = {
  showControls: false,
  autoplay: false,
  loop: false,
  muted: false,
  captionLanguage: 'en',
  startSeconds: 0,
};

// The thin line that shows the progress while the controls are hidden.

export type YoutubePlayerBoxProps = {
  /** A YouTube link in any accepted form, or an id; anything else shows the error text. */
  readonly link: string;
  /**
   * Names the box; its parts are "<id>-error", "-loading", "-video", "-surface",
   * "-overlay", "-play", "-seek", "-position", "-duration" and "-line".
   */
  readonly testID?: string;
  /** The box's place in its page; it keeps its 16:9 shape at whatever width it is given. */
  readonly style?: StyleProp<ViewStyle>;
};

/**
 * A YouTube video, 16:9, with the app's own controls. The box owns its player: made when the
 * box is shown, released when it goes, which stops the video.
 */
export function YoutubePlayerBox({ link, testID, style }: YoutubePlayerBoxProps) {
  const styles = useStyles();
  const { t } = useLocale();
  const videoId = useMemo(() => youtubeIdOf(link), [link]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {videoId === null ? (
        <ErrorText text={t('youtube_no_video')} testID={testID} />
      ) : (
        // A new link is a new player.
        <YoutubeArea key={videoId} videoId={videoId} testID={testID} />
      )}
    </View>
  );
}

function YoutubeArea({ videoId, testID }: { videoId: string; testID?: string }) {
  const styles = useStyles();
  const { t, locale } = useLocale();
  const language = locale?.languageCode;
  const player = useOwnedPlayer(
    () => createYoutubePlayer(videoId, { ...YOUTUBE_SETTINGS, interfaceLanguage: language }),
    [videoId],
  );
  usePlayerChanges(player);
  useKeepAwakeWhile(player !== null && player.isPlaying);
  const fade = useControlsFade();
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);

  if (player === null) return null;
  if (player.failure !== null) {
    const key =
      player.failure === YoutubeFailure.UNREACHABLE ? 'youtube_unreachable' : 'youtube_unavailable';
    return <ErrorText text={t(key)} testID={testID} />;
  }
  const share = player.duration > 0 ? Math.min(1, player.position / player.duration) : 0;
  return (
    <>
      <YoutubeVideoView player={player} testID={id('video')} />
      {player.isReady ? (
        <>
          {fade.shown ? null : (
            <View
              style={[styles.line, { width: `${share * 100}%` }]}
              pointerEvents="none"
              testID={id('line')}
            />
          )}
          <YoutubeOverlay
            fade={fade}
            playing={player.isPlaying}
            position={player.position}
            duration={player.duration}
            onPlay={() => player.play()}
            onPause={() => player.pause()}
            onSeek={(seconds) => player.seekTo(seconds)}
            testID={testID}
          />
        </>
      ) : (
        <CentredSpinner testID={id('loading') ?? 'youtube-loading'} />
      )}
    </>
  );
}

/** Redraws the component on each change of the player. */
function usePlayerChanges(player: YoutubePlayer | null): void {
  useSyncExternalStore(
    (listener) => (player === null ? () => {} : player.addListener(listener)),
    () => player?.changeCount ?? -1,
  );
}

function ErrorText({ text, testID }: { text: string; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.error}>
      <Text
        style={styles.errorText}
        accessibilityRole="alert"
        testID={testID === undefined ? undefined : `${testID}-error`}
      >
        {text}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  box: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: c.mediaBackground,
    overflow: 'hidden',
  },
  line: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    height: 2,
    backgroundColor: c.mediaAccent,
  },
  error: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  errorText: {
    color: c.onMedia,
    ...appFont('400'),
    fontSize: 14,
    textAlign: 'center',
  },
}));
