import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { themedStyles, usePalette } from '#/view/utils/theme';

import { useLocale } from '../languages/translator';
import { appFont } from '../utils/fonts';
import { videoDuration } from '../utils/video_duration';

import { AppIcon } from './app_icon';
import { YoutubeSeekBar } from './youtube_seek_bar';

/** The controls fade out this long after the last touch. */
export const CONTROLS_FADE_AFTER_MS = 3_000;
const FADE_MS = 250;
// The inset of the controls' bars from the video's edges.
const BAR_INSET = 8;

/** A position in seconds as mm:ss, with the hours first when there are any. */
function clock(seconds: number): string {
  return videoDuration(Math.floor(seconds * 1_000_000));
}

export type ControlsFade = {
  readonly shown: boolean;
  /** Shows the controls and starts the fade timer again. */
  readonly touched: () => void;
  /** Keeps the controls up without a timer, while a drag lasts. */
  readonly hold: () => void;
  readonly hide: () => void;
};

/** Whether the controls are up: shown on a touch, gone 3 s after the last one. */
export function useControlsFade(): ControlsFade {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const touched = useCallback(() => {
    stop();
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, CONTROLS_FADE_AFTER_MS);
  }, [stop]);
  const hold = useCallback(() => {
    stop();
    setShown(true);
  }, [stop]);
  const hide = useCallback(() => {
    stop();
    setShown(false);
  }, [stop]);
  useEffect(() => stop, [stop]);
  return { shown, touched, hold, hide };
}

type Props = {
  readonly fade: ControlsFade;
  readonly playing: boolean;
  /** Seconds played. */
  readonly position: number;
  /** The video's length in seconds; 0 while unknown. */
  readonly duration: number;
  readonly onPlay: () => void;
  readonly onPause: () => void;
  readonly onSeek: (seconds: number) => void;
  readonly testID?: string;
};

/**
 * The app's own controls over a YouTube video, whose own controls are off: a play/pause
 * button and a bar with the position, the seek bar and the length. They lie over the whole
 * video and fade in and out; while they are hidden, a tap anywhere on the video shows them.
 */
export function YoutubeOverlay({
  fade,
  playing,
  position,
  duration,
  onPlay,
  onPause,
  onSeek,
  testID,
}: Props) {
  const palette = usePalette();
  const styles = useStyles();
  const { t } = useLocale();
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(fade.shown ? 1 : 0, { duration: FADE_MS }));
  }, [fade.shown, opacity]);
  const faded = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  const { touched, hold, hide } = fade;
  const readout = `${clock(position)} / ${clock(duration)}`;
  // Every layer says it, not only the outer one: on the web a "box-none" layer lets its
  // children take touches whatever its parent says.
  const touches = fade.shown ? 'box-none' : 'none';

  return (
    <>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={fade.shown ? hide : touched}
        accessibilityRole="button"
        accessibilityLabel={t('youtube_controls')}
        accessibilityState={{ expanded: fade.shown }}
        testID={id('surface')}
      />
      <Animated.View
        style={[StyleSheet.absoluteFill, faded]}
        pointerEvents={touches}
        aria-hidden={!fade.shown}
        testID={id('overlay')}
      >
        <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="none" />
        <View style={styles.centre} pointerEvents={touches}>
          <Pressable
            style={styles.playButton}
            onPress={() => {
              touched();
              if (playing) onPause();
              else onPlay();
            }}
            accessibilityRole="button"
            accessibilityLabel={t(playing ? 'youtube_pause' : 'youtube_play')}
            // Hidden controls are out of the tab order as well as out of reach.
            focusable={fade.shown}
            testID={id('play')}
          >
            <AppIcon name={playing ? 'pause' : 'play-arrow'} size={44} color={palette.onMedia} />
          </Pressable>
        </View>
        <View style={styles.bar} pointerEvents={touches}>
          <Text style={styles.time} testID={id('position')}>
            {clock(position)}
          </Text>
          <YoutubeSeekBar
            position={position}
            duration={duration}
            onSeek={(seconds) => {
              touched();
              onSeek(seconds);
            }}
            onDragChange={(dragging) => (dragging ? hold() : touched())}
            valueText={readout}
            focusable={fade.shown}
            testID={id('seek')}
          />
          <Text style={styles.time} testID={id('duration')}>
            {clock(duration)}
          </Text>
        </View>
      </Animated.View>
    </>
  );
}

const useStyles = themedStyles((c) => ({
  dim: { backgroundColor: c.mediaDim },
  centre: {
    position: 'absolute',
    top: BAR_INSET,
    bottom: BAR_INSET,
    start: BAR_INSET,
    end: BAR_INSET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.mediaDim,
  },
  bar: {
    position: 'absolute',
    start: BAR_INSET,
    end: BAR_INSET,
    bottom: BAR_INSET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: BAR_INSET,
  },
  time: {
    color: c.onMedia,
    ...appFont('400'),
    fontSize: 12,
    fontVariant: ['tabular-nums'],
  },
}));
