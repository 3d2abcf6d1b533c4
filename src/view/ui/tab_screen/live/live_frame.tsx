import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HlsPlayer } from '../../../../platform/hls_player';
import { HlsVideoView } from '../../../../platform/hls_video_view';
import { StandardColors } from '../../../utils/color';
import { addH, useUnits } from '../../../utils/helper';
import { AppIcon } from '../../../widgets/app_icon';
import { CentredSpinner } from '../../../widgets/centred_spinner';
import { VideoProgressBar } from '../../../widgets/video_progress_bar';

/** The screen-reader labels of a stream's controls, in the active language. */
export type LiveFrameLabels = {
  readonly play: string;
  readonly pause: string;
  readonly fullScreen: string;
  /** Names the bar of played and buffered parts. */
  readonly position: string;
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
}: Props) {
  const units = useUnits();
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
          <HlsVideoView player={player} />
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
            >
              <AppIcon name="fullscreen" size={30} color={StandardColors.white} />
            </Pressable>
            <Text
              style={[styles.readout, readoutFont ? { fontFamily: readoutFont } : null]}
              testID={`${testID}-position`}
            >
              {readout}
            </Text>
            <VideoProgressBar
              position={player.position}
              buffered={player.buffered}
              duration={player.duration}
              label={labels.position}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={playing ? labels.pause : labels.play}
              onPress={() => onToggle(player)}
            >
              <AppIcon
                name={playing ? 'pause' : 'play-arrow'}
                size={30}
                color={StandardColors.white}
              />
            </Pressable>
          </View>
        </>
      ) : (
        <CentredSpinner testID={`${testID}-spinner`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: StandardColors.black },
  picture: { width: '100%' },
  hidden: { position: 'absolute', opacity: 0 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  readout: { color: StandardColors.white, paddingHorizontal: 4 },
});
