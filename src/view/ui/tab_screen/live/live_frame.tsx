import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HlsPlayer } from '#/platform/media/hls/hls_player';
import { HlsVideoView, usePictureInPicture } from '#/platform/media/hls/hls_video_view';
import { addH, useUnits } from '#/view/utils/helper';
import { themedStyles, usePalette } from '#/view/utils/theme';
import { AppIcon } from '#/view/widgets/app_icon';
import { CentredSpinner } from '#/view/widgets/centred_spinner';
import { hitArea, MIN_TOUCH } from '#/view/widgets/hit_area';
import { VideoProgressBar } from '#/view/widgets/video_progress_bar';

import { PictureInPictureButton } from './picture_in_picture_button';

/** The screen-reader labels of a stream's controls, in the active language. */
export type LiveFrameLabels = {
  readonly play: string;
  readonly pause: string;
  readonly fullScreen: string;
  /** Names the bar of played and buffered parts. */
  readonly position: string;
  readonly pictureInPicture: string;
  readonly exitPictureInPicture: string;
};

type Props = {
  /** The stream's player; absent until the tab has made it, or after release. */
  readonly player: HlsPlayer | undefined;
  /** The channel's still picture, shown while the stream is paused and has no frame yet. */
  readonly still: ImageSource | number;
  /** The gap between the picture and the control row, in logical pixels. */
  readonly gap: number;
  readonly readout: string;
  readonly readoutFont: string | undefined;
  readonly onFullScreen: () => void;
  /** The play/pause button was pressed. */
  readonly onToggle: (player: HlsPlayer) => void;
  readonly labels: LiveFrameLabels;
  readonly testID: string;
  /** On phones: this stream goes into a floating window when the viewer leaves the app. */
  readonly pictureInPictureOnLeaving?: boolean;
};

/** One stream's black frame: a spinner until its player is ready, then picture and controls. */
export function LiveFrame({
  player,
  still,
  gap,
  readout,
  readoutFont,
  onFullScreen,
  onToggle,
  labels,
  testID,
  pictureInPictureOnLeaving,
}: Props) {
  const palette = usePalette();
  const styles = useStyles();
  const units = useUnits();
  const pictureInPicture = usePictureInPicture();
  const usable = player !== undefined && !player.isReleased;
  // A failed stream is being retried: it shows its spinner as while it first loads.
  const ready = usable && player.isReady && !player.hasFailed;
  const playing = usable && player.isPlaying;
  // Chromium draws nothing for a live stream that is paused before it ever played.
  const showStill = ready && !playing && !player.hasPlayed;
  return (
    <View style={[styles.frame, { height: units.h(300) }]} testID={testID}>
      {usable ? (
        // Mounted while loading too: on the web the player loads only while it is shown.
        <View style={[styles.picture, { height: units.h(225) }, !ready && styles.hidden]}>
          <HlsVideoView
            player={player}
            pictureInPicture={pictureInPicture}
            pictureInPictureOnLeaving={pictureInPictureOnLeaving}
          />
          {showStill ? (
            <Image
              source={still}
              style={StyleSheet.absoluteFill}
              contentFit="fill"
              // It stands in for the video, which the controls below already name.
              accessibilityLabel=""
              testID={`${testID}-still`}
            />
          ) : null}
          {ready && player.isBuffering ? <CentredSpinner testID={`${testID}-spinner`} /> : null}
        </View>
      ) : null}
      {ready ? (
        <>
          {addH(gap)}
          <View style={styles.controls}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={labels.fullScreen}
              onPress={onFullScreen}
              style={FULL_SCREEN_HIT}
            >
              <AppIcon name="fullscreen" size={30} color={palette.onMedia} />
            </Pressable>
            {/* The full-screen button's touch area reaches under the readout, which takes no touch. */}
            <View pointerEvents="none">
              <Text
                style={[styles.readout, readoutFont ? { fontFamily: readoutFont } : null]}
                testID={`${testID}-position`}
              >
                {readout}
              </Text>
            </View>
            <VideoProgressBar
              position={player.position}
              buffered={player.buffered}
              duration={player.duration}
              label={labels.position}
            />
            <PictureInPictureButton
              pictureInPicture={pictureInPicture}
              labels={{ enter: labels.pictureInPicture, leave: labels.exitPictureInPicture }}
              style={PIP_HIT}
              testID={`${testID}-pip`}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={playing ? labels.pause : labels.play}
              onPress={() => onToggle(player)}
              style={PLAY_HIT}
            >
              <AppIcon name={playing ? 'pause' : 'play-arrow'} size={30} color={palette.onMedia} />
            </Pressable>
          </View>
        </>
      ) : (
        <CentredSpinner testID={`${testID}-spinner`} />
      )}
    </View>
  );
}

// The buttons are drawn 30 x 30 at the row's ends; each touch area grows inwards, over the
// readout and the bar (which take no touch), and into the gaps above and below. The row grows
// with them, so that no touch area reaches past its parent (Android drops touches there).
const ICON = 30;
const FULL_SCREEN_HIT = hitArea(ICON, ICON, { top: true, bottom: true, end: true });
const PLAY_HIT = hitArea(ICON, ICON, { top: true, bottom: true, start: true });
const ROW_GROW = (MIN_TOUCH - ICON) / 2;
// The picture-in-picture button stands before play/pause, as far from it as play's touch area
// grows towards it, and its own area grows over the bar: the two never overlap.
const PIP_HIT = [
  hitArea(ICON, ICON, { top: true, bottom: true, start: true }),
  { marginEnd: MIN_TOUCH - ICON },
];

const useStyles = themedStyles((c) => ({
  frame: { width: '100%', backgroundColor: c.mediaBackground },
  picture: { width: '100%' },
  hidden: { position: 'absolute', opacity: 0 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ROW_GROW,
    marginVertical: -ROW_GROW,
  },
  readout: { color: c.onMedia, paddingHorizontal: 4 },
}));
