import { CommonActions, usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNotifications } from '#/platform/change_notifier';
import { useKeepAwakeWhile } from '#/platform/device/keep_awake_while';
import { requestLandscape } from '#/platform/device/orientation';
import { HlsVideoView } from '#/platform/media/hls/hls_video_view';
import { useOwnedPlayer } from '#/platform/media/owned_player';
import { pressTint } from '#/platform/ui_shims/press_tint';
import { themedStyles, usePalette } from '#/view/utils/theme';

import { useLocale } from '../languages/translator';
import { AppIcon } from '../widgets/app_icon';
import { raisedLook } from '../widgets/card_look';
import { CentredSpinner } from '../widgets/centred_spinner';

import type { RootStackParamList } from './routes';
import { LandscapeState } from './tab_screen/live/landscape_state';

type Props = NativeStackScreenProps<RootStackParamList, 'landscape_player'>;

const EXIT_BUTTON = 56;
const EXIT_ICON = 24;
const EXIT_CORNER = 16;

/** One live stream full screen in landscape; only its exit button leaves it. */
export function LandscapePlayerPage({ navigation, route }: Props) {
  const palette = usePalette();
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const { t } = useLocale();
  const [leaving, setLeaving] = useState(false);
  const { url } = route.params;
  // Made once the page is mounted, and released (with its retries) when it goes; the page
  // redraws on each of its notifications.
  const state = useOwnedPlayer(() => {
    const made = new LandscapeState();
    made.playVideo(url);
    return made;
  }, [url]);
  useNotifications(state);
  const _controller = state?._controller;
  const usable = _controller !== undefined && !_controller.isReleased;
  const ready = usable && _controller.isReady && !_controller.hasFailed;
  useKeepAwakeWhile(usable && _controller.isPlaying);
  // Asked on every draw while the page is shown.
  useEffect(() => {
    void requestLandscape();
  });

  // The system back action (button, gesture, the browser's back) is refused; in a browser
  // the navigator then takes its history step back as well.
  usePreventRemove(!leaving, () => {});

  useEffect(() => {
    if (!leaving) return;
    // A single, new home screen on the live tab: the one beneath holds released players. The
    // stack keeps its identity, so in a browser this is a step back in history (the entry
    // this page added goes) rather than a new entry on top.
    navigation.dispatch((state) =>
      CommonActions.reset({
        ...state,
        index: 0,
        routes: [{ name: '/home', params: { args: [0] } }],
      }),
    );
  }, [leaving, navigation]);

  const exit = () => {
    state?.release();
    setLeaving(true);
  };

  return (
    <View style={[styles.box, { width, height }]} testID="landscape-player" role="main">
      {usable ? (
        <View style={[StyleSheet.absoluteFill, !ready && styles.hidden]}>
          <HlsVideoView player={_controller} pictureInPictureOnLeaving={_controller.isPlaying} />
        </View>
      ) : null}
      {!ready || _controller.isBuffering ? <CentredSpinner testID="landscape-spinner" /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('live_exit_fullscreen')}
        onPress={exit}
        android_ripple={{ color: palette.onBrandRipple, foreground: true }}
        // The bottom end corner: left in Arabic, right in English.
        style={styles.exit}
        testID="landscape-exit"
      >
        {({ pressed }) => (
          // The shade lies over the red, which stays under it.
          <View style={[styles.exitFace, pressTint(pressed, palette.onBrandRipple)]}>
            <AppIcon name="fullscreen-exit" size={EXIT_ICON} color={palette.onBrand} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  box: { backgroundColor: c.mediaBackground },
  hidden: { opacity: 0 },
  // A floating round-cornered square, raised over the picture.
  exit: {
    position: 'absolute',
    margin: 16,
    bottom: 0,
    end: 0,
    width: EXIT_BUTTON,
    height: EXIT_BUTTON,
    borderRadius: EXIT_CORNER,
    backgroundColor: c.brand,
    ...raisedLook(c),
  },
  exitFace: {
    flex: 1,
    borderRadius: EXIT_CORNER,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
