import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HlsPlayer } from '../../../../platform/hls_player';
import { HlsVideoView } from '../../../../platform/hls_video_view';
import { StandardColors } from '../../../utils/color';
import { addH, useUnits } from '../../../utils/helper';
import { CentredSpinner } from '../../../widgets/centred_spinner';
import { VideoProgressBar } from '../../../widgets/video_progress_bar';

type Props = {
  /** The stream's player; absent until the tab has made it, or after release. */
  readonly player: HlsPlayer | undefined;
  /** The gap between the picture and the control row, in logical pixels. */
  readonly gap: number;
  readonly readout: string;
  readonly readoutFont: string | undefined;
  readonly onFullScreen: () => void;
  readonly testID: string;
  /** The stream's title, for the controls' labels. */
  readonly title: string;
};

/** One stream's black frame: a spinner until its player is ready, then picture and controls. */
export function LiveFrame({
  player,
  gap,
  readout,
  readoutFont,
  onFullScreen,
  testID,
  title,
}: Props) {
  const units = useUnits();
  const usable = player !== undefined && !player.isReleased;
  const ready = usable && player.isReady;
  const playing = usable && player.isPlaying;
  return (
    <View style={[styles.frame, { height: units.h(300) }]} testID={testID}>
      {usable ? (
        // Mounted while loading too: on the web the player loads only while it is shown.
        <View style={[styles.picture, { height: units.h(225) }, !ready && styles.hidden]}>
          <HlsVideoView player={player} />
        </View>
      ) : null}
      {ready ? (
        <>
          {addH(gap)}
          <View style={styles.controls}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${title} fullscreen`}
              onPress={onFullScreen}
            >
              <MaterialIcons name="fullscreen" size={30} color={StandardColors.white} />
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
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${title} ${playing ? 'pause' : 'play'}`}
              // Toggles what the button shows, whatever events are still on their way.
              onPress={() => (playing ? player.pause() : player.play())}
            >
              <MaterialIcons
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
