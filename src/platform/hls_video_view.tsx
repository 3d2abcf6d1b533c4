import { VideoView } from 'expo-video';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { HlsPlayer } from './hls_player';

type Props = {
  /** The player whose picture to show. */
  readonly player: HlsPlayer;
  readonly style?: StyleProp<ViewStyle>;
};

/** The picture of an HLS player, stretched to fill its box, without the platform's controls. */
export function HlsVideoView({ player, style }: Props) {
  return (
    <VideoView
      // A new element for each load: the previous one had its source taken away when it was
      // unloaded, and React would not set the same address on it again.
      key={player.loadNumber}
      player={player.videoPlayer}
      style={[styles.fill, style]}
      contentFit="fill"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}

// A <video> is a replaced element: offsets alone do not stretch it, a size does.
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
