import { useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  View,
} from 'react-native';

import { themedStyles } from '#/view/utils/theme';

import { useLocale } from '../languages/translator';

// YouTube's own colour for the part of the bar not yet played.
const HANDLE = 12;
// How far the screen reader's increment and decrement move.
const STEP_S = 10;

type Props = {
  /** Seconds played. */
  readonly position: number;
  /** The video's length in seconds; 0 while unknown, when the bar cannot seek. */
  readonly duration: number;
  /** Called with the position to play from once a drag or tap ends. */
  readonly onSeek: (seconds: number) => void;
  /** Called as a drag starts and ends, so that the controls stay while it lasts. */
  readonly onDragChange: (dragging: boolean) => void;
  /** Spoken with the bar's value, e.g. "00:12 / 03:05". */
  readonly valueText: string;
  /** Whether the bar takes the keyboard's focus; off while the controls are hidden. */
  readonly focusable: boolean;
  readonly testID?: string;
};

/**
 * The progress bar of the YouTube controls: played part in the brand red with a grey handle
 * that follows a drag; the video seeks where the drag or a tap ends. It runs from the start
 * edge, so it mirrors in Arabic as the rest of the screen does.
 */
export function YoutubeSeekBar({
  position,
  duration,
  onSeek,
  onDragChange,
  valueText,
  focusable,
  testID,
}: Props) {
  const styles = useStyles();
  const { t, isRTL } = useLocale();
  const [width, setWidth] = useState(0);
  const [dragShare, setDragShare] = useState<number | null>(null);
  // The bar's left edge on the page, found at the start of each touch.
  const left = useRef(0);
  const seekable = duration > 0 && width > 0;

  const shareAt = (pageX: number) => {
    const share = Math.min(1, Math.max(0, (pageX - left.current) / width));
    return isRTL ? 1 - share : share;
  };
  const begin = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    left.current = pageX - locationX;
    setDragShare(shareAt(pageX));
    onDragChange(true);
  };
  const move = (event: GestureResponderEvent) => setDragShare(shareAt(event.nativeEvent.pageX));
  const end = (event: GestureResponderEvent) => {
    const share = shareAt(event.nativeEvent.pageX);
    setDragShare(null);
    onDragChange(false);
    onSeek(share * duration);
  };
  const cancel = () => {
    setDragShare(null);
    onDragChange(false);
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (!seekable) return;
    const step = nativeEvent.actionName === 'increment' ? STEP_S : -STEP_S;
    onSeek(Math.min(duration, Math.max(0, position + step)));
  };

  const share = dragShare ?? (duration > 0 ? Math.min(1, Math.max(0, position / duration)) : 0);
  const percent = `${share * 100}%` as const;
  return (
    <View
      style={styles.touchArea}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => seekable}
      onMoveShouldSetResponder={() => seekable}
      onResponderTerminationRequest={() => false}
      onResponderGrant={begin}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={cancel}
      accessible
      focusable={focusable}
      accessibilityRole="adjustable"
      accessibilityLabel={t('youtube_seek')}
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(position)}
      aria-valuetext={valueText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
    >
      <View style={styles.track} pointerEvents="none">
        <View
          style={[styles.played, { width: percent }]}
          testID={testID === undefined ? undefined : `${testID}-played`}
        />
      </View>
      <View
        style={[styles.handle, { start: percent, marginStart: -HANDLE / 2 }]}
        pointerEvents="none"
        testID={testID === undefined ? undefined : `${testID}-handle`}
      />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  touchArea: { flex: 1, height: 24, justifyContent: 'center' },
  track: { height: 3, backgroundColor: c.mediaTrack, overflow: 'hidden' },
  played: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    backgroundColor: c.brand,
  },
  handle: {
    position: 'absolute',
    top: (24 - HANDLE) / 2,
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: c.mediaHandle,
  },
}));
