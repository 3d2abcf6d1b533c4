import { usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { useRefuseBrowserBack } from '../../platform/back_guard';
import { createHlsPlayer, type HlsPlayer } from '../../platform/hls_player';
import { HlsVideoView } from '../../platform/hls_video_view';
import { requestLandscape } from '../../platform/orientation';
import { ConstantColors, StandardColors } from '../utils/color';
import { CentredSpinner } from '../widgets/centred_spinner';

import type { RootStackParamList } from './routes';

type Props = NativeStackScreenProps<RootStackParamList, 'landscape_player'>;

/** One live stream full screen in landscape; only its exit button leaves it. */
export function LandscapePlayerPage({ navigation, route }: Props) {
  const { width, height } = useWindowDimensions();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [leaving, setLeaving] = useState(false);
  const [_controller] = useState<HlsPlayer>(() => playVideo(route.params.url, redraw));

  useEffect(() => () => _controller.release(), [_controller]);
  // Asked on every draw while the page is shown.
  useEffect(() => {
    void requestLandscape();
  });

  // The system back action (button, gesture, the browser's back) is refused.
  usePreventRemove(!leaving, () => {});
  useRefuseBrowserBack(!leaving);

  useEffect(() => {
    if (!leaving) return;
    // A single home screen, on the live tab: the one beneath holds released players.
    navigation.reset({ index: 0, routes: [{ name: '/home', params: { args: [0] } }] });
  }, [leaving, navigation]);

  const exit = () => {
    _controller.release();
    setLeaving(true);
  };

  return (
    <View style={[styles.box, { width, height }]} testID="landscape-player">
      {!_controller.isReleased ? (
        <View style={[StyleSheet.absoluteFill, !_controller.isReady && styles.hidden]}>
          <HlsVideoView player={_controller} />
        </View>
      ) : null}
      {!_controller.isReady ? <CentredSpinner testID="landscape-spinner" /> : null}
      <FAB
        icon="fullscreen-exit"
        color={StandardColors.white}
        style={styles.exit}
        onPress={exit}
        accessibilityLabel="fullscreen exit"
      />
    </View>
  );
}

/** Makes the page's player; it plays once it is ready, not before. */
function playVideo(url: string, redraw: () => void): HlsPlayer {
  const player = createHlsPlayer(url);
  player.addListener(redraw);
  player.setLooping(true);
  void player.initialize().then(() => player.play());
  return player;
}

const styles = StyleSheet.create({
  box: { backgroundColor: StandardColors.black },
  hidden: { opacity: 0 },
  exit: {
    position: 'absolute',
    margin: 16,
    end: 0,
    bottom: 0,
    backgroundColor: ConstantColors.animalBlood,
  },
});
